/*
 * Runs the member thunks against a mock HTTP server and a store holding only the `member` reducer,
 * then checks the requests sent, the callbacks and the state read through the selectors. The three
 * list handlers record each URL in `seen`, which is emptied before each test so that requests can
 * be compared exactly. Tests that need earlier data preload parts of the slice, and some override
 * a handler to give a shorter or failing answer.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import { fetchFilteredMember, fetchMemberDocumentBulk, fetchMemberNoteBulk, fetchMyMemberDetail } from './actions';
import { member } from './reducer';
import { getData, getMemberDocumentData, getMemberNoteData, getMyMemberDetail } from './selectors';

const MARA = { id: 4, name: 'Mara Kühn', photo: 'mara.png', phone: '', email: 'mara@example.test', tags: [3] };
/**
 * Notes 1 and 4 pass the reducer's filter through a different flag each, while 2 and 3 have
 * neither. Member 15 is not requested by any test here, yet has a note in the answer.
 */
const NOTES = [
  { id: 1, member: 4, is_medical: true, highlighted: false, text: 'asthma' },
  { id: 2, member: 4, is_medical: false, highlighted: false, text: 'likes the front row' },
  { id: 3, member: 9, is_medical: false, highlighted: false, text: 'chatty' },
  { id: 4, member: 15, is_medical: false, highlighted: true, text: 'knee' },
];

let seen: string[] = [];
let notes: object[] = NOTES;
const server = setUpTestServer(
  http.get(`${API_V1_URI}/member/`, ({ request }) => {
    // Path and query are kept without the origin, so the expected URLs do not depend on the host.
    seen.push(new URL(request.url).pathname + new URL(request.url).search);
    return HttpResponse.json({ count: 1, results: [MARA] });
  }),
  http.get(`${API_V1_URI}/member_note/`, ({ request }) => {
    seen.push(new URL(request.url).pathname + new URL(request.url).search);
    return HttpResponse.json({ count: notes.length, results: notes });
  }),
  http.get(`${API_V1_URI}/member_file_upload/`, ({ request }) => {
    seen.push(new URL(request.url).pathname + new URL(request.url).search);
    return HttpResponse.json({ count: 1, results: [{ id: 8, member: 4, name: 'certificate.pdf' }] });
  }),
  http.get(`${API_V1_URI}/member/:id/`, ({ params }) =>
    HttpResponse.json(params.id === '5101' ? { id: 5101, name: 'Lea', referral_uuid: 'ref-lea' } : { id: 5102, name: 'Lea at 43' }),
  ),
);

