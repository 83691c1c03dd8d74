/**
 * Web build: browsers give scripts no secret store, so secrets go to the page's localStorage
 * under their own namespaced key ("kivero.secure.<key>"), apart from the persisted app state.
 * This keeps credentials out of the plain persisted copy; it is not encrypted.
 */
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

export const SECURE_KEY_PREFIX = 'kivero.secure.';

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return area()?.getItem(SECURE_KEY_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const storage = area();
    if (!storage) throw new Error('no storage available');
    storage.setItem(SECURE_KEY_PREFIX + key, value);
  },
  async removeItem(key) {
    area()?.removeItem(SECURE_KEY_PREFIX + key);
  },
};
