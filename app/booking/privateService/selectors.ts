/**
 * Readers of the `privateService` slice: one record or one map, memoised record lists (the same
 * list while their part is unchanged), the free slots of the last search grouped by day in the
 * studio's zone, and two factories that decorate pass lists.
 */
import { DateTime } from 'luxon';

import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type {
  FreeInterval,
  PrivateBooking,
  PrivateConsumerPass,
  PrivatePass,
  PrivatePassCategory,
  PrivateService,
  PrivateServiceReaderState,
  PrivateSlot,
  ResourceSlots,
} from './types';

type Id = number | string;
type AnyRecord = Record<string, unknown>;
type Selector = (state: any, ...args: any[]) => any;

const NO_RECORDS: Readonly<Record<string, never>> = Object.freeze({});
const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_ITEMS: readonly ResourceSlots[] = Object.freeze([]);

const partOf = (state: PrivateServiceReaderState | null | undefined, ...path: string[]): AnyRecord | undefined => {
  let current: unknown = (state as PrivateServiceReaderState | null | undefined)?.privateService;
  for (const key of path) current = isPlainRecord(current) ? current[key] : undefined;
  return isPlainRecord(current) ? current : undefined;
};

const mapOf = (part: AnyRecord | undefined, key = 'byId'): Record<string, any> => (part && isPlainRecord(part[key]) ? (part[key] as AnyRecord) : NO_RECORDS);

const idsOf = (part: AnyRecord | undefined, key: string): readonly Id[] => (part && Array.isArray(part[key]) ? (part[key] as Id[]) : NO_IDS);

/** The records of the ids in order; a missing record leaves an empty entry in its place. */
const recordsOf = <T>(byId: Record<string, T>, ids: readonly Id[]): (T | undefined)[] => ids.map((id) => entryOf(byId, id));

// Plain selectors

export const getPrivateServiceData = (state: PrivateServiceReaderState): Record<string, PrivateService> => mapOf(partOf(state, 'privateService'));
export const getPrivateSlotData = (state: PrivateServiceReaderState): Record<string, PrivateSlot> => mapOf(partOf(state, 'privateSlot'));
export const getPrivatePassData = (state: PrivateServiceReaderState): Record<string, PrivatePass> => mapOf(partOf(state, 'privatePass'));
export const getPrivateBookingData = (state: PrivateServiceReaderState): Record<string, PrivateBooking> => mapOf(partOf(state, 'privateBooking'));

export const getPrivateService = (state: PrivateServiceReaderState, id: Id | null | undefined): PrivateService | undefined =>
  entryOf(getPrivateServiceData(state), id);

export const getPrivateSlot = (state: PrivateServiceReaderState, id: Id | null | undefined): PrivateSlot | undefined => entryOf(getPrivateSlotData(state), id);

/** The nearest free date-time of the last nearest-date search: a text, a record, or null before an answer. */
export const getNextDateAvailableSlot = (state: PrivateServiceReaderState): unknown => {
  const date = partOf(state, 'availabilitySlot', 'next')?.date;
  return typeof date === 'string' || isPlainRecord(date) ? date : null;
};

/** True only for a slot whose check the backend accepted; false when refused or never checked. */
export const getIsPrivateSlotAvailableForUnpaid = (state: PrivateServiceReaderState, slotId: Id | null | undefined): boolean =>
  entryOf(mapOf(partOf(state, 'privateSlot', 'unpaidBookingAvailability')), slotId) === true;

const getSearchedItems = (state: PrivateServiceReaderState): readonly ResourceSlots[] => {
  const items = partOf(state, 'availabilitySlot', 'searched')?.items;
  return Array.isArray(items) ? items : NO_ITEMS;
};

/** Opens lists inside lists at every depth. */
function flattenInto(value: unknown, out: unknown[]): void {
  if (!Array.isArray(value)) {
    out.push(value);
    return;
  }
  for (const element of value) flattenInto(element, out);
}

/**
 * The free intervals of one resource ("associated_coach:4"), flattened: each [start, end] gives
 * its start and its end one after the other. A new list at every call.
 */
export function getSlotsByResourceIdentifier(state: PrivateServiceReaderState, resourceIdentifier: string): unknown[] {
  const out: unknown[] = [];
  for (const item of getSearchedItems(state)) {
    if (!isPlainRecord(item) || item.resource_identifier !== resourceIdentifier || !Array.isArray(item.slots)) continue;
    flattenInto(item.slots, out);
  }
  return out;
}

// Memoised lists

const getPrivateSlotPart = (state: PrivateServiceReaderState) => partOf(state, 'privateSlot');
const getServiceArgument = (_state: PrivateServiceReaderState, serviceId?: Id | null) => serviceId;

/**
 * The slot types fetched last. Given a service id, only when that list was read for this
 * service: another service's slot types are never handed out as this one's.
 */
