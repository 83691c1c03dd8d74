/** The `membership` slice: the member record at the current studio (stand-in: only the member-record request is stored yet). */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { membershipForCompany } from './actions';

export const membershipInitialState = {
  loading: false,
  error: false,
  items: [],
  forCompany: { loading: false, error: null, member: null as { id?: number | null } | null },
  memberBarcodeImage: { loading: false, error: null, image: null },
  spiviPrivacySettings: { loading: false, error: null },
};

type MembershipState = typeof membershipInitialState;

export const membership = createReducer<MembershipState>(membershipInitialState, {
  [membershipForCompany.isLoading.type]: (state, { payload }) => ({ ...state, forCompany: { ...state.forCompany, loading: payload === true } }),
  [membershipForCompany.error.type]: (state, { payload }) => ({ ...state, forCompany: { ...state.forCompany, error: payload === true ? (true as never) : null } }),
  [membershipForCompany.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? { ...state, forCompany: { ...state.forCompany, member: payload as { id?: number | null } } } : state,
});
