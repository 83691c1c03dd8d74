/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { Invoice } from './types';

export const invoiceListActions = createActionGroup('INVOICE/LIST', ['isLoading', 'error', 'success', 'reset']);
export const finalizeActions = createActionGroup<'isLoading' | 'error' | 'success', Invoice>('INVOICE/FINALIZE', ['isLoading', 'error', 'success']);
