/** Readers of the meta-activities, their listings, the loved ids, and the join of activity entries with their establishments. */
import { getEstablishmentByAssociatedId, getEstablishmentData } from '@/catalogue/establishment/selectors';
import type { Establishment } from '@/catalogue/establishment/types';
import { createEnricher, createSelector, entryOf, recordsOfIds, isFresh, isPlainRecord } from '@/shell/base/toolkit';
import type { MetaActivity, MetaActivityReaderState } from './types';

const FRESH_MS = 3600000;
const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly never[] = Object.freeze([]);

const OBJECT_PROTOTYPE = Object.prototype;
const isList = Array.isArray;
const text = String;

type State = MetaActivityReaderState;

/** The meta-activities by id. */
export const getMetaActivityData = (state: State): Record<string, MetaActivity> => {
  const byId = state.metaActivity?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, MetaActivity>) : NO_RECORDS;
};

export const getMetaActivity = (state: State, id: unknown): MetaActivity | undefined => entryOf(getMetaActivityData(state), id);

const idsOfListing = (listing: unknown): readonly unknown[] => {
  const ids = isPlainRecord(listing) ? listing.allIds : undefined;
  return isList(ids) ? ids : NO_IDS;
};

const listingSelector = (key: 'as_coach' | 'byEstablishment' | 'byCompany') =>
  createSelector([(state: State) => idsOfListing(state.metaActivity?.[key]), getMetaActivityData], recordsOfIds);

export const getCoachMetaActivityList: (state: State) => MetaActivity[] = listingSelector('as_coach');
export const getMetaActivityByEstablishment: (state: State) => MetaActivity[] = listingSelector('byEstablishment');
export const getMetaActivityByCompany: (state: State) => MetaActivity[] = listingSelector('byCompany');

/** The ids of the records stored less than an hour ago, in the map's order (not memoised: it follows the clock). */
export const getFreshMetactivityList = (state: State): (number | string)[] => {
  const now = Date.now();
  const fresh: (number | string)[] = [];
  for (const [key, record] of Object.entries(getMetaActivityData(state))) {
    if (isFresh(record, FRESH_MS, now)) fresh.push(isPlainRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string') ? record.id : key);
  }
  return fresh;
};

/** The loved ids; an empty list while there are none. */
export const getLovedMetaActivityIdList = (state: State): readonly number[] => idsOfListing(state.metaActivity?.loves) as readonly number[];

type Entry = { object_type?: unknown; establishments?: unknown };

/** The record of an id in a map; what a map inherits is a function or the prototype itself, never a record. */
function ownRecord<T>(byId: Record<string, T>, id: unknown): T | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const record = byId[id];
  return typeof record === 'object' && record !== null && record !== OBJECT_PROTOTYPE && !isList(record) ? record : undefined;
}

/**
 * Puts the establishment records into activity entries: a private service names associated
 * establishments, each becoming a copy of its establishment with the associated id (null when
 * none is stored); any other entry names establishments by {id}, each becoming its record
 * (undefined while it is not stored). An entry without establishments gets an empty list.
 */
export const withEstablishment = createEnricher<Entry>(
  [getEstablishmentData, getEstablishmentByAssociatedId],
  (entry, byId: Record<string, Establishment>, byAssociatedId: ReadonlyMap<string, Establishment>) => {
    const references = entry.establishments;
    if (!isList(references) || references.length === 0) return { establishments: [] };
    if (entry.object_type === 'private_service') {
      const establishments: (Establishment | null)[] = [];
      for (let i = 0; i < references.length; i += 1) {
        const id = references[i];
        const found = typeof id === 'number' || typeof id === 'string' ? byAssociatedId.get(text(id)) : undefined;
        establishments.push(found ? { ...found, id: id as number } : null);
      }
      return { establishments };
    }
    const establishments: (Establishment | undefined)[] = [];
    for (let i = 0; i < references.length; i += 1) establishments.push(ownRecord(byId, (references[i] as { id?: unknown } | null)?.id));
    return { establishments };
  },
);
