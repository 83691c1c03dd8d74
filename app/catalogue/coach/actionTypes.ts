/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const bulkAssociatedRetrieveActions = createActionGroup<Members>('ASSOCIATED_COACH/BULK_RETRIEVE', ['isLoading', 'error', 'success']);
export const bulkAssociatedRetrieveByCoachActions = createActionGroup<Members>('ASSOCIATED_COACH/BULK_RETRIEVE_BY_COACH', ['isLoading', 'error', 'success']);
export const isCoachActions = createActionGroup<Members>('ASSOCIATED_COACH/IS_COACH', ['isLoading', 'error', 'success']);
