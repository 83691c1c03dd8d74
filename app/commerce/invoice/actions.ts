/** Actions of invoices: the paged list of one company, six at a time; finalising; sending by e-mail. */
import { snackbarSuccess } from '@/shell/snackbar/actions';
import {
  asyncAction,
  createActionGroup,
  isListingExhausted,
  isPlainRecord,
  WrongAnswerError,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import * as api from './api';
import type { Invoice, InvoiceReaderState } from './types';
import { invoiceListActions, finalizeActions } from './actionTypes';

export { invoiceListActions, finalizeActions } from './actionTypes';
export const sendInvoiceAction = createActionGroup('INVOICE/SEND', ['isLoading', 'error', 'success']);

type GetState = () => InvoiceReaderState;

// Resets asked for while a page read was out, per store: they run when that read ends.
const pendingResets = new WeakMap<GetState, RequestCallbacks<void>[]>();

class DroppedPage extends Error {}

function runPendingResets(dispatch: (action: unknown) => unknown, getState: GetState): void {
  const waiting = pendingResets.get(getState);
  if (!waiting) return;
  pendingResets.delete(getState);
  dispatch(invoiceListActions.reset());
  for (const callbacks of waiting) {
    try {
      callbacks.onSuccess?.();
    } catch (error) {
      console.warn('[async action] onSuccess of resetInvoiceList failed', error);
    }
  }
}

const listOf = (state: InvoiceReaderState) => state.invoice?.byCompany;

/**
 * The next page of the company's invoices (six, not reverted), under the loading and end guards.
 * A reset asked for meanwhile drops the answer and runs once the read has ended.
 */
export const fetchInvoiceByCompany =
  (company: string | number, callbacks: RequestCallbacks<Invoice[]> | null = {}): AsyncThunk =>
  async (dispatch, getState) => {
    const read = getState as GetState;
    await dispatch(
      asyncAction({
        group: invoiceListActions,
        guard: (state: InvoiceReaderState) => listOf(state)?.loading === true || isListingExhausted(listOf(state)) || listOf(state)?.next_page === 0,
        request: async (state: InvoiceReaderState) => {
          const response = await api.fetchInvoiceList({ page_size: 6, page: listOf(state)?.next_page ?? 1, company, reverted: false });
          if (pendingResets.has(read)) throw new DroppedPage();
          if (!Array.isArray(response?.data?.results)) throw new WrongAnswerError('invoices: the answer is not a page');
          return response;
        },
        callbackValue: (response) => response.data.results,
        callbacks,
        reportsFailure: (error) => !(error instanceof DroppedPage),
      }),
    );
    runPendingResets(dispatch, read);
  };

/** Empties the list (page 1 next), then `onSuccess`; asked for while a page loads, it runs when that read ends. */
export const resetInvoiceList =
  (callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  async (dispatch, getState) => {
    const read = getState as GetState;
    if (listOf(read())?.loading === true) {
      pendingResets.set(read, [...(pendingResets.get(read) ?? []), callbacks ?? {}]);
      return;
    }
    pendingResets.set(read, [callbacks ?? {}]);
    runPendingResets(dispatch, read);
  };

export const finalizeInvoice = (uuid: string, callbacks: RequestCallbacks<Invoice> | null = {}): AsyncThunk =>
  asyncAction({
    group: finalizeActions,
    request: async () => {
      const response = await api.finalizeInvoice(uuid);
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('invoice: the answer is not a record');
      return response;
    },
    callbacks,
  });

/** Sends the invoice to the member's e-mail address and says so. */
export const sendInvoice = (uuid: string, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: sendInvoiceAction,
    request: () => api.sendInvoice(uuid),
    successPayload: () => undefined,
    after: (dispatch) => {
      void dispatch(snackbarSuccess('basket:invoiceSent'));
    },
    callbacks,
  });
