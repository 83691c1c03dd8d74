/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

/** The older membership list; nothing dispatches it but `fetchAll`, which no screen calls. */
export const membershipListing = createActionGroup<Members>('MEMBERSHIP/LIST', ['isLoading', 'error', 'success']);
export const membershipForCompany = createActionGroup<Members>('MEMBERSHIP/COMPANY', ['isLoading', 'error', 'success']);
export const memberBarcodeImageActions = createActionGroup<Members>('MEMBER/BARCODE_IMAGE', ['isLoading', 'error', 'success']);
/** No success member: an update is stored through "MEMBERSHIP/COMPANY/SUCCESS". */
export const updateSpiviPrivacySettingsActions = createActionGroup<'isLoading' | 'error'>('SPIVI_PRIVACY_SETTINGS/UPDATE', ['isLoading', 'error'], {
  isLoading: 'SPIVI_PRIVACY_SETTINGS/UPDATE/LOADING',
});
