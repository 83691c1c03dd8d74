/*
 * These tests send the coach fetch actions through a test store to a mock server, then check the
 * requests sent, the slice and what the selectors read from it. The handlers log each request in
 * `seen` and answer from `access` or from the two fixtures, so a test sets `access` before it
 * dispatches. Both variables, the token and the clock are set anew before each test, which keeps
 * the cases independent of their order.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore } from '@/shell/config/testStore';
import { fetchAssociatedCoachByAssociatedCoachIdBulk, fetchAssociatedCoachByCoachIdBulk, fetchIsUserCoachActions, UNEXPECTED_COACH_ACCESS } from './actions';
import { coach, coachInitialState } from './reducer';
import { getAssociatedCoachData, getAssociatedCoachList, withAssociatedCoachList } from './selectors';

/**
 * The reducer stamps stored coaches with `Date.now()`, so a fixed clock lets `lastFetched` be
 * compared exactly. Months count from 0 here: 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
/**
 * The coach id and the association id differ on purpose: a record filed under the wrong one of the
 * two would show at once.
 */
const ANA = { id: 31, associated_coach_id: 310, name: 'Ana Costa', firstname: 'Ana', photo: 'ana.png' };
const BEN = { id: 12, associated_coach_id: 120, name: 'Ben Ito', firstname: 'Ben' };

type Seen = { url: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * Typed loosely so that a test can also answer with a wrong shape.
 */
let access: object = { can_switch_to_coach: true };

setUpTestServer(
  http.get(`${API_V1_URI}/associated_coach/verify_access_level/`, ({ request }) => {
    // `search` is empty for a URL that ends in a bare "?", so that ending is kept by hand; the
    // cases that name no studio expect exactly it.
    seen.push({ url: new URL(request.url).search || (request.url.endsWith('?') ? '?' : ''), authorization: request.headers.get('authorization') });
    return HttpResponse.json(access);
  }),
  http.get(`${API_V1_URI}/associated_coach/`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
    // The ids arrive as one text, "31,12", and are compared as texts. A parameter that is not sent
    // matches no coach.
    const byCoach = url.searchParams.get('id__in')?.split(',');
    const byAssociation = url.searchParams.get('associated_coach__in')?.split(',');
    return HttpResponse.json(
      [ANA, BEN].filter((c) => (byCoach ?? []).includes(String(c.id)) || (byAssociation ?? []).includes(String(c.associated_coach_id))),
    );
  }),
);

beforeEach(() => {
  seen = [];
  access = { can_switch_to_coach: true };
  // A token is always present, so a request logged with `authorization: null` left it out by
  // choice and not for want of one.
  setAuthToken('member-token');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: a given `isUserCoach` replaces the whole initial one, so it must carry
 * `loading` and `error` too.
 */
const storeOf = (slice: object = {}) => createTestStore({ reducers: { coach }, preloadedState: { coach: { ...coachInitialState, ...slice } } });

describe('associated-coach requests', () => {
  // The first case also shows the cleaning of ids: [31, null, 12, 31, ''] is sent as 31,12,
  // without empties or repeats and in order of first appearance.
  it.each([
    ['by coach ids, without a token', () => fetchAssociatedCoachByCoachIdBulk([31, null, 12, 31, ''], 42), '/api/v1/associated_coach/?id__in=31,12&company=42&page_size=null', null],
    ['by association ids, without a token', () => fetchAssociatedCoachByAssociatedCoachIdBulk([310], 42), '/api/v1/associated_coach/?associated_coach__in=310&company=42&page_size=null', null],
    ['the instructor-space check, with the token', () => fetchIsUserCoachActions(null, '42'), '?company_id=42', 'Token member-token'],
  ])('%s', async (_case, action, url, authorization) => {
    await storeOf().dispatch(action());
    expect(seen).toEqual([{ url, authorization }]);
  });

  // 0 counts as an empty id, just like null and ''.
  it.each([
    ['by coach ids', (callbacks: object) => fetchAssociatedCoachByCoachIdBulk([null, '', 0], 42, callbacks)],
    ['by association ids', (callbacks: object) => fetchAssociatedCoachByAssociatedCoachIdBulk([], 42, callbacks)],
  ])('%s: only empty ids send nothing and call nothing back', async (_case, action) => {
    const { dispatch, types } = storeOf();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(action(callbacks));
    expect(seen).toEqual([]);
    // Not even a loading action is dispatched, so no flag is raised that nothing would lower.
    expect(types()).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });
});

describe('fetchIsUserCoachActions', () => {
  // The franchisor id wins over the studio id, and 'default' counts as no studio: neither it nor
  // null is sent as `company_id`.
  it.each([
    ['the general app', null, 'default', '?'],
    ['a studio app', null, '42', '?company_id=42'],
    ['a franchisor build, whatever the studio', '7', '42', '?franchisor_id=7'],
    ['a franchisor build of the general app', '7', 'default', '?franchisor_id=7'],
    ['a build that names neither', null, null, '?'],
  ])('in %s (franchisor %p, studio %p) asks its own query', async (_case, franchisorId, companyId, query) => {
    await storeOf().dispatch(fetchIsUserCoachActions(franchisorId, companyId));
    expect(seen.map((s) => s.url)).toEqual([query]);
  });

  it('stores the boolean and hands the whole answer to onSuccess', async () => {
    access = { can_switch_to_coach: true, spaces: ['coach'] };
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchIsUserCoachActions(null, '42', { onSuccess }));
    // The slice keeps the bare boolean; further fields such as `spaces` reach the caller only
    // through `onSuccess`.
    expect(getState().coach.isUserCoach).toEqual({ loading: false, error: null, data: true });
    expect(onSuccess).toHaveBeenCalledWith({ can_switch_to_coach: true, spaces: ['coach'] });
  });

  // Only a real boolean is accepted. 'true' and 1 are truthy, so a looser check would let them
  // open the instructor space.
  it.each([
    ['missing', {}],
    ['a text', { can_switch_to_coach: 'true' }],
    ['a number', { can_switch_to_coach: 1 }],
    ['no record at all', ['true']],
  ])('an answer whose can_switch_to_coach is %s leaves data as it was and ends in onError', async (_case, answer) => {
    access = answer;
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting from false instead of null shows that a refused answer neither resets the earlier
    // one nor turns it to true.
    const { dispatch, getState } = storeOf({ isUserCoach: { loading: false, error: null, data: false } });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchIsUserCoachActions(null, '42', callbacks));
    expect(getState().coach.isUserCoach).toEqual({ loading: false, error: { message: UNEXPECTED_COACH_ACCESS }, data: false });
    expect(callbacks.onError).toHaveBeenCalledWith(new Error(UNEXPECTED_COACH_ACCESS));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('fetchIsUserCoach error', expect.objectContaining({ message: UNEXPECTED_COACH_ACCESS }));
  });
});

