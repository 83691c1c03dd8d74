/** The `membership` slice: the member record at the current studio. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const membershipInitialState = {
  loading: false,
  error: false,
  items: [],
  forCompany: { loading: false, error: null, member: null as { id?: number | null } | null },
  memberBarcodeImage: { loading: false, error: null, image: null },
  spiviPrivacySettings: { loading: false, error: null },
};

export const membership = createReducer<typeof membershipInitialState>(membershipInitialState, {});
