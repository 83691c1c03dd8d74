/*
 * Dispatches actions through a store with the analytics middleware and reads the outcome from the
 * product-analytics record. The tests separate three effects: resetting the identity, registering
 * the global properties and identifying the member. Reporting continues after `dispatch` returns,
 * so tests wait with `until` for an expected effect and with `flush` where nothing should happen.
 * The record is shared, so it is cleared once the setup's own reports are through.
 */
import type { Reducer } from 'redux';

import { createTestStore, until } from '@/shell/config/testStore';
import { clearProductAnalyticsRecord, productAnalyticsRecord } from '@/shell/base/platform/productAnalytics';
import { analyticsMiddleware } from './middleware';

/**
 * A reduced sign-in slice. A success action returns a new object even when the user was already
 * signed in, so the slice changes while `authenticated` does not; one row below relies on this.
 */
const authentication: Reducer = (state = { authenticated: false, space: null }, action) => {
  if (action.type === 'AUTHENTICATION/LOGIN/SUCCESS' || action.type === 'AUTHENTICATION/SIGNUP/SUCCESS') {
    return { ...state, authenticated: true, space: 'customer' };
  }
  if (action.type === 'AUTHENTICATION/LOGIN/LOGOUT') return { authenticated: false, space: null };
  return state;
};
/**
 * Puts the payload in as the member unchanged, so a null payload gives a member record without an
 * id.
 */
const membership: Reducer = (state = { forCompany: { member: null } }, action) =>
  action.type === 'MEMBERSHIP/COMPANY/SUCCESS' ? { forCompany: { member: (action as { payload?: unknown }).payload } } : state;

const EAST = { id: 9, name: 'East', consumerId: 1, memberId: 2 };

/**
 * Reaches the starting state by dispatching, not by preloading, so the middleware sees these
 * actions too. Tests that use the options therefore flush and clear the record before the action
 * they are about.
 */
function storeWith(preloaded: { authenticated?: boolean; company?: typeof EAST | null } = {}) {
  const created = createTestStore({ reducers: { authentication, membership }, middleware: [analyticsMiddleware] });
  if (preloaded.authenticated) created.dispatch({ type: 'AUTHENTICATION/LOGIN/SUCCESS' });
  if (preloaded.company) created.dispatch({ type: 'APP_CONFIG/CURRENT_COMPANY/SET', payload: preloaded.company });
  return created;
}

/**
 * Lets five timer turns pass, which gives chained promises time to settle. Needed where there is
 * no effect that `until` could wait for.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Checks all three effects, since an unwanted report could show up in any one of them.
 */
const nothingHappened = () => {
  expect(productAnalyticsRecord.resets).toBe(0);
  expect(productAnalyticsRecord.superProperties).toEqual({});
  expect(productAnalyticsRecord.identified).toEqual([]);
};

beforeEach(async () => {
  // Keeps logged errors out of the output; the spy is removed again after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Starts the client once, then every test looks at a clean record.
  const { dispatch } = storeWith();
  dispatch({ type: 'AUTHENTICATION/LOGIN/LOGOUT' });
  // The logout's reports must be through before the clearing, or they would land in the test's
  // record.
  await flush();
  clearProductAnalyticsRecord();
});
afterEach(() => jest.restoreAllMocks());

describe('analytics middleware', () => {
  it('a new studio resets the identity, registers the studio and identifies its member', async () => {
    const { dispatch } = storeWith({ authenticated: false });
    clearProductAnalyticsRecord();
    dispatch({ type: 'APP_CONFIG/CURRENT_COMPANY/SET', payload: EAST });
    // Identification is the awaited effect, so the reset and the registered properties are checked
    // once it has arrived.
    await until(() => productAnalyticsRecord.identified.length === 1);
    expect(productAnalyticsRecord.resets).toBe(1);
    expect(productAnalyticsRecord.superProperties).toMatchObject({ company_id: 9, company_name: 'East', interface: 'B2C', is_logged_in: false });
    // The studio's `memberId` 2 arrives as the text '2'.
    expect(productAnalyticsRecord.identified).toEqual(['2']);
  });

  it.each([
    ['sign-in', { authenticated: false }, { type: 'AUTHENTICATION/LOGIN/SUCCESS' }],
    ['sign-up', { authenticated: false }, { type: 'AUTHENTICATION/SIGNUP/SUCCESS' }],
  ])('%s that signs the user in registers is_logged_in without resetting the identity', async (_name, preloaded, action) => {
    const { dispatch } = storeWith(preloaded);
    clearProductAnalyticsRecord();
    dispatch(action);
    await until(() => productAnalyticsRecord.superProperties.is_logged_in === true);
    // A reset at this point would cut the user's activity before signing in off from what follows.
    expect(productAnalyticsRecord.resets).toBe(0);
    expect(productAnalyticsRecord.superProperties).toMatchObject({ company_id: 'default', source_label: 'general app' });
  });

  it('logout resets the identity and registers the signed-out state with no identification', async () => {
    const { dispatch } = storeWith({ authenticated: true });
    await flush();
    clearProductAnalyticsRecord();
    dispatch({ type: 'AUTHENTICATION/LOGIN/LOGOUT' });
    await until(() => productAnalyticsRecord.superProperties.is_logged_in === false);
    // `until` returns as soon as the property is there; the extra turns give a wrong
    // identification the time to appear before its absence is checked.
    await flush();
    expect(productAnalyticsRecord.resets).toBe(1);
    expect(productAnalyticsRecord.identified).toEqual([]);
    expect(productAnalyticsRecord.superProperties).not.toHaveProperty('company_name');
  });

  it('the arrival of the member record identifies that member', async () => {
    const { dispatch } = storeWith({ authenticated: true });
    await flush();
    clearProductAnalyticsRecord();
    // The id comes from the arriving record: 77 is identified as '77', and the e-mail address is
    // not used for it.
    dispatch({ type: 'MEMBERSHIP/COMPANY/SUCCESS', payload: { id: 77, email: 'a@b.c' } });
    await until(() => productAnalyticsRecord.identified.length === 1);
    expect(productAnalyticsRecord.identified).toEqual(['77']);
    expect(productAnalyticsRecord.resets).toBe(0);
  });

  // Each row is an action close to one that reports, but without a real change: an equal copy of
  // the chosen studio, for example, is a new object with the same id. The second value is the
  // state set up beforehand.
  it.each([
    ['the studio already chosen', { company: EAST }, { type: 'APP_CONFIG/CURRENT_COMPANY/SET', payload: { ...EAST } }],
    ['no studio', { company: EAST }, { type: 'APP_CONFIG/CURRENT_COMPANY/SET', payload: null }],
    ['a sign-in that leaves authenticated as it was', { authenticated: true }, { type: 'AUTHENTICATION/LOGIN/SUCCESS' }],
    ['a member record without id', {}, { type: 'MEMBERSHIP/COMPANY/SUCCESS', payload: null }],
    ['an unrelated action', {}, { type: 'BASKET/DETAIL/SUCCESS', payload: {} }],
  ])('choosing %s changes nothing', async (_name, preloaded, action) => {
    const { dispatch } = storeWith(preloaded);
    // The setup's dispatches report on their own, so they must finish before the record is
    // cleared; otherwise a late report would look like an effect of the action under test.
    await flush();
    clearProductAnalyticsRecord();
    dispatch(action);
    await flush();
    nothingHappened();
  });

  it('hands on what the next step returned', () => {
    const { dispatch } = storeWith();
    const action = { type: 'ANY' };
    // The same object must come back, so the middleware may neither swallow nor copy an action it
    // does not know.
    expect(dispatch(action)).toBe(action);
  });
});
