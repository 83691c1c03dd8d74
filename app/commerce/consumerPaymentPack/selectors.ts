/**
 * Readers of the member's own packs: the map, the offer's and the company's lists with the pack
 * bought in `payment_pack`, the two sections of the owned passes screen, and the booking-maximum
 * figures.
 */
import { getPaymentPackData } from '@/commerce/paymentPack/selectors';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { ConsumerPaymentPack, ConsumerPaymentPackReaderState } from './types';

type Id = number | string;

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly Id[] = Object.freeze([]);

const sliceOf = (state: ConsumerPaymentPackReaderState | null | undefined) => (isPlainRecord(state?.consumerPaymentPack) ? state.consumerPaymentPack : undefined);
const mapAt = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const idsAt = (part: unknown): readonly Id[] => {
  const ids = isPlainRecord(part) ? part.allIds : undefined;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The owned packs by id. */
export const getConsumerPackData = (state: ConsumerPaymentPackReaderState): Record<string, ConsumerPaymentPack> => mapAt(sliceOf(state)?.byId);

const maxoutPart = (state: ConsumerPaymentPackReaderState) => (isPlainRecord(sliceOf(state)?.maxout_booking) ? sliceOf(state)?.maxout_booking : undefined);

/** The booking-maximum figures as the backend gave them, merged over the reads. */
export const getConsumerPaymentPackMaxoutBookingById = (state: ConsumerPaymentPackReaderState): Record<string, unknown> => mapAt(maxoutPart(state)?.byId);
export const getConsumerPaymentPackMaxoutBookingLoading = (state: ConsumerPaymentPackReaderState): boolean => maxoutPart(state)?.loading === true;

/** The pack bought, by `payment_pack` or else `payment_pack_id`. */
const packIdOf = (owned: ConsumerPaymentPack): unknown => {
  const id = owned.payment_pack;
  if (typeof id === 'number' || typeof id === 'string') return id;
  if (isPlainRecord(id)) return id.id;
  return owned.payment_pack_id;
};

/**
 * Owned packs with `payment_pack` as the `PaymentPack` record of their pack; left out while that
 * pack is not loaded, so no reader takes the bare id for a record.
 */
export const withPaymentPack = createEnricher<ConsumerPaymentPack>([getPaymentPackData], (owned, packs: Record<string, PaymentPack>) => ({
  payment_pack: entryOf(packs, packIdOf(owned)),
}));

const recordsOf = (part: 'compatibleWithOffer' | 'byCompany') =>
  createSelector([getConsumerPackData, (state: ConsumerPaymentPackReaderState) => idsAt(sliceOf(state)?.[part])], (byId, ids) =>
    ids.map((id) => entryOf(byId, id)).filter((record): record is ConsumerPaymentPack => isPlainRecord(record)),
  );

/** The member's packs in the company asked last, in answer order. */
export const getByCompanyList: (state: ConsumerPaymentPackReaderState) => ConsumerPaymentPack[] = recordsOf('byCompany');

const offerCompatibleList = recordsOf('compatibleWithOffer');

/** The member's packs that can pay for the offer asked last, each with its pack record. */
export const getOfferCompatibleConsumerPackListWithPack: (state: any) => ConsumerPaymentPack[] = createSelector(
  [offerCompatibleList, getPaymentPackData],
  (owned, packs) => owned.map((record) => {
    const pack = entryOf(packs, packIdOf(record));
    const { payment_pack: _id, ...rest } = record;
    return pack === undefined ? rest : { ...rest, payment_pack: pack };
  }),
);

const byCompanyWithPack = withPaymentPack(getByCompanyList);
const isLinked = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** The company's owned packs that are not universal passes, with their pack records. */
export const consumerPaymentPackWithoutUniversal: (state: any) => ConsumerPaymentPack[] = createSelector([byCompanyWithPack], (owned: ConsumerPaymentPack[]) =>
  owned.filter((record) => !isLinked(record.linked_private_consumer_pass)),
);

/** The company's owned packs linked to a private pass (universal passes), with their pack records. */
export const onlyUniversalConsumerPaymentPack: (state: any) => ConsumerPaymentPack[] = createSelector([byCompanyWithPack], (owned: ConsumerPaymentPack[]) =>
  owned.filter((record) => isLinked(record.linked_private_consumer_pass)),
);
