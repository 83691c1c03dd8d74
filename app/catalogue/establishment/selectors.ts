/** Readers of the establishments and groups, and the join of associated-establishment ids. */
import { createEnricher, createSelector, entryOf, isFresh, isPlainRecord } from '@/shell/base/toolkit';
import type { Establishment, EstablishmentGroup, EstablishmentMarker, EstablishmentReaderState } from './types';

const FRESH_MS = 3600000;
const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_MARKERS: readonly EstablishmentMarker[] = Object.freeze([]);

const mapOf = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NO_MARKERS);

/** The establishments by id. */
export const getEstablishmentData = (state: EstablishmentReaderState): Record<string, Establishment> => mapOf(state.establishment?.byId);

export const getEstablishment = (state: EstablishmentReaderState, establishmentId: unknown): Establishment | undefined =>
  entryOf(getEstablishmentData(state), establishmentId);

/** The ids of the establishments stored less than an hour ago (a record without a stamp is not fresh). */
export const getFreshEstablishmentIds = (state: EstablishmentReaderState): (number | string)[] => {
  const now = Date.now();
  const fresh: (number | string)[] = [];
  for (const [key, record] of Object.entries(getEstablishmentData(state))) {
    if (isFresh(record, FRESH_MS, now)) fresh.push(isPlainRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string') ? record.id : key);
  }
  return fresh;
};

const recordsOf = <T>(ids: readonly unknown[], byId: Record<string, T>): T[] =>
  ids.map((id) => entryOf(byId, id)).filter((record): record is T => isPlainRecord(record));

/** The meta-activity listing's establishments, in listing order. */
export const getEstablishmentByMetaActivity: (state: EstablishmentReaderState) => Establishment[] = createSelector(
  [(state: EstablishmentReaderState) => listOf(state.establishment?.byMetaActivity?.allIds), getEstablishmentData],
  (allIds, byId) => recordsOf(allIds, byId),
);

/** The studio's establishments that have sessions to come, in listing order. */
export const getEstablishmentByCompanyWithSlots: (state: EstablishmentReaderState) => Establishment[] = createSelector(
  [(state: EstablishmentReaderState) => listOf(state.establishment?.byCompany?.allIds), getEstablishmentData],
  (allIds, byId) => recordsOf(allIds, byId).filter((record) => !!record.has_next_slots),
);

export const getNearestEstablishmentList = (state: EstablishmentReaderState): readonly EstablishmentMarker[] =>
  listOf(state.establishment?.nearest?.markers) as readonly EstablishmentMarker[];

/** The groups of the studio asked last, in answer order; an empty list while the slice has none. */
export const getAssociatedEstablishmentGroup: (state: EstablishmentReaderState) => EstablishmentGroup[] = createSelector(
  [
    (state: EstablishmentReaderState) => listOf(state.establishment?.establishmentGroup?.allIds),
    (state: EstablishmentReaderState) => mapOf<EstablishmentGroup>(state.establishment?.establishmentGroup?.byId),
  ],
  (allIds, byId) => recordsOf(allIds, byId),
);

/**
 * Each associated-establishment id to the first stored establishment that lists it, built once
 * per establishment map.
 */
export const getEstablishmentByAssociatedId: (state: EstablishmentReaderState) => ReadonlyMap<string, Establishment> = createSelector(
  [getEstablishmentData],
  (byId) => {
    const index = new Map<string, Establishment>();
    for (const record of Object.values(byId)) {
      if (!isPlainRecord(record) || !Array.isArray(record.associatedestablishment_set)) continue;
      for (const associatedId of record.associatedestablishment_set) {
        const key = String(associatedId);
        if (!index.has(key)) index.set(key, record);
      }
    }
    return index;
  },
);

/**
 * Wraps a selector of a record or a list of records carrying `establishments` as
 * associated-establishment ids: each id becomes its establishment; ids without one are dropped.
 */
export const withAssociatedEstablishmentList = createEnricher<{ establishments?: unknown }>(
  [getEstablishmentByAssociatedId],
  (record, index: ReadonlyMap<string, Establishment>) =>
    Array.isArray(record.establishments)
      ? { establishments: record.establishments.map((id) => index.get(String(id))).filter((found): found is Establishment => found !== undefined) }
      : {},
);
