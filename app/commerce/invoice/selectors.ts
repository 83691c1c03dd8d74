/** Readers of invoices. */
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { Invoice, InvoiceReaderState } from './types';

/**
 * Shared constants keep the fallback's reference the same between calls; a new object each time
 * would look like a changed input to `createSelector` and rebuild the list.
 */
const NO_INVOICES: Record<string, Invoice> = Object.freeze({}) as Record<string, Invoice>;
const NO_IDS: string[] = [];

const getInvoiceData = (state: InvoiceReaderState): Record<string, Invoice> => (isPlainRecord(state.invoice?.byId) ? state.invoice.byId : NO_INVOICES);
/**
 * Checked apart from `byId`, so a missing slice or a damaged list reads as no invoices instead of
 * throwing.
 */
const getInvoiceIds = (state: InvoiceReaderState): string[] => (Array.isArray(state.invoice?.byCompany?.allIds) ? state.invoice.byCompany.allIds : NO_IDS);

/** The listed invoices, in list order. */
export const getInvoiceByCompanyList = createSelector([getInvoiceData, getInvoiceIds], (byId, ids) =>
  ids.map((uuid) => entryOf(byId, uuid)).filter((record): record is Invoice => isPlainRecord(record)),
);