beforeEach(() => {
  seen = [];
  notes = NOTES;
  // The failed-read test searches the log for this same token.
  setAuthToken('coach-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reducer's own initial state is the base, and `preloaded` is laid over it one level deep. A
 * given part such as `note` replaces the whole part, which is why tests spell out `loading` and
 * `error` too.
 */
const storeOf = (preloaded: object = {}) =>
  createTestStore({ reducers: { member }, preloadedState: { member: { ...member(undefined, { type: '@@init' }), ...preloaded } } });

describe('what an instructor asks for', () => {
  it.each([
    ['members', () => fetchFilteredMember({ id__in: [4, 9, 4, null] as never }), '/api/v1/member/?id__in=4,9&page_size=300'],
    ['notes', () => fetchMemberNoteBulk({ member__in: [4, 9] }), '/api/v1/member_note/?member__in=4,9&page_size=300'],
    ['documents', () => fetchMemberDocumentBulk({ member__in: [4, 9] }), '/api/v1/member_file_upload/?page_size=300&member__in=4,9'],
    ['documents with a page size of the caller, kept first', () => fetchMemberDocumentBulk({ member__in: [4], page_size: 50 }), '/api/v1/member_file_upload/?page_size=50&member__in=4'],
  ])('%s', async (_case, action, url) => {
    await storeOf().dispatch(action());
    // One entry exactly, with parameter order included. For members, [4, 9, 4, null] has shrunk to
    // 4,9; for documents `page_size` leads because the action puts its default before the caller's
    // filters, and a caller's 50 takes over that same place.
    expect(seen).toEqual([url]);
  });

  it.each([
    ['members', (callbacks: object) => fetchFilteredMember({ id__in: [] }, callbacks)],
    ['notes', (callbacks: object) => fetchMemberNoteBulk({ member__in: [null, ''] as never }, callbacks)],
    ['documents', (callbacks: object) => fetchMemberDocumentBulk({} as never, callbacks)],
  ])('%s of no member: nothing is sent or dispatched, onSuccess gets an empty list', async (_case, action) => {
    const { dispatch, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(action({ onSuccess }));
    expect(seen).toEqual([]);
    // Not even the loading action appears, because the thunk returned for an empty id list only
    // calls onSuccess.
    expect(types()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith([]);
  });
});

describe('what the slice keeps', () => {
  it('merges members field by field; a later shorter record keeps its photo', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchFilteredMember({ id__in: [4] }, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([MARA]);
    // This handler takes precedence over the one given at setup, so the second read gets a record
    // without photo, phone or email.
    server.use(http.get(`${API_V1_URI}/member/`, () => HttpResponse.json({ results: [{ id: 4, name: 'Mara K.', tags: [] }] })));
    await dispatch(fetchFilteredMember({ id__in: [4] }));
    // Fields absent from the later record survive, while the empty `tags` replaces [3] instead of
    // being merged with it.
    expect(getData(getState())).toEqual({ 4: { ...MARA, name: 'Mara K.', tags: [] } });
  });

  it('replaces the notes of the requested members with their medical or highlighted ones, leaving others', async () => {
    // Member 9 is requested below and member 12 is not, so one held list must go and the other
    // must stay.
    const held = { 9: [{ id: 30, member: 9, is_medical: true }], 12: [{ id: 31, member: 12, highlighted: true }] };
    const { dispatch, getState } = storeOf({ note: { byMember: held, loading: false, error: null } });
    const onSuccess = jest.fn();
    await dispatch(fetchMemberNoteBulk({ member__in: [4, 9] }, { onSuccess }));
    // The callback gets all four notes; the medical-or-highlighted filter applies only in the
    // reducer.
    expect(onSuccess).toHaveBeenCalledWith(NOTES);
    // Lists for 4 and 9 start empty. Note 1 is medical and goes to 4, notes 2 and 3 are dropped,
    // so 9 ends empty and loses its held note 30.
    expect(getMemberNoteData(getState())).toEqual({
      4: [NOTES[0]],
      9: [],
      12: held[12],
      // A kept note of a member not asked for gets a list of its own.
      15: [NOTES[3]],
    });
  });

  it('keeps every document of the requested members', async () => {
    const { dispatch, getState } = storeOf({ document: { byMember: { 9: [{ id: 1, member: 9 }] }, loading: false, error: null } });
    await dispatch(fetchMemberDocumentBulk({ member__in: [4, 9] }));
    // Documents pass no filter. Member 9 was requested but has none in the answer, so its held
    // document 1 gives way to an empty list.
    expect(getMemberDocumentData(getState())).toEqual({ 4: [{ id: 8, member: 4, name: 'certificate.pdf' }], 9: [] });
  });

  it('a failed note read keeps the lists and its failure, without the notes or the token in the log', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, getState } = storeOf({ note: { byMember: { 4: [NOTES[0]] }, loading: false, error: null } });
    // The error body repeats a note's text, so logging the response body would make the log check
    // below fail.
    server.use(http.get(`${API_V1_URI}/member_note/`, () => HttpResponse.json({ detail: 'asthma' }, { status: 500 })));
    const onError = jest.fn();
    await dispatch(fetchMemberNoteBulk({ member__in: [4] }, { onError }));
    // The held list outlives the failure, and `loading` is false again beside the stored error.
    expect(getState().member.note).toEqual({ byMember: { 4: [NOTES[0]] }, loading: false, error: expect.objectContaining({ status: 500 }) });
    expect(onError).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/asthma|coach-token/);
  });

  it('the own detail merges for the same member; another member\'s replaces it, referral code included', async () => {
    // The phone is only in the held record, which shows whether the answer was merged or replaced
    // it.
    const { dispatch, getState } = storeOf({ detail: { loading: false, error: null, data: { id: 5101, phone: '+49' } } });
    const onSuccess = jest.fn();
    await dispatch(fetchMyMemberDetail(5101, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ id: 5101, name: 'Lea', referral_uuid: 'ref-lea' });
    expect(getMyMemberDetail(getState())).toEqual({ id: 5101, phone: '+49', name: 'Lea', referral_uuid: 'ref-lea' });
    await dispatch(fetchMyMemberDetail(5102));
    // Ids 5101 and 5102 differ, so the phone and referral code of the first member are gone.
    expect(getMyMemberDetail(getState())).toEqual({ id: 5102, name: 'Lea at 43' });
  });

  it('readers answer empty records on a slice that lacks its parts', () => {
    for (const read of [getData, getMemberNoteData, getMemberDocumentData, getMyMemberDetail]) {
      expect(read({})).toEqual({});
      // Covers a null part, a part of the wrong type and absent ones; each reader must fall back
      // to an empty record instead of throwing.
      expect(read({ member: { note: null, detail: 'x' } as never })).toEqual({});
    }
  });
});
