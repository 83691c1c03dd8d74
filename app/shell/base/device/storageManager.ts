/**
 * Small wrapper over the device's key-value store. Writes and removals are started and not
 * waited for; a failure is logged and never reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function logFailure(operation: string, key: string) {
  return (error: unknown) => {
    console.error(`storageManager.${operation} failed for "${key}":`, error instanceof Error ? error.message : String(error));
  };
}

export const storageManager = {
  /** Writes only when both the key and the value are non-empty texts. */
  setItem(key: string, value: string): void {
    if (!isNonEmptyText(key) || !isNonEmptyText(value)) return;
    AsyncStorage.setItem(key, value).catch(logFailure('setItem', key));
  },

  /** The stored text, or null when the key is absent; the empty text for an empty key. */
  async getItem(key: string): Promise<string | null> {
    if (!isNonEmptyText(key)) return '';
    return AsyncStorage.getItem(key);
  },

  deleteItem(key: string): void {
    if (!isNonEmptyText(key)) return;
    AsyncStorage.removeItem(key).catch(logFailure('deleteItem', key));
  },
};

export default storageManager;
