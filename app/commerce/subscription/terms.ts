/**
 * The terms of a contract or of a billing plan as a PDF: the record's own link when it has one,
 * else the address the backend gives for it; opened only by the document rule.
 */
import { openDocument, type DocumentOutcome, type OpenUrl } from '@/commerce/backOffice/documents';
import * as api from './api';

export type TermsOwner = { kind: 'contract' | 'billingPlan'; record: { id: number | string; contract_terms_pdf_link?: string | null } };

export async function openContractTerms({ kind, record }: TermsOwner, openUrl?: OpenUrl): Promise<DocumentOutcome> {
  const link = record?.contract_terms_pdf_link;
  if (typeof link === 'string' && link !== '') return openDocument(link, openUrl);
  try {
    const response =
      kind === 'contract' ? await api.downloadPDFContractTermsForContract(record.id) : await api.downloadPDFContractTermsForBillingPlan(record.id);
    return openDocument(response?.data?.filepath, openUrl);
  } catch (error) {
    console.log('Failed to download the contract terms:', (error as Error)?.message ?? String(error));
    return { opened: false, reason: 'failed' };
  }
}
