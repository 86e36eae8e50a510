import type { StorageChangesService } from './types';

export type { StorageChangesService } from './types';

type Listener = (value: string | null) => void;

// Watches are kept across tests: the app's single store starts its own when first imported.
const listeners = new Map<string, Set<Listener>>();

export const storageChangesFake = {
  /** Another instance wrote `key` (null: removed it). */
  change(key: string, value: string | null) {
    for (const listener of [...(listeners.get(key) ?? [])]) listener(value);
  },
};

export const storageChanges: StorageChangesService = {
  shared: true,
  watch(key, listener) {
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key, set);
    return () => set.delete(listener);
  },
};
