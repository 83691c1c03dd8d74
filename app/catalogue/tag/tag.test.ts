/*
 * Runs the tag actions against a mocked server and a real store holding only the `tag` slice, then
 * checks the requests sent, the actions dispatched, the stored state and the callbacks. The server
 * picks its answer by path and, for the member's tags, by the company in the query, so a test
 * steers a studio by changing its entry in `memberTags`. Requests, answers and token are set
 * afresh before each test. The chip helpers are checked on plain values, without store or server.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { fetchAllTag, fetchMemberTagIdsList, fetchTagGroup } from './actions';
import { getTagChipLabel, getTagIconName } from './chip';
import { tag } from './reducer';
import { getMemberTagsIdsList, getTagGroupData, getTagsById } from './selectors';

/**
 * One tag with a group, one with a name alone and one with an icon, so merges and labels each have
 * a case.
 */
const TAGS = { 1: { id: 1, name: 'VIP', group: 9 }, 4: { id: 4, name: 'Étudiant' }, 7: { id: 7, name: 'Prénatal', icon: 'babyChangingStation' } };
/** Member tags per studio; a studio without an entry fails. */
let memberTags: Record<string, unknown> = {};
/**
 * Requests in the order the server received them.
 */
let seen: { path: string; authorization: string | null }[] = [];

const server = setUpTestServer(
  http.get(`${KIVERO_API_URI}tagging/*`, ({ request }) => {
    const url = new URL(request.url);
    // Host and base prefix are cut off and the query kept, leaving for example
    // tagging/tag/get_member_tag_list/?company=42.
    seen.push({ path: url.pathname.replace('/api-v0/', '') + url.search, authorization: request.headers.get('authorization') });
    if (url.pathname.endsWith('/get_member_tag_list/')) {
      const answer = memberTags[url.searchParams.get('company') ?? ''];
      // Only a missing entry fails with 500; the empty list of studio 44 is a normal answer.
      return answer === undefined ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json(answer as object);
    }
    if (url.pathname.endsWith('/tag-group/')) return HttpResponse.json([{ id: 9, name: 'Statut' }]);
    // Any other path under tagging/ gets the full list of tags, so the narrower paths are tested
    // first.
    return HttpResponse.json(Object.values(TAGS));
  }),
);

