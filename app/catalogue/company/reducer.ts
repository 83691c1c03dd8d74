/**
 * The `company` slice (held in memory only): the themes its own theme fetch loaded, keyed by
 * studio, and the user's memberships, listed page by page (each once) or read one at a time.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, readNextPage, operationHandlers, setIn, type Handler } from '@/shell/base/toolkit';
import { membershipListActions, membershipRetrieveActions, retrieveThemeActions } from './actions';
import {
  USER_STATUS_VALIDATION_WITH_USER_NOT_MEMBER_OF_COMPANY,
  type CompanyState,
  type CompanyTheme,
  type Membership,
  type MembershipState,
} from './types';

/**
 * Besides seeding the store, its `membership` part supplies the defaults that `membershipPage`
 * lays under a stored part with missing fields.
 */
export const companyInitialState: CompanyState = {
  theme: { loading: false, loadingFromRouter: false, error: null, byId: {} },
  membership: { byId: {}, allIds: [], loading: false, error: null, next_page: 1, pageSize: null, retrieve: { loading: false, error: null } },
  memberShipValidation: {
    loading: false,
    error: null,
    missingInformation: { validated: true, fields: [], status: USER_STATUS_VALIDATION_WITH_USER_NOT_MEMBER_OF_COMPANY },
  },
};

/**
 * Gives the `theme.byId` key as text, so 12 and "12" share one entry; NaN, infinities, the empty
 * string and other types give null, and the success handler then stores nothing.
 */
const companyKey = (record: CompanyTheme): string | null => {
  const company = record.company as unknown;
  if (typeof company === 'number') return Number.isFinite(company) ? String(company) : null;
  return typeof company === 'string' && company !== '' ? company : null;
};

/**
 * Moves one flag and leaves the other alone, so the action that ends a load must carry the same
 * `fromRouter` as the one that began it, or the first flag stays true.
 */
const themeLoading: Handler<CompanyState> = (state, { payload }) => {
  const { value, fromRouter } = isPlainRecord(payload) ? payload : { value: false, fromRouter: false };
  return setIn(state, ['theme', fromRouter === true ? 'loadingFromRouter' : 'loading'], value === true);
};

/** The ids of the page that are not listed yet, after those that are. */
function appendOnce(listed: readonly number[], arriving: readonly number[]): number[] {
  // Ids are compared as text: [3, 5] followed by [5, 8, 8] gives [3, 5, 8], because ids are also
  // added to the set as the page is walked.
  const seen = new Set(listed.map(String));
  const allIds = [...listed];
  for (const id of arriving) {
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    allIds.push(id);
  }
  return allIds;
}

const membershipPage: Handler<CompanyState> = (state, { payload }) => {
  const arrival = isPlainRecord(payload) ? payload : {};
  const results = Array.isArray(arrival.results) ? arrival.results : [];
  // Stored values win over the defaults, even a stored null, which is why `allIds` is still
  // checked to be an array below.
  const part: MembershipState = { ...companyInitialState.membership, ...state.membership };
  const pageSize = typeof arrival.page_size === 'number' ? arrival.page_size : part.pageSize;
  return {
    ...state,
    membership: {
      ...part,
      allIds: appendOnce(Array.isArray(part.allIds) ? part.allIds : [], idsOf<number>(results)),
      next_page: readNextPage(arrival.next_page),
      pageSize,
      byId: mergeIntoById(part.byId, results, { stamp: Date.now() }),
    },
  };
};

/**
 * Later keys win in an object literal, so the membership success handlers must stay below the
 * `operationHandlers` spreads.
 */
export const company = createReducer<CompanyState>(companyInitialState, {
  [retrieveThemeActions.isLoading.type]: themeLoading,
  [retrieveThemeActions.error.type]: (state, { payload }) => setIn(state, ['theme', 'error'], payload ?? null),
  [retrieveThemeActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const key = companyKey(payload as CompanyTheme);
    if (key === null) return state;
    const byId = isPlainRecord(state.theme?.byId) ? state.theme.byId : {};
    // A theme fetched again replaces the studio's earlier one whole, with no merging of fields;
    // other studios keep theirs.
    return setIn(state, ['theme', 'byId'], { ...byId, [key]: payload });
  },
  ...operationHandlers<CompanyState>(membershipListActions, ['membership']),
  [membershipListActions.success.type]: membershipPage,
  ...operationHandlers<CompanyState>(membershipRetrieveActions, ['membership', 'retrieve']),
  // Leaves `allIds` alone: a membership read only this way is found by `getMembershipByCompanyId`,
  // but `getMembershipList` omits it until a page lists its id.
  [membershipRetrieveActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const byId = mergeIntoById<Membership>(state.membership?.byId, payload, { replace: true });
    return setIn(state, ['membership', 'byId'], byId);
  },
});
