/** The `membership` slice: the signed-in user's member record at the studio last asked for, its barcode picture and the live-data setting. */
import { createReducer, isPlainRecord, operationHandlers, setIn } from '@/shell/base/toolkit';
import { memberBarcodeImageActions, membershipForCompany, membershipListing, updateSpiviPrivacySettingsActions } from './actionTypes';
import type { Member, MembershipState } from './types';

/**
 * The two `error: null` flags mean that nothing has been asked yet. A request sets them to false
 * at its start, and a failure sets them to true. The older list has no such third value and starts
 * at false.
 */
export const membershipInitialState: MembershipState = {
  loading: false,
  error: false,
  items: [],
  forCompany: { loading: false, error: null, member: null },
  memberBarcodeImage: { loading: false, error: null, image: null },
  spiviPrivacySettings: { loading: false, error: null },
};

/**
 * Payloads are unknown, so each handler here coerces or checks its own. An unfit member or picture
 * answer returns the same state object, while an unfit list becomes an empty one.
 */
export const membership = createReducer<MembershipState>(membershipInitialState, {
  [membershipListing.isLoading.type]: (state, { payload }) => ({ ...state, loading: !!payload }),
  // This group is not wrapped by the thunk, so its starting null arrives here and is turned into
  // false.
  [membershipListing.error.type]: (state, { payload }) => ({ ...state, error: !!payload }),
  [membershipListing.success.type]: (state, { payload }) => ({ ...state, items: Array.isArray(payload) ? payload : [] }),
  [membershipForCompany.isLoading.type]: (state, { payload }) => setIn(state, ['forCompany', 'loading'], !!payload),
  // The member thunk sends false at the start and true on failure; any payload that is not a
  // boolean reads as null.
  [membershipForCompany.error.type]: (state, { payload }) => setIn(state, ['forCompany', 'error'], typeof payload === 'boolean' ? payload : null),
  // The whole record replaced: the answer is the member as it stands now, whatever studio it is of.
  [membershipForCompany.success.type]: (state, { payload }) => (isPlainRecord(payload) ? setIn(state, ['forCompany', 'member'], payload as Member) : state),
  [memberBarcodeImageActions.isLoading.type]: (state, { payload }) => setIn(state, ['memberBarcodeImage', 'loading'], !!payload),
  [memberBarcodeImageActions.error.type]: (state, { payload }) => setIn(state, ['memberBarcodeImage', 'error'], typeof payload === 'boolean' ? payload : null),
  // Only the address is kept. An answer without a string address, such as {}, leaves the earlier
  // picture in place and does not count as a failure.
  [memberBarcodeImageActions.success.type]: (state, { payload }) => {
    const image = isPlainRecord(payload) ? payload.barcode_image_url : undefined;
    return typeof image === 'string' ? setIn(state, ['memberBarcodeImage', 'image'], image) : state;
  },
  ...operationHandlers<MembershipState>(updateSpiviPrivacySettingsActions, ['spiviPrivacySettings']),
});
