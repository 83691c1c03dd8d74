/** The `invoice` slice: invoices. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const invoiceInitialState = { byId: {}, byCompany: { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 }, loading: false, error: null };

export const invoice = createReducer<typeof invoiceInitialState>(invoiceInitialState, {});
