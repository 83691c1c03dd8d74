/**
 * Actions of the packs on sale: a bulk read by ids (sparing packs stored in the last hour and
 * packs a bulk read under way is already fetching), the packs that can pay for one offer or one
 * meta-activity, a company's packs and its pack categories.
 */
import {
  cleanIds,
  fetchBulk,
  asyncAction, createStudioReads,
  isPlainRecord,
  WrongAnswerError,
  type AsyncThunk,
  type Id,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import type { HttpResponse } from '@/shell/base/http/client';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import { getFreshPaymentPackIds } from './selectors';
import type { PaymentPack, PaymentPackCategory, PaymentPackReaderState } from './types';
import {
  listBulkActions,
  listPackCompatibleActivityActions,
  listPackCompatibleOfferActions,
  byCompanyActions,
  categoryByCompanyActions,
} from './actionTypes';

export {
  listBulkActions,
  listPackCompatibleActivityActions,
  listPackCompatibleOfferActions,
  byCompanyActions,
  categoryByCompanyActions,
} from './actionTypes';

/** Empties the list of packs for the offer (the records stay). */
export const resetOfferPaymentPacks = listPackCompatibleOfferActions.reset;

/** Lists are read in one request of at most this many records; no further page is followed. */
const PAGE_SIZE = 300;

const hasId = (record: unknown): record is { id: Id } =>
  isPlainRecord(record) && ((typeof record.id === 'number' && Number.isFinite(record.id)) || (typeof record.id === 'string' && record.id !== ''));

/**
 * The records of a list envelope's `results`, those without an id left out. An answer that is not
 * an envelope with a list fails the action, so the lists on screen stay as they were.
 */
async function resultsOf<T>(what: string, request: Promise<HttpResponse<{ results?: unknown }>>): Promise<T[]> {
  const response = await request;
  const results = isPlainRecord(response.data) ? response.data.results : undefined;
  if (!Array.isArray(results)) throw new WrongAnswerError(`${what}: the answer is not a list envelope`);
  return results.filter(hasId) as T[];
}

const listed = (records: unknown) => records;

// Ids (as text, like `cleanIds`) that a bulk read has asked for and not yet heard back on.
const inFlight = new Map<string, number>();
const hold = (ids: readonly Id[], change: 1 | -1) => {
  for (const id of ids) {
    const key = String(id);
    const count = (inFlight.get(key) ?? 0) + change;
    if (count > 0) inFlight.set(key, count);
    else inFlight.delete(key);
  }
};

/**
 * The packs of the ids, in one request ("id__in", "page_size" 300). Empty and repeated ids are
 * dropped, and so are packs stored less than an hour ago and packs a bulk read under way already
 * asks for. With none left, loading is raised and lowered and nothing else happens.
 */
export const fetchBulkList = (ids: readonly unknown[] | null | undefined, callbacks: RequestCallbacks<PaymentPack[]> | null = {}): AsyncThunk<PaymentPackReaderState> =>
  fetchBulk<PaymentPackReaderState, PaymentPack[]>({
    group: listBulkActions,
    ids,
    emptyList: 'afterLoading',
    clean: (given, state) => {
      const fresh = new Set(getFreshPaymentPackIds(state).map(String));
      return cleanIds(given).filter((id) => !fresh.has(String(id)) && !inFlight.has(String(id)));
    },
    request: async (left) => {
      hold(left, 1);
      try {
        return await resultsOf<PaymentPack>('payment packs', api.fetchPaymentPackList({ id__in: left, page_size: PAGE_SIZE }));
      } finally {
        hold(left, -1);
      }
    },
    successPayload: listed,
    callbacks,
  });

const quietOptions = <T>(group: typeof byCompanyActions, what: string, request: () => Promise<T[]>, callbacks: RequestCallbacks<T[]> | null | undefined) =>
  ({ group, request, successPayload: listed, callbacks, onErrorWith: 'never' as const, logged: `[paymentPack] ${what}` });

/** A list read whose failure is stored and logged, and never told to the caller. */
const quietList = <T>(group: typeof byCompanyActions, what: string, request: () => Promise<T[]>, callbacks: RequestCallbacks<T[]> | null | undefined): AsyncThunk =>
  asyncAction(quietOptions(group, what, request, callbacks));

const byCompanyReads = createStudioReads();

const packList = (what: string, params: QueryRecord) => () => resultsOf<PaymentPack>(what, api.fetchPaymentPackList(params));

/** The packs compatible with a meta-activity of a company (no screen asks for it). */
export const fetchCompatiblePaymentPacks = (metaActivity: Id, company: Id, callbacks: RequestCallbacks<PaymentPack[]> | null = {}): AsyncThunk =>
  quietList(
    listPackCompatibleActivityActions,
    'packs of a meta-activity',
    packList('packs of a meta-activity', { meta_activity: metaActivity, page_size: PAGE_SIZE, manager_only: false, disabled: false, company, as_consumer: true }),
    callbacks,
  );

/** The packs that can pay for one offer. */
export const fetchOfferCompatiblePaymentPacks = (offer: Id, callbacks: RequestCallbacks<PaymentPack[]> | null = {}): AsyncThunk =>
  quietList(
    listPackCompatibleOfferActions,
    'packs of an offer',
    packList('packs of an offer', { offer, page_size: PAGE_SIZE, as_consumer: true, manager_only: false, disabled: false, include_expired: false }),
    callbacks,
  );

/** The packs a company sells; an answer is dropped once the list was asked for another company. */
export const fetchPaymentPackByCompany = (company: Id, callbacks: RequestCallbacks<PaymentPack[]> | null = {}): AsyncThunk =>
  byCompanyReads.read(
    company,
    quietOptions(
      byCompanyActions,
      'packs of a company',
      packList('packs of a company', { page_size: PAGE_SIZE, as_consumer: true, manager_only: false, disabled: false, company, include_expired: false }),
      callbacks,
    ),
  );

/** A company's pack categories. */
export const fetchPaymentPackCategoryByCompany = (companyId: Id, callbacks: RequestCallbacks<PaymentPackCategory[]> | null = {}): AsyncThunk =>
  quietList(
    categoryByCompanyActions,
    'pack categories of a company',
    () => resultsOf<PaymentPackCategory>('pack categories', api.fetchPaymentPackCategoryList({ companyId })),
    callbacks,
  );