describe('the two keyings of a coach', () => {
  it('keeps a coach under its association id and, within its studio, under its coach id, each merged field by field', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchAssociatedCoachByCoachIdBulk([31, 12], 42, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([ANA, BEN]);
    await dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk([310], 42));
    const part = getAssociatedCoachData(getState()) as Record<string, any>;
    // Only the second fetch fills this map: Ben, loaded by coach id alone, is missing here
    // although his record carries association id 120.
    expect(part.byId).toEqual({ 310: { ...ANA, lastFetched: NOW } });
    expect(part['42'].byId).toEqual({ 31: { ...ANA, lastFetched: NOW }, 12: { ...BEN, lastFetched: NOW } });
    // `allIds` holds the coach ids of the last answer alone, so it is [31] and not [31, 12], and
    // it does not match the keys of `byId`.
    expect(part.allIds).toEqual([31]);
    // A shorter record keeps what it lacks.
    dispatch({ type: 'ASSOCIATED_COACH/BULK_RETRIEVE_BY_COACH/SUCCESS', payload: { data: [{ id: 31, name: 'Ana C.' }], company: 42 } });
    expect(getAssociatedCoachData(getState())['42' as never]).toMatchObject({ byId: { 31: { name: 'Ana C.', photo: 'ana.png' } } });
  });

  it('lists a studio\'s coaches in ascending id order, the same list while nothing changed; none for a studio loaded by association only', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchAssociatedCoachByCoachIdBulk([31, 12], '42'));
    // This load writes to the association map and creates no member for studio 43, hence the empty
    // list below.
    await dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk([120], 43));
    const list = getAssociatedCoachList(getState(), 42);
    expect(list.map((c) => c.id)).toEqual([12, 31]);
    // The memoised list is shared by its readers, so it is frozen: sorting it in place would
    // change it for the others.
    expect(Object.isFrozen(list)).toBe(true);
    expect(getAssociatedCoachList(getState(), 42)).toBe(list);
    expect(getAssociatedCoachList(getState(), '42')).toEqual(list);
    expect(getAssociatedCoachList(getState(), 43)).toEqual([]);
    expect(getAssociatedCoachList({}, 42)).toEqual([]);
  });

  it('keeps no studio under a name that is not a studio id', () => {
    // Used as a key, 'byId' would overwrite the association map. The reducer returns the very
    // state it was given instead.
    const state = coach(undefined, { type: 'ASSOCIATED_COACH/BULK_RETRIEVE_BY_COACH/SUCCESS', payload: { data: [ANA], company: 'byId' } });
    expect(state).toBe(coachInitialState);
  });

  it('joins the coaches of a private service by association id, leaving out those not stored', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk([310], 42));
    // 999 has no stored coach and is dropped, so the joined list can be shorter than the list of
    // ids.
    const service = { id: 70, coaches: [310, 999] };
    expect(withAssociatedCoachList(() => service)(getState())).toEqual({ id: 70, coaches: [{ ...ANA, lastFetched: NOW }] });
    expect(withAssociatedCoachList(() => undefined)(getState())).toBeNull();
  });
});
