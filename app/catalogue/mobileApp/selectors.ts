/** Readers of the home feed and the search: entries turned into the records the cards show. */
import { getPrivateServiceData } from '@/booking/privateService/selectors';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import type { AbstractActivity, MobileAppReaderState } from './types';

const OBJECT_PROTOTYPE = Object.prototype;
const isList = Array.isArray;
const NO_ENTRIES: readonly never[] = Object.freeze([]);

type Record_ = Record<string, unknown>;

const dataOf = (part: unknown): readonly unknown[] => {
  const data = isPlainRecord(part) ? part.data : undefined;
  return Array.isArray(data) ? data : NO_ENTRIES;
};

/**
 * Each "meta_activity" or "private_service" entry as its record with the entry's id and type laid
 * over it (only those two while the record is not loaded); entries of other types are left out.
 */
function recordsOfEntries(entries: readonly unknown[], metaActivities: Record<string, Record_>, privateServices: Record<string, Record_>): AbstractActivity[] {
  const records: AbstractActivity[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i] as Record_ | null;
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, object_type } = entry;
    let byId: Record<string, Record_>;
    if (object_type === 'meta_activity') byId = metaActivities;
    else if (object_type === 'private_service') byId = privateServices;
    else continue;
    const record = typeof id === 'number' || typeof id === 'string' ? byId[id] : undefined;
    const found = typeof record === 'object' && record !== null && record !== OBJECT_PROTOTYPE && !isList(record);
    records.push({ ...(found ? record : {}), id, object_type } as AbstractActivity);
  }
  return records;
}

export const getAbstractActivityList: (state: MobileAppReaderState) => AbstractActivity[] = createSelector(
  [(state: MobileAppReaderState) => dataOf(state.mobileApp?.relevantAbstractActivity), getMetaActivityData, getPrivateServiceData],
  recordsOfEntries,
);

export const getAbstractActivityListSearch: (state: MobileAppReaderState) => AbstractActivity[] = createSelector(
  [(state: MobileAppReaderState) => dataOf(state.mobileApp?.searchedAbstractActivity), getMetaActivityData, getPrivateServiceData],
  recordsOfEntries,
);
