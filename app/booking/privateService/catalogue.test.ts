/*
 * Checks the reads that fill the catalogue of services, slot types, passes and categories, from
 * the thunk through an MSW server to the slice and its selectors. Handlers log the path and token
 * to `seen` and take their reply from `answers` at request time, so a test assigns an entry before
 * it dispatches. The cases fix where the reads differ: whether records merge or replace, whether
 * the token is sent, what an empty id list dispatches, and how a failure reaches the caller.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import {
  fetchAllPrivateServices,
  fetchPrivatePassBulk,
  fetchPrivatePassCategoryByCompany,
  fetchPrivateService,
  fetchPrivateServiceBulk,
  fetchPrivateServiceWithSlot,
  fetchPrivateServiceWithSlotList,
  fetchPrivateSlotBulk,
  fetchPrivateSlotList,
} from './actions';
import { privateService } from './reducer';
import { getPrivateService, getPrivateServiceData, getPrivateSlotListByService } from './selectors';

const ROOT = `${API_V1_URI}/private_service`;
/**
 * The same two records serve the slot list and the slots nested in service 7, so both routes can
 * be compared with one expected value.
 */
const SLOTS = [
  { id: 81, name: '30 min', duration_minutes: 30, credit: 1 },
  { id: 82, name: '60 min', duration_minutes: 60, credit: 2 },
];

let seen: { path: string; authorization: string | null }[] = [];
/**
 * An entry replaces the fallback body as a whole, so a test that changes the status must give a
 * body too; without a status the reply is 200.
 */
let answers: Record<string, { status?: number; body: unknown }> = {};

/**
 * The request is logged before the reply is chosen, so failing reads appear in `seen` as well.
 */
const reply = (name: string, fallback: unknown) => ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({ path: url.pathname + url.search, authorization: request.headers.get('authorization') });
  const answer = answers[name];
  return HttpResponse.json((answer ? answer.body : fallback) as never, { status: answer?.status ?? 200 });
};

setUpTestServer(
  http.get(`${ROOT}/private_service/`, reply('services', [{ id: 7, name: 'Massage', company: 42 }])),
  http.get(`${ROOT}/private_service/:id/`, reply('service', { id: 7, name: 'Massage', company: 42, slots: SLOTS })),
  http.get(`${ROOT}/private_slot/`, reply('slots', SLOTS)),
  http.get(`${ROOT}/private_pass/`, reply('passes', [{ id: 5, name: 'Ten' }])),
  http.get(`${ROOT}/private_pass_category/`, reply('categories', { count: 1, next: null, results: [{ id: 3, name: 'Massage passes' }] })),
);

