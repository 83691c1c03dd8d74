/** The member's invoices in one company, keyed by uuid. */
import type { OperationState } from '@/shell/base/toolkit';

export interface Invoice {
  uuid: string;
  date?: string;
  price_due?: string | number;
  is_finalized?: boolean;
  /** Address of the PDF, set once finalised. */
  stripe_invoice_pdf?: string | null;
}

export interface InvoiceState {
  byId: Record<string, Invoice>;
  byCompany: OperationState & { next_page: number | null; allIds: string[] };
  finalize: OperationState;
}

export interface InvoiceReaderState {
  invoice?: InvoiceState;
}