export const getPrivateSlotListByService = createSelector(
  [(state: PrivateServiceReaderState) => mapOf(getPrivateSlotPart(state)), (state) => idsOf(getPrivateSlotPart(state), 'allIds'), (state) => getPrivateSlotPart(state)?.listService, getServiceArgument],
  (byId, allIds, listService, serviceId): (PrivateSlot | undefined)[] => {
    if (serviceId !== null && serviceId !== undefined && String(serviceId) !== String(listService)) return [];
    return recordsOf(byId, allIds);
  },
);

/** A memoised list of the records of `part`'s map under the ids of `ids` (the ids' part given by its path). */
const listSelector = <T>(part: string, idPath: string[], idKey: string) =>
  createSelector(
    [(state: PrivateServiceReaderState) => mapOf(partOf(state, part)), (state: PrivateServiceReaderState) => idsOf(partOf(state, ...idPath), idKey)],
    (byId, ids): (T | undefined)[] => recordsOf(byId as Record<string, T>, ids),
  );

/** The owned passes that can pay the slot type asked last. */
export const getPrivateConsumerPassList = listSelector<PrivateConsumerPass>('privateConsumerPass', ['privateConsumerPass'], 'compatibleListIds');
/** The passes on sale that can pay the slot type asked last. */
export const getPrivatePassList = listSelector<PrivatePass>('privatePass', ['privatePass'], 'compatibleListIds');
/** The passes on sale at the company listed last. */
export const getPrivatePassByCompanyList = listSelector<PrivatePass>('privatePass', ['privatePass'], 'byCompany');
/** The owned passes of the company listed last. */
export const getPrivateConsumerPassByCompanyList = listSelector<PrivateConsumerPass>('privateConsumerPass', ['privateConsumerPass'], 'byCompany');
/** The instructor's private bookings in paging order. */
export const getPrivateBookingListAsCoach = listSelector<PrivateBooking>('privateBooking', ['privateBooking', 'asCoach'], 'allIds');
/** How many private bookings the instructor has, as the last page said; undefined until the first answer. */
export const getPrivateBookingAsCoachCount = (state: PrivateServiceReaderState): number | undefined => {
  const count = partOf(state, 'privateBooking', 'asCoach')?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/**
 * The searched free intervals by day ("YYYY-MM-DD" of the start in the date library's default
 * zone, the studio's), days in the order they first appear, slots of every resource of a day in
 * one list. A slot whose start cannot be read is left out.
 */
export const getSearchedSlots = createSelector([getSearchedItems], (items): Record<string, FreeInterval[]> => {
  const days: Record<string, FreeInterval[]> = {};
  // Resources often share start times: each text is read once per call.
  const dayOf = new Map<string, string | null>();
  for (const item of items) {
    if (!isPlainRecord(item) || !Array.isArray(item.slots)) continue;
    for (const slot of item.slots as unknown[]) {
      const start = Array.isArray(slot) ? slot[0] : undefined;
      if (typeof start !== 'string') continue;
      let day = dayOf.get(start);
      if (day === undefined) {
        const parsed = DateTime.fromISO(start);
        day = parsed.isValid ? parsed.toFormat('yyyy-MM-dd') : null;
        dayOf.set(start, day);
      }
      if (day === null) continue;
      if (!Object.prototype.hasOwnProperty.call(days, day)) days[day] = [];
      days[day].push(slot as FreeInterval);
    }
  }
  return days;
});

// Factories

const readsNothing = (): null => null;

/** A factory memoised on its one input selector: the same input gives the same built selector. */
function selectorFactory(build: (input: Selector) => Selector) {
  let lastInput: unknown = null;
  let lastSelector: Selector | null = null;
  return (input: Selector): Selector => {
    if (input === lastInput && lastSelector) return lastSelector;
    lastInput = input;
    lastSelector = build(typeof input === 'function' ? input : readsNothing);
    return lastSelector;
  };
}

const getCategoryById = (state: PrivateServiceReaderState): Record<string, PrivatePassCategory> | undefined => {
  const map = (state as PrivateServiceReaderState | null | undefined)?.privateService?.categoryById;
  return isPlainRecord(map) ? (map as Record<string, PrivatePassCategory>) : undefined;
};

/**
 * Passes (a list or one record) with `category` replaced by its record (empty when unknown).
 * Without an input or without categories: an empty list.
 */
export const withPrivatePassCategory = selectorFactory((input) =>
  createSelector([input, getCategoryById], (value: unknown, categoryById): PrivatePass[] | PrivatePass => {
    if (value === null || value === undefined || !categoryById) return [];
    const withCategory = (pass: AnyRecord): PrivatePass => ({ ...pass, category: entryOf(categoryById, pass.category) }) as PrivatePass;
    if (Array.isArray(value)) return value.filter(isPlainRecord).map(withCategory);
    return isPlainRecord(value) ? withCategory(value) : [];
  }),
);

/** Owned passes without those bound to an owned payment pack (universal ones); anything but a list as it is. */
export const privateConsumerPassWithoutUniversal = selectorFactory((input) =>
  createSelector([input], (value: unknown) =>
    Array.isArray(value) ? value.filter((pass) => isPlainRecord(pass) && !pass.linked_consumer_payment_pack) : value,
  ),
);