beforeEach(() => {
  seen = [];
  answers = {};
  setAuthToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => createTestStore({ reducers: { privateService } });

describe('bulk reads by ids', () => {
  // The opening pair of a bulk read: loading is raised, then an ERROR is dispatched before the ids
  // decide whether a request follows.
  const LOADING = ['PRIVATE_SERVICE/BULK/IS_LOADING', 'PRIVATE_SERVICE/BULK/ERROR'];
  // From `[4, 4, null, 9, 0, '']` just 4 and 9 remain, in order of first appearance. When no id
  // remains, loading is lowered again without a request, and neither callback runs, so a caller
  // must not wait for one.
  it.each([
    ['no ids', [], null, [...LOADING, 'PRIVATE_SERVICE/BULK/IS_LOADING']],
    ['only empty values', [null, 0, ''], null, [...LOADING, 'PRIVATE_SERVICE/BULK/IS_LOADING']],
    ['repeats and empty values', [4, 4, null, 9, 0, ''], '/api/v1/private_service/private_service/?id__in=4,9', [...LOADING, 'PRIVATE_SERVICE/BULK/SUCCESS', 'PRIVATE_SERVICE/BULK/IS_LOADING']],
  ])('services given %s: loading rises and falls, and only real ids are asked for', async (_name, ids, path, types) => {
    const { dispatch, types: dispatched } = store();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchPrivateServiceBulk(ids, callbacks));
    expect(seen.map((request) => request.path)).toEqual(path ? [path] : []);
    expect(dispatched()).toEqual(types);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(path ? 1 : 0);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  // The two bulk reads treat an empty list differently: slot types return before any dispatch,
  // while passes raise and lower loading around nothing.
  it('slot types given an empty or missing list dispatch nothing; passes raise loading first; both with the token', async () => {
    const { dispatch, types } = store();
    await dispatch(fetchPrivateSlotBulk([]));
    await dispatch(fetchPrivateSlotBulk(undefined));
    expect(types()).toEqual([]);
    await dispatch(fetchPrivatePassBulk([null]));
    expect(types()).toEqual(['PRIVATE_PASS/BULK/IS_LOADING', 'PRIVATE_PASS/BULK/ERROR', 'PRIVATE_PASS/BULK/IS_LOADING']);
    // The ids are made unique but not sorted: `[82, 81, 82]` is asked for as `82,81`.
    await dispatch(fetchPrivateSlotBulk([82, 81, 82]));
    await dispatch(fetchPrivatePassBulk([5, '', 5]));
    expect(seen).toEqual([
      { path: '/api/v1/private_service/private_slot/?id__in=82,81', authorization: 'Token tok-1' },
      { path: '/api/v1/private_service/private_pass/?id__in=5', authorization: 'Token tok-1' },
    ]);
  });

  // After the bulk read service 7 has its old name and the new `cover_main`, and service 8 is
  // untouched. The requests carry no token although one is set, unlike those for slot types and
  // passes.
  it('merges services into those stored, where the full list keeps only the listed ones', async () => {
    const { dispatch, getState } = store();
    answers.services = { body: [{ id: 7, name: 'Massage' }, { id: 8, name: 'Physio' }] };
    await dispatch(fetchAllPrivateServices());
    answers.services = { body: [{ id: 7, cover_main: 'm.jpg' }] };
    await dispatch(fetchPrivateServiceBulk([7]));
    expect(getPrivateServiceData(getState())).toEqual({ 7: { id: 7, name: 'Massage', cover_main: 'm.jpg' }, 8: { id: 8, name: 'Physio' } });
    // The reply still holds service 7 alone. The full list rebuilds the stored records from it, so
    // service 8 disappears.
    await dispatch(fetchAllPrivateServices({ company: 42 }));
    expect(Object.keys(getPrivateServiceData(getState()))).toEqual(['7']);
    expect(seen.map((request) => [request.path, request.authorization])).toEqual([
      ['/api/v1/private_service/private_service/', null],
      ['/api/v1/private_service/private_service/?id__in=7', null],
      ['/api/v1/private_service/private_service/?company=42', null],
    ]);
  });

  it('fails a list read that answers no list, keeping what was stored and recording null', async () => {
    const { dispatch, getState } = store();
    await dispatch(fetchPrivateServiceBulk([7]));
    const before = getState().privateService.privateService;
    // The answer has status 200 but wraps its list in `results`, while this read expects a bare
    // array, so the thunk treats it as a failure.
    answers.services = { body: { results: [] } };
    const onError = jest.fn();
    await dispatch(fetchPrivateServiceBulk([7], { onError }));
    expect(getState().privateService.privateService).toEqual({ ...before, loading: false, error: null });
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    // The slice records null, so the message itself is found in the console and in the error given
    // to `onError`.
    expect(console.error).toHaveBeenCalledWith('[privateService] fetchPrivateServiceBulk', expect.objectContaining({ message: expect.any(String) }));
  });
});

describe('slot types', () => {
  // `available: false` from the caller is overridden with true, and a call without filters sends
  // `available=true` on its own.
  it('asks for available slot types only, whatever the caller passes, and keeps the list with its service', async () => {
    const { dispatch, getState, types } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchPrivateSlotList({ private_service: 3, available: false }, { onSuccess }));
    await dispatch(fetchPrivateSlotList());
    expect(seen).toEqual([
      { path: '/api/v1/private_service/private_slot/?private_service=3&available=true', authorization: 'Token tok-1' },
      { path: '/api/v1/private_service/private_slot/?available=true', authorization: 'Token tok-1' },
    ]);
    // The list arrives as LIST/ALL and not LIST/SUCCESS; the reducer handles both types with the
    // same function.
    expect(types().slice(0, 4)).toEqual(['PRIVATE_SLOT/LIST/IS_LOADING', 'PRIVATE_SLOT/LIST/ERROR', 'PRIVATE_SLOT/LIST/ALL', 'PRIVATE_SLOT/LIST/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith(SLOTS);
    expect(getPrivateSlotListByService(getState())).toEqual(SLOTS);
  });

  it('tells onError of a failure first, with nothing, and stores null', async () => {
    const { dispatch, getState, actions } = store();
    answers.slots = { status: 500, body: {} };
    const order: string[] = [];
    // The callback notes the last action dispatched when it runs. ERROR there means that the
    // caller was told before loading went back to false, so it can still find the loading flag
    // raised.
    const onError = jest.fn((...args: unknown[]) => order.push(`onError(${args.length}) after ${actions.at(-1)?.type}`));
    await dispatch(fetchPrivateSlotList({ private_service: 3 }, { onError }));
    expect(order).toEqual(['onError(0) after PRIVATE_SLOT/LIST/ERROR']);
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['PRIVATE_SLOT/LIST/IS_LOADING', true],
      ['PRIVATE_SLOT/LIST/ERROR', null],
      ['PRIVATE_SLOT/LIST/ERROR', null],
      ['PRIVATE_SLOT/LIST/IS_LOADING', false],
    ]);
    expect(getState().privateService.privateSlot.error).toBeNull();
  });

  it('splits services read with their slots: the services keep slot ids, the slot types are stored, services first', async () => {
    const { dispatch, getState, types } = store();
    // Service 7 brings slot types 81 and 82, and service 8 brings 83. After the split, service 7
    // holds `[81, 82]` in place of the records, and the slot list becomes `[81, 82, 83]`.
    answers.services = { body: [{ id: 7, slots: SLOTS }, { id: 8, slots: [{ id: 83 }] }] };
    const onSuccess = jest.fn();
    await dispatch(fetchPrivateServiceWithSlotList(42, { with_slots: 'yes', page: 2 }, { onSuccess }));
    expect(seen[0].path).toBe('/api/v1/private_service/private_service/?company=42&with_slots=yes&page=2');
    expect(types()).toEqual([
      'PRIVATE_SERVICE_WITH_SLOT/LIST/IS_LOADING',
      'PRIVATE_SERVICE_WITH_SLOT/LIST/ERROR',
      'PRIVATE_SERVICE/LIST/SUCCESS',
      'PRIVATE_SLOT/LIST/SUCCESS',
      'PRIVATE_SERVICE_WITH_SLOT/LIST/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(getPrivateService(getState(), 7)?.slots).toEqual([81, 82]);
    expect(getState().privateService.privateSlot.allIds).toEqual([81, 82, 83]);

    // The single read adds `with_slots=true` by itself. Its selector turns the ids of service 7
    // back into slot records, and gives an empty list for service 5, which is not stored.
    await dispatch(fetchPrivateServiceWithSlot(7));
    expect(seen[1].path).toBe('/api/v1/private_service/private_service/7/?with_slots=true');
    expect(getPrivateSlotListByService(getState(), 7)).toEqual(SLOTS);
    expect(getPrivateSlotListByService(getState(), 5)).toEqual([]);
  });
});

describe('one service, and the categories of a company', () => {
  // The answer lacks `cover_main`, and the field is gone afterwards: a single read replaces the
  // record where a bulk read would merge it.
  it('replaces the stored service with the answer and hands it to onSuccess; an id that would leave its path sends nothing', async () => {
    const { dispatch, getState } = store();
    answers.services = { body: [{ id: 7, name: 'Old', cover_main: 'x.jpg' }] };
    await dispatch(fetchAllPrivateServices());
    answers.service = { body: { id: 7, name: 'Massage' } };
    const onSuccess = jest.fn();
    await dispatch(fetchPrivateService(7, { onSuccess }));
    expect(getPrivateService(getState(), 7)).toEqual({ id: 7, name: 'Massage' });
    expect(onSuccess).toHaveBeenCalledWith({ id: 7, name: 'Massage' });
    const onError = jest.fn();
    // In a URL path `..` resolves to the parent, so the request would go to another endpoint. Such
    // an id and null both end in `onError`, and `seen` stays at the two earlier requests.
    await dispatch(fetchPrivateService('..', { onError }));
    await dispatch(fetchPrivateService(null as never, { onError }));
    expect(seen).toHaveLength(2);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // Company 5 gets category 3 from the fallback, then company 6 gets category 4 without touching
  // it. The error lies beside the company entries and does not say which company failed; it keeps
  // the status 403, where other reads store null.
  it('fills the entry of one company, leaving the others; a failure is stored and never reaches onError', async () => {
    const { dispatch, getState } = store();
    await dispatch(fetchPrivatePassCategoryByCompany(5));
    answers.categories = { body: { results: [{ id: 4, name: 'Other' }] } };
    const onSuccess = jest.fn();
    await dispatch(fetchPrivatePassCategoryByCompany(6, { onSuccess }));
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v1/private_service/private_pass_category/?companyId=5',
      '/api/v1/private_service/private_pass_category/?companyId=6',
    ]);
    expect(onSuccess).toHaveBeenCalledWith([{ id: 4, name: 'Other' }]);
    expect(getState().privateService.category.byCompany).toEqual({ loading: false, error: null, 5: { allIds: [3] }, 6: { allIds: [4] } });
    answers.categories = { status: 403, body: { detail: 'no' } };
    const onError = jest.fn();
    await dispatch(fetchPrivatePassCategoryByCompany(5, { onError }));
    // A caller cannot wait for `onError` here and has to look at the stored error instead.
    expect(onError).not.toHaveBeenCalled();
    expect(getState().privateService.category.byCompany).toMatchObject({ error: { status: 403 }, 5: { allIds: [3] } });
  });
});
