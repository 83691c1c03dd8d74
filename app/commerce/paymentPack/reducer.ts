/**
 * The `paymentPack` slice (persisted): every pack on sale seen, stamped when it arrived so bulk
 * reads spare packs stored in the last hour across launches, the pack categories, and the lists
 * of packs for one offer, one meta-activity and one company.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, type Handler } from '@/shell/base/toolkit';
import { byCompanyActions, categoryByCompanyActions, listBulkActions, listPackCompatibleActivityActions, listPackCompatibleOfferActions } from './actionTypes';
import type { PackList, PaymentPack, PaymentPackCategory, PaymentPackState } from './types';

const operation = () => ({ loading: false, error: null });
const packList = (): PackList => ({ ...operation(), allIds: [] });

export const paymentPackInitialState: PaymentPackState = {
  byId: {},
  categoryById: {},
  listBulk: operation(),
  compatibleWithOffer: packList(),
  compatibleWithActivity: packList(),
  byCompany: { ...packList(), category: operation() },
};

type ListKey = 'compatibleWithOffer' | 'compatibleWithActivity' | 'byCompany';

const recordsOf = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

const stored = (state: PaymentPackState, records: unknown[]): Record<string, PaymentPack> => mergeIntoById<PaymentPack>(state.byId, records, { stamp: Date.now() });

/** The records merged in, stamped; the list's ids replaced by the answer's, in answer order. */
const listSuccess =
  (key: ListKey): Handler<PaymentPackState> =>
  (state, { payload }) => {
    if (!Array.isArray(payload)) return state;
    const records = recordsOf(payload);
    return { ...state, byId: stored(state, records), [key]: { ...state[key], allIds: idsOf(records) } };
  };

export const paymentPack = createReducer<PaymentPackState>(paymentPackInitialState, {
  ...operationHandlers<PaymentPackState>(listBulkActions, ['listBulk']),
  [listBulkActions.success.type]: (state, { payload }) => (Array.isArray(payload) ? { ...state, byId: stored(state, payload) } : state),
  ...operationHandlers<PaymentPackState>(listPackCompatibleOfferActions, ['compatibleWithOffer']),
  [listPackCompatibleOfferActions.success.type]: listSuccess('compatibleWithOffer'),
  [listPackCompatibleOfferActions.reset.type]: (state) => ({ ...state, compatibleWithOffer: { ...state.compatibleWithOffer, allIds: [] } }),
  ...operationHandlers<PaymentPackState>(listPackCompatibleActivityActions, ['compatibleWithActivity']),
  [listPackCompatibleActivityActions.success.type]: listSuccess('compatibleWithActivity'),
  ...operationHandlers<PaymentPackState>(byCompanyActions, ['byCompany']),
  [byCompanyActions.success.type]: listSuccess('byCompany'),
  ...operationHandlers<PaymentPackState>(categoryByCompanyActions, ['byCompany', 'category']),
  [categoryByCompanyActions.success.type]: (state, { payload }) =>
    Array.isArray(payload) ? { ...state, categoryById: mergeIntoById<PaymentPackCategory>(state.categoryById, payload) } : state,
});

const mapOf = (value: unknown) => (isPlainRecord(value) ? value : {});
const idListOf = (value: unknown) => (Array.isArray(value) ? value.filter((id) => typeof id === 'number' || typeof id === 'string') : []);
const partOf = (value: unknown) => (isPlainRecord(value) ? value : {});
/** A stored list over its initial value, its request flags cleared. */
const restoredList = (value: unknown): PackList => ({ ...partOf(value), allIds: idListOf(partOf(value).allIds), loading: false, error: null });

/**
 * The slice as restored from the device: records, stamps, id lists and categories come back; no
 * request of the previous run is under way and its errors are gone. A part an older copy lacks,
 * or holds in another shape, starts from its initial value.
 */
export const restoredPaymentPack = (storedSlice: unknown): PaymentPackState => {
  const slice = partOf(storedSlice);
  const byCompany = partOf(slice.byCompany);
  return {
    ...paymentPackInitialState,
    byId: mapOf(slice.byId) as PaymentPackState['byId'],
    categoryById: mapOf(slice.categoryById) as PaymentPackState['categoryById'],
    listBulk: operation(),
    compatibleWithOffer: restoredList(slice.compatibleWithOffer),
    compatibleWithActivity: restoredList(slice.compatibleWithActivity),
    byCompany: { ...restoredList(byCompany), category: operation() },
  };
};
