/**
 * The `company` slice. Until it is built it holds its initial state and takes the member's
 * memberships page after page: ids in page order (none twice), records merged and stamped.
 */
import { applyPage, createReducer, mergeIntoById, operationHandlers, pagedListInitialState } from '@/shell/base/toolkit';
import { membershipListActions } from './actions';
import type { CompanyState } from './types';

export const companyInitialState: CompanyState = {
  theme: { loading: false, loadingFromRouter: false, error: null, byId: {} },
  membership: { byId: {}, ...pagedListInitialState<unknown>() },
  memberShipValidation: { status: null },
};

export const company = createReducer<CompanyState>(companyInitialState, {
  ...operationHandlers<CompanyState>(membershipListActions, ['membership']),
  [membershipListActions.success.type]: (state, { payload }) => {
    const arrival = (payload ?? {}) as { results?: unknown };
    return {
      ...state,
      membership: {
        ...applyPage(state.membership, arrival),
        byId: mergeIntoById(state.membership.byId, arrival.results, { stamp: Date.now() }),
      },
    };
  },
});