beforeEach(() => {
  seen = [];
  // Built anew each time because a test overwrites the entry of studio 43.
  memberTags = { 42: [TAGS[1], TAGS[4]], 43: [TAGS[4], TAGS[7]], 44: [] };
  setAuthToken('member-token');
  // Failed reads are logged; the spy keeps them out of the test output and lets a test check the
  // call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storeOf = () => createTestStore({ reducers: { tag } });

describe('tag reads', () => {
  it('asks the v0 paths with the session token', async () => {
    const { dispatch } = storeOf();
    // Each read is awaited before the next, which fixes the order compared below.
    await dispatch(fetchMemberTagIdsList(42));
    await dispatch(fetchAllTag());
    await dispatch(fetchTagGroup());
    expect(seen).toEqual(
      ['tagging/tag/get_member_tag_list/?company=42', 'tagging/tag/', 'tagging/tag-group/'].map((path) => ({ path, authorization: 'Token member-token' })),
    );
  });

  it('replaces the member\'s ids with each answer, keeps every tag, and empties the ids on an empty answer', async () => {
    const { dispatch, getState, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchMemberTagIdsList(42, { onSuccess }));
    // IS_LOADING is dispatched at the start and again at the end. ERROR is part of a successful
    // read as well, so its presence in this list does not mean a failure.
    expect(types()).toEqual(['MEMBER_TAG_LIST/RETRIEVE/IS_LOADING', 'MEMBER_TAG_LIST/RETRIEVE/ERROR', 'MEMBER_TAG_LIST/RETRIEVE/SUCCESS', 'MEMBER_TAG_LIST/RETRIEVE/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith([TAGS[1], TAGS[4]]);
    await dispatch(fetchMemberTagIdsList(43));
    expect(getMemberTagsIdsList(getState())).toEqual([4, 7]);
    // Tag 1 came only with studio 42, so finding it here shows that byId is merged and not
    // replaced.
    expect(Object.keys(getTagsById(getState()))).toEqual(['1', '4', '7']);
    await dispatch(fetchMemberTagIdsList(44));
    expect(getMemberTagsIdsList(getState())).toEqual([]);
  });

  it.each([
    ['a failed read', undefined],
    ['an answer that is not a list', { results: [TAGS[7]] }],
  ])('%s for another studio keeps the ids, stores the error and calls onError with nothing', async (_case, answer) => {
    // Undefined makes the server answer 500. The object arrives with a good status but is no
    // array, so the action itself throws; both must end the same way.
    memberTags[43] = answer;
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMemberTagIdsList(42));
    const onError = jest.fn();
    await dispatch(fetchMemberTagIdsList(43, { onSuccess: jest.fn(), onError }));
    expect(onError).toHaveBeenCalledWith();
    // These are still the ids of studio 42: a failure leaves the earlier list in place.
    expect(getMemberTagsIdsList(getState())).toEqual([1, 4]);
    expect(getState().tag.marketPlaceMemberTag.error).not.toBeNull();
    expect(console.error).toHaveBeenCalledWith('fetchMemberTagIdsList', expect.anything());
  });

  it('a failed read of every tag is stored nowhere', async () => {
    // This handler takes precedence over the wildcard one given at set-up.
    server.use(http.get(`${KIVERO_API_URI}tagging/tag/`, () => HttpResponse.json({}, { status: 500 })));
    const { dispatch, getState } = storeOf();
    const onError = jest.fn();
    await dispatch(fetchAllTag({ onError }));
    expect(onError).toHaveBeenCalledWith();
    // An undefined state yields the initial one, so the comparison covers every field, the loading
    // and error fields included.
    expect(getState().tag).toEqual(tag(undefined, { type: '@@init' }));
  });

  it('merges tags and tag groups field by field', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchAllTag());
    await dispatch(fetchTagGroup());
    // The payload carries only an id and a colour; the name and icon read earlier must survive the
    // merge.
    dispatch({ type: 'MEMBER_TAG_BULK/RETRIEVE/SUCCESS', payload: [{ id: 7, color: '#EE8844' }] });
    expect(getTagsById(getState())[7]).toEqual({ ...TAGS[7], color: '#EE8844' });
    expect(getTagGroupData(getState())).toEqual({ 9: { id: 9, name: 'Statut' } });
  });
});

describe('tag chips', () => {
  const groups = { 9: { id: 9, name: 'Statut' } };

  // A group id alone is not enough for the prefix: the group must be stored. A missing name counts
  // as empty text, so the label still ends with the separator and its space.
  it.each([
    ['with its group stored', TAGS[1], groups, 'Statut : VIP'],
    ['with its group not stored', TAGS[1], {}, 'VIP'],
    ['without a group', TAGS[4], groups, 'Étudiant'],
    ['without a name', { id: 5, group: 9 }, groups, 'Statut : '],
    ['missing altogether', undefined, groups, ''],
  ])('label %s', (_case, record, groupsById, label) => {
    expect(getTagChipLabel(record, groupsById)).toBe(label);
  });

  // A capital gets a hyphen except at the very start, so Star becomes star without a leading one.
  // Empty text and values that are not text give null.
  it.each([
    ['accountCircle', 'account-circle'],
    ['babyChangingStation', 'baby-changing-station'],
    ['Star', 'star'],
    ['star', 'star'],
    ['', null],
    [null, null],
    [12, null],
  ])('icon %p is drawn as %p', (icon, name) => {
    expect(getTagIconName(icon)).toBe(name);
  });
});
