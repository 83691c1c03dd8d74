/** Readers of the establishments and groups, and the join of associated-establishment ids. */
import { createEnricher, createSelector, entryOf, recordsOfIds, isFresh, isPlainRecord } from '@/shell/base/toolkit';
import type { Establishment, EstablishmentGroup, EstablishmentMarker, EstablishmentReaderState } from './types';

const FRESH_MS = 3600000;
const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_MARKERS: readonly EstablishmentMarker[] = Object.freeze([]);

// Read once: the loops below run over thousands of records.
const isList = Array.isArray;
const text = String;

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

/** The meta-activity listing's establishments, in listing order. */
export const getEstablishmentByMetaActivity: (state: EstablishmentReaderState) => Establishment[] = createSelector(
  [(state: EstablishmentReaderState) => listOf(state.establishment?.byMetaActivity?.allIds), getEstablishmentData],
  (allIds, byId) => recordsOfIds(allIds, byId),
);

/** The studio's establishments that have sessions to come, in listing order. */
export const getEstablishmentByCompanyWithSlots: (state: EstablishmentReaderState) => Establishment[] = createSelector(
  [(state: EstablishmentReaderState) => listOf(state.establishment?.byCompany?.allIds), getEstablishmentData],
  (allIds, byId) => recordsOfIds(allIds, byId, (record) => !!record.has_next_slots),
);

export const getNearestEstablishmentList = (state: EstablishmentReaderState): readonly EstablishmentMarker[] =>
  listOf(state.establishment?.nearest?.markers) as readonly EstablishmentMarker[];

/** The groups of the studio asked last, in answer order; an empty list while the slice has none. */
export const getAssociatedEstablishmentGroup: (state: EstablishmentReaderState) => EstablishmentGroup[] = createSelector(
  [
    (state: EstablishmentReaderState) => listOf(state.establishment?.establishmentGroup?.allIds),
    (state: EstablishmentReaderState) => mapOf<EstablishmentGroup>(state.establishment?.establishmentGroup?.byId),
  ],
  (allIds, byId) => recordsOfIds(allIds, byId),
);

/**
 * Each associated-establishment id to the first stored establishment that lists it, built once
 * per establishment map.
 */
export const getEstablishmentByAssociatedId: (state: EstablishmentReaderState) => ReadonlyMap<string, Establishment> = createSelector(
  [getEstablishmentData],
  (byId) => {
    const index = new Map<string, Establishment>();
    const records = Object.values(byId);
    for (let i = 0; i < records.length; i += 1) {
      const record = records[i];
      const associated = typeof record === 'object' && record !== null ? record.associatedestablishment_set : undefined;
      if (!isList(associated)) continue;
      for (let j = 0; j < associated.length; j += 1) {
        const key = text(associated[j]);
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
  (record, index: ReadonlyMap<string, Establishment>) => {
    const ids = record.establishments;
    if (!isList(ids)) return {};
    const establishments: Establishment[] = [];
    for (let i = 0; i < ids.length; i += 1) {
      const found = index.get(text(ids[i]));
      if (found !== undefined) establishments.push(found);
    }
    return { establishments };
  },
);
