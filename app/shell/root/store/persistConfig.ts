/**
 * What is kept on the device between launches: the whitelisted slices under the key "root",
 * each stored whole and restored whole. The copy carries a version; a copy of another version,
 * or one that cannot be read, is dropped and the store starts from its initial slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { restoreAuthentication } from '@/auth/authentication/reducer';
import { restoreProfile } from '@/auth/profile/reducer';

import { secureStorage } from '@/shell/base/platform/secureStorage';
import { PRODUCTION } from '@/shell/base/settings';
import persist from './persist.json';
import { createSplitStorage, type SplitStorage } from './persistStorage';
import type { SliceKey, SlicesState } from './rootReducer';
import { isRecord } from '@/shell/base/records';
import { catalogueRestorers } from '@/catalogue/reducers';
import { commerceRestorers } from '@/commerce/reducers';

/** The device key and the copy's version, in a file of their own so the browser tests and the bench seed the same. */
export const PERSIST_KEY: string = persist.key;
/** Raise (in persist.json) when the shape of a persisted slice changes: older copies are then dropped. */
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

/**
 * The stored copy as it may be restored: only a copy of the current version, only whitelisted
 * slices, only slices that are records, each read back through its restorer. Anything else starts
 * from the initial slices.
 */
export function acceptStoredState(stored: unknown, version: number, whitelist: readonly string[]): Record<string, unknown> | undefined {
  if (!isRecord(stored)) return undefined;
  const meta = stored._persist;
  if (!isRecord(meta) || meta.version !== version) return undefined;
  const accepted: Record<string, unknown> = { _persist: meta };
  for (const key of whitelist) {
    const slice = stored[key];
    if (!isRecord(slice)) continue;
    const restore = RESTORERS[key as SliceKey];
    accepted[key] = restore ? restore(slice) : slice;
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
