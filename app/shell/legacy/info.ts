/** The `info` slice and its one action. */
import { createAction } from '@/shell/base/toolkit/actions';
import { createReducer } from '@/shell/base/toolkit/reducer';

export const infoActionTypes = { IS_REINSURED_FOR_PAYMENT: 'IS_REINSURED_FOR_PAYMENT' } as const;

export const isReinsuredForPayment = createAction<void>(infoActionTypes.IS_REINSURED_FOR_PAYMENT);

export interface InfoState {
  pendingReinsuranceForPayment: number;
}

export const INFO_INITIAL_STATE: InfoState = { pendingReinsuranceForPayment: 1 };

export const info = createReducer<InfoState>(INFO_INITIAL_STATE, {
  [isReinsuredForPayment.type]: (state) => {
    const pending = Number(state.pendingReinsuranceForPayment);
    // A restored copy that is not a number counts as nothing pending.
    return { ...state, pendingReinsuranceForPayment: Number.isFinite(pending) && pending > 0 ? pending - 1 : 0 };
  },
});
