/*
 * Keeps key-value pairs in a single Map that the controls expose directly, so entries can be
 * seeded or inspected without going through the service. While the failing flag is set, service
 * calls reject before they touch the map.
 */
import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

const values = new Map<string, string>();
let failing = false;

/**
 * Throws synchronously, but its callers are async methods, so their callers see a rejected
 * promise.
 */
function check() {
  if (failing) throw new Error('secure store unavailable');
}

export const secureStoreFake = {
  values,
  /** Every call rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    values.clear();
    failing = false;
  },
};

export const secureStore: SecureStoreService = {
  async getItem(key) {
    check();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    values.set(key, value);
  },
  async deleteItem(key) {
    check();
    values.delete(key);
  },
};
