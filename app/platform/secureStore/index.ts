import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

// Browsers have no Keychain: the web build keeps these values in the page's local storage.
const local = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const secureStore: SecureStoreService = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async deleteItem(key) {
    local()?.removeItem(key);
  },
};
