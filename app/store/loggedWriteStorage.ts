import { logFailure } from '../services/logger';
import type { KeyValueStorage } from './secureEntryStorage';

/**
 * A storage whose writes never fail towards redux-persist. A write the device refuses (storage
 * full, a locked Keychain, a storage that throws at once) is logged by its entry key and failure
 * kind only, never its value or the error itself, and the entry is written whole again at the
 * slice's next change. Left to redux-persist, a rejected write would print the error object, and
 * one that throws at once would throw out of the store's dispatch and stop the other entries'
 * writes.
 */
export function withLoggedWrites(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        logFailure(`storage ${key}`, error);
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
