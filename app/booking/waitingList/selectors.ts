/** Readers of the waiting lists, and the joins the member's bookings screen draws the entries with. */
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import { getEstablishmentData } from '@/catalogue/establishment/selectors';
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { BookingOption, WaitingListConfiguration, WaitingListReaderState } from './types';

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly unknown[] = Object.freeze([]);
const NO_SETTINGS = Object.freeze({}) as WaitingListConfiguration;

const optionById = (state: WaitingListReaderState): Record<string, BookingOption> => {
  const byId = state.waitingList?.option?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, BookingOption>) : NO_RECORDS;
};
const optionIds = (state: WaitingListReaderState): readonly unknown[] => {
  const ids = state.waitingList?.option?.allIds;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The entries in answer order. */
export const getBookingOptionList: (state: WaitingListReaderState) => BookingOption[] = createSelector([optionIds, optionById], (ids, byId) =>
  ids.map((id) => entryOf(byId, id)).filter((record): record is BookingOption => isPlainRecord(record)),
);

/** The settings of the company asked last; {} before any answer. */
export const getWaitingListConfigurationData = (state: WaitingListReaderState): WaitingListConfiguration => {
  const data = state.waitingList?.configuration?.data;
  return isPlainRecord(data) ? (data as WaitingListConfiguration) : NO_SETTINGS;
};

/** An entry's `establishment` id replaced by the establishment record (left out while not loaded). */
export const withEstablishment = createEnricher<BookingOption>([getEstablishmentData], (entry, byId: Record<string, unknown>) => ({
  establishment: entryOf(byId, entry.establishment),
}));

/**
 * An entry with `meta_activity` set to its session's activity ({} without one), and `coach` and
 * `coach_override` replaced by the associated coaches of that activity's company. An entry
 * without a replacement coach keeps its own empty value.
 */
export const withMetaActivityAndAssociatedCoachOption = createEnricher<BookingOption>(
  [getAssociatedCoachData],
  (entry, coaches: Record<string, unknown>) => {
    const offer = isPlainRecord(entry.offer) ? entry.offer : null;
    const metaActivity = offer && isPlainRecord(offer.activity) ? offer.activity : {};
    const studio = entryOf(coaches, (metaActivity as { company?: unknown }).company);
    const byId = isPlainRecord(studio) && isPlainRecord(studio.byId) ? (studio.byId as Record<string, unknown>) : NO_RECORDS;
    const hasOverride = entry.coach_override !== null && entry.coach_override !== undefined && entry.coach_override !== '' && entry.coach_override !== 0;
    return {
      meta_activity: metaActivity,
      coach: entryOf(byId, entry.coach),
      coach_override: hasOverride ? entryOf(byId, entry.coach_override) : entry.coach_override,
    };
  },
);
