/**
 * What is kept on the device between launches: the whitelisted slices under the key "root",
 * each stored whole and restored whole. The copy carries a version. A copy of another version
 * (an update, or a release rolled back) goes through the migrations after its version, then keeps
 * what of each slice can be read against the slice's current initial state, completing the rest
 * from it: an update never signs a member out nor forgets the studio. A copy that cannot be read
 * at all starts from the initial slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { restoreAuthentication } from '@/auth/authentication/reducer';
import { restoreProfile } from '@/auth/profile/reducer';

import { secureStorage } from '@/shell/base/platform/secureStorage';
import { PRODUCTION } from '@/shell/base/settings';
import persist from './persist.json';
import { createSplitStorage, type SplitStorage } from './persistStorage';
import { sliceReducers, type SliceKey, type SlicesState } from './rootReducer';
import { isRecord } from '@/shell/base/records';
import { catalogueRestorers } from '@/catalogue/reducers';
import { commerceRestorers } from '@/commerce/reducers';

/** The device key and the copy's version, in a file of their own so the browser tests and the bench seed the same. */
export const PERSIST_KEY: string = persist.key;
/**
 * Raise (in persist.json) when the shape of a persisted slice changes, with the step that brings a
 * copy of the version before to the new one in `STORED_COPY_MIGRATIONS`.
 */
export const PERSIST_VERSION: number = persist.version;

const ALWAYS_PERSISTED: SliceKey[] = ['authentication', 'profile', 'geolocation', 'info', 'paymentPack', 'establishment', 'coach', 'survey'];
const PRODUCTION_ONLY: SliceKey[] = ['userPreferences', 'globalConfiguration'];

export function persistedSliceKeys(production: boolean = PRODUCTION): SliceKey[] {
  return production ? [...ALWAYS_PERSISTED, ...PRODUCTION_ONLY] : [...ALWAYS_PERSISTED];
}

/** How a persisted slice is read back: the request flags of the last launch read false, and more where a slice needs it. */
const RESTORERS: Partial<Record<SliceKey, (stored: Record<string, unknown>) => unknown>> = {
  authentication: restoreAuthentication,
  profile: restoreProfile,
  ...(catalogueRestorers as Partial<Record<SliceKey, (stored: Record<string, unknown>) => unknown>>),
  ...(commerceRestorers as Partial<Record<SliceKey, (stored: Record<string, unknown>) => unknown>>),
};

/** A step that brings a stored copy of the version before its key to that version. */
export type StoredCopyMigration = (copy: Record<string, unknown>) => Record<string, unknown>;

/**
 * The shape changes of the stored copy, by the version each one brings a copy to. A copy runs the
 * steps after its own version, up to the current one, in order. None so far.
 */
export const STORED_COPY_MIGRATIONS: Readonly<Record<number, StoredCopyMigration>> = Object.freeze({});

function migrated(copy: Record<string, unknown>, from: number | null, to: number, migrations: Readonly<Record<number, StoredCopyMigration>>): Record<string, unknown> {
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((key) => Number.isInteger(key) && key <= to && (from === null || key > from))
    .sort((a, b) => a - b);
  let current = copy;
  for (const key of steps) {
    try {
      const next = migrations[key](current);
      if (!isRecord(next)) throw new Error('the step gave no record');
      current = next;
    } catch (error) {
      // The copy as it stood is still read like any copy of another version.
      console.warn(`[persist] the stored copy's step to version ${key} failed`, error);
      return current;
    }
  }
  return current;
}

/**
 * What of a stored value of another version can be read against the current initial value: a
 * record with fixed fields is read field by field (fields it lacks, or holds of another kind, take
 * the initial value; fields the initial value does not name stay); a map by id (an empty initial
 * record) and a list are taken whole; a field whose initial value is null takes what is stored; a
 * text, number or flag only when the stored value is of the same kind.
 */
function readAgainst(initial: unknown, stored: unknown): unknown {
  if (initial === null || initial === undefined) return stored === undefined ? initial : stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return initial;
    if (Object.keys(initial).length === 0) return stored;
    const read: Record<string, unknown> = { ...stored };
    for (const [field, value] of Object.entries(initial)) read[field] = readAgainst(value, stored[field]);
    return read;
  }
  return typeof stored === typeof initial ? stored : initial;
}

const initialSlice = (key: SliceKey): unknown => (sliceReducers[key] as (state: undefined, action: { type: string }) => unknown)(undefined, { type: '@@kivero/STORED_COPY' });

/**
 * The stored copy as it may be restored: only whitelisted slices, only slices that are records,
 * each read back through its restorer. A copy of the current version gives its slices as they
 * stand; one of another version (or none) is migrated and read against the initial slices first.
 * A copy that is no record gives nothing: the store starts from its initial slices.
 */
export function acceptStoredState(
  stored: unknown,
  version: number,
  whitelist: readonly string[],
  migrations: Readonly<Record<number, StoredCopyMigration>> = STORED_COPY_MIGRATIONS,
): Record<string, unknown> | undefined {
  if (!isRecord(stored)) return undefined;
  const meta = stored._persist;
  const storedVersion = isRecord(meta) && typeof meta.version === 'number' ? meta.version : null;
  const current = storedVersion === version;
  const copy = current ? stored : migrated(stored, storedVersion, version, migrations);
  const accepted: Record<string, unknown> = { _persist: isRecord(meta) ? meta : { version: storedVersion, rehydrated: false } };
  for (const key of whitelist) {
    const slice = copy[key];
    if (!isRecord(slice)) continue;
    const read = current ? slice : (readAgainst(initialSlice(key as SliceKey), slice) as Record<string, unknown>);
    const restore = RESTORERS[key as SliceKey];
    accepted[key] = restore ? restore(read) : read;
  }
  return accepted;
}

export type StoreSplitPersistConfig = PersistConfig<SlicesState> & { storage: SplitStorage };

export function createPersistConfig(production: boolean = PRODUCTION, onStoredCopy?: (stored: Record<string, unknown>) => void): StoreSplitPersistConfig {
  const whitelist = persistedSliceKeys(production);
  return {
    key: PERSIST_KEY,
    // The device key is exactly "root".
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: createSplitStorage(AsyncStorage, secureStorage, onStoredCopy),
    whitelist,
    // The split storage does its own JSON, so the secrets can be taken out first.
    serialize: false,
    deserialize: false,
    // Restoration is waited for, however long the storage takes: a timed-out restore would
    // write the initial slices over the stored copy.
    timeout: 0,
    migrate: (stored, version) => Promise.resolve(acceptStoredState(stored, version, whitelist) as never),
  } as StoreSplitPersistConfig;
}
