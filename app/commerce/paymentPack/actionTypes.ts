/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const listBulkActions = createActionGroup<Members>('PAYMENT_PACK/BULK_RETRIEVE', ['isLoading', 'error', 'success']);
export const listPackCompatibleActivityActions = createActionGroup<Members>('PAYMENT_PACK/COMPATIBLE_ACTIVITY', ['isLoading', 'error', 'success']);
export const listPackCompatibleOfferActions = createActionGroup<Members | 'reset'>('PAYMENT_PACK/COMPATIBLE_OFFER', ['isLoading', 'error', 'success', 'reset']);
export const byCompanyActions = createActionGroup<Members>('PAYMENT_PACK/BY_COMPANY', ['isLoading', 'error', 'success']);
export const categoryByCompanyActions = createActionGroup<Members>('PAYMENT_PACK/CATEGORY_BY_COMPANY', ['isLoading', 'error', 'success']);
