/** Actions of the combos on sale: a company's, those that can pay for one offer, and those contracts point to. */
import type { HttpResponse } from '@/shell/base/http/client';
import { asyncAction, createStudioReads, cleanIds, isPlainRecord, WrongAnswerError, type AsyncThunk, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord, QueryValue } from '@/shell/base/urlParams';
import * as api from './api';
import type { PaymentCombo } from './types';
import { byCompanyActions, paymentComboForBookingActions, fetchPaymentComboFromContractActions } from './actionTypes';

export { byCompanyActions, paymentComboForBookingActions, fetchPaymentComboFromContractActions } from './actionTypes';

/** Empties the list of combos for the offer (the records and the other lists stay). */
export const resetPaymentComboForBooking = paymentComboForBookingActions.reset;

const hasId = (record: unknown): record is { id: Id } =>
  isPlainRecord(record) && ((typeof record.id === 'number' && Number.isFinite(record.id)) || (typeof record.id === 'string' && record.id !== ''));

/** The combos of a bare-list answer, those without an id left out; any other answer fails the action. */
async function combosOf(what: string, request: Promise<HttpResponse<unknown>>): Promise<PaymentCombo[]> {
  const response = await request;
  if (!Array.isArray(response.data)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return response.data.filter(hasId) as PaymentCombo[];
}

const answered = (records: unknown) => records;

const byCompanyReads = createStudioReads();

/**
 * The combos a company sells; a failure is stored and logged, never told to the caller. An answer
 * is dropped once the list was asked for another company.
 */
export const fetchPaymentComboByCompany = (company: Id, callbacks: RequestCallbacks<PaymentCombo[]> | null = {}): AsyncThunk =>
  byCompanyReads.read(company, {
    group: byCompanyActions,
    request: () => combosOf('combos of a company', api.fetchPaymentComboList({ manager_only: false, company, include_expired: false })),
    successPayload: answered,
    callbacks,
    onErrorWith: 'never',
    logged: '[paymentCombo] combos of a company',
  });

/** The combos that can pay for one offer; on failure `onError` is called without the error. */
export const fetchPaymentComboForBooking = (company: Id, offer: Id, callbacks: RequestCallbacks<PaymentCombo[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: paymentComboForBookingActions,
    request: () =>
      combosOf('combos of an offer', api.fetchPaymentComboList({ manager_only: false, available: true, company, offer, include_expired: false })),
    successPayload: answered,
    callbacks,
    onErrorWith: 'nothing',
    logged: '[paymentCombo] combos of an offer',
  });

/**
 * The combos that contracts point to. The caller's `id__in` is cleaned (no empty entries, no
 * repeats) and sent cleaned; when it is missing, not a list or empty once cleaned, nothing is asked
 * (asking without ids would list every combo of the company), but loading still goes up and down.
 */
export const fetchPaymentComboFromContract = (params: QueryRecord | null | undefined, callbacks: RequestCallbacks<PaymentCombo[]> | null = {}): AsyncThunk => {
  const given = isPlainRecord(params) ? params : {};
  const ids = cleanIds(Array.isArray(given.id__in) ? given.id__in : []);
  return asyncAction({
    group: fetchPaymentComboFromContractActions,
    guardAfterLoading: () => ids.length === 0,
    request: () => combosOf('combos of contracts', api.fetchPaymentComboList({ ...given, id__in: ids as QueryValue })),
    successPayload: answered,
    callbacks,
    logged: '[paymentCombo] combos of contracts',
  });
};
