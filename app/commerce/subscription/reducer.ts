/** The `subscription` slice: contracts by id, the company's and one offer's contract lists, the member's billing plans. */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, setIn, type Handler } from '@/shell/base/toolkit';
import { billingPlanActions, byCompanyActions, stopConsumerSubscriptionActions, subscriptionForBookingActions } from './actionTypes';
import type { SubscriptionState } from './types';

/**
 * A function rather than a constant, so that the two contract lists do not start out sharing one
 * object and one array.
 */
const list = () => ({ loading: false, error: null, allIds: [] as number[] });

export const subscriptionInitialState: SubscriptionState = {
  byId: {},
  byCompany: list(),
  forBooking: list(),
  billingPlan: { loading: false, error: null, byMembership: {}, stop: { loading: false, error: null } },
};

/**
 * Builds the success handler for either list. Both write their records to the one `byId`, so a
 * contract found in both lists is held once.
 */
const contractsInto =
  (part: 'byCompany' | 'forBooking'): Handler<SubscriptionState> =>
  (state, { payload }) => {
    // A payload that is no list counts as empty and so clears the ids instead of keeping the old
    // ones. Entries that are not records go before ids are taken, so ids and records come from the
    // same entries.
    const contracts = Array.isArray(payload) ? payload.filter(isPlainRecord) : [];
    const withRecords = { ...state, byId: mergeIntoById(state.byId, contracts) };
    return setIn(withRecords, [part, 'allIds'], idsOf<number>(contracts));
  };

export const subscription = createReducer<SubscriptionState>(subscriptionInitialState, {
  ...operationHandlers<SubscriptionState>(byCompanyActions, ['byCompany']),
  [byCompanyActions.success.type]: contractsInto('byCompany'),
  ...operationHandlers<SubscriptionState>(subscriptionForBookingActions, ['forBooking']),
  [subscriptionForBookingActions.success.type]: contractsInto('forBooking'),
  // Empties the ids only; the records stay, since `byCompany` may still point at them.
  [subscriptionForBookingActions.reset.type]: (state) => setIn(state, ['forBooking', 'allIds'], []),
  ...operationHandlers<SubscriptionState>(billingPlanActions, ['billingPlan']),
  [billingPlanActions.success.type]: (state, { payload }) => {
    const member = (payload as { member?: unknown } | null)?.member;
    const data = (payload as { data?: unknown } | null)?.data;
    // A malformed payload leaves the state untouched. Otherwise the plans replace that member's
    // earlier ones, and member 7 and '7' share one key.
    if ((typeof member !== 'string' && typeof member !== 'number') || !Array.isArray(data)) return state;
    return setIn(state, ['billingPlan', 'byMembership', String(member)], data);
  },
  ...operationHandlers<SubscriptionState>(stopConsumerSubscriptionActions, ['billingPlan', 'stop']),
});
