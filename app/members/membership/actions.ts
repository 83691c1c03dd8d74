/** Actions of the membership slice (the groups come first; the requests come with the slice). */
import { createActionGroup } from '@/shell/base/toolkit';

export const membershipForCompany = createActionGroup('MEMBERSHIP/COMPANY', ['isLoading', 'error', 'success']);
