/** The `invoice` slice: invoices by uuid, the paged list of the company asked last, the finalise request. */
import { createReducer, isPlainRecord, mergeIntoById, operationHandlers, readNextPage, setIn } from '@/shell/base/toolkit';
import { finalizeActions, invoiceListActions } from './actionTypes';
import type { InvoiceState } from './types';

/**
 * The same `next_page` of 1 and empty `allIds` are what the reset handler puts back, so the two
 * places must stay in step.
 */
export const invoiceInitialState: InvoiceState = {
  byId: {},
  byCompany: { loading: false, error: null, next_page: 1, allIds: [] },
  finalize: { loading: false, error: null },
};

/**
 * Entries that are not records, or whose `uuid` is missing, empty or not a string, are dropped, so
 * `allIds` only gains usable keys.
 */
const uuidsOf = (records: unknown[]): string[] =>
  records.filter(isPlainRecord).map((record) => record.uuid).filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');

/**
 * In an object literal the later key wins, so the handlers written out here must stay below the
 * spread of their group to replace one for the same action type.
 */
export const invoice = createReducer<InvoiceState>(invoiceInitialState, {
  ...operationHandlers<InvoiceState>(invoiceListActions, ['byCompany']),
  // Every page appends (only RESET empties the list); a uuid already listed is not listed again.
  [invoiceListActions.success.type]: (state, { payload }) => {
    // A null payload or `results` that is not an array counts as an empty page: no ids are added,
    // but `next_page` is still set from the payload.
    const results = (payload as { results?: unknown } | null)?.results;
    const records = Array.isArray(results) ? results : [];
    const listed = Array.isArray(state.byCompany?.allIds) ? state.byCompany.allIds : [];
    // The set grows while the page is walked, so repeats inside one page go too: with `a, b`
    // listed, a page of `b, c, c` adds just `c`.
    const seen = new Set(listed);
    const added: string[] = [];
    for (const uuid of uuidsOf(records)) {
      if (seen.has(uuid)) continue;
      seen.add(uuid);
      added.push(uuid);
    }
    // The merge gets the whole page, including invoices already listed, so a repeated uuid can
    // bring newer data while keeping its place in the list.
    const next = { ...state, byId: mergeIntoById(state.byId, records, { idKey: 'uuid' }) };
    return setIn(setIn(next, ['byCompany', 'allIds'], [...listed, ...added]), ['byCompany', 'next_page'], readNextPage((payload as { next_page?: unknown } | null)?.next_page));
  },
  // `byId` is left alone, so records already loaded stay readable by uuid after the list is
  // emptied.
  [invoiceListActions.reset.type]: (state) => setIn(setIn(state, ['byCompany', 'next_page'], 1), ['byCompany', 'allIds'], []),
  ...operationHandlers<InvoiceState>(finalizeActions, ['finalize']),
  // The payload is one invoice, not a page; `allIds` is untouched, so finalising never adds to the
  // list or reorders it.
  [finalizeActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? { ...state, byId: mergeIntoById(state.byId, payload, { idKey: 'uuid', replace: true }) } : state,
});
