/** Actions of the booking slice (the groups come first; the operations come with the slice). */
import { createActionGroup } from '@/shell/base/toolkit';

export const byOfferActions = createActionGroup('BOOKING/BY_OFFER', ['isLoading', 'error', 'success']);
