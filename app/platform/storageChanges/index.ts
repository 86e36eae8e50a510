import type { StorageChangesService } from './types';

export type { StorageChangesService } from './types';

// Every tab of the web build keeps its store in the same local storage; the browser tells each
// tab of the others' writes.
export const storageChanges: StorageChangesService = {
  shared: true,
  watch(key, listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A key of null: the whole storage was cleared, this entry with it.
      if (event.key === key) listener(event.newValue);
      else if (event.key === null) listener(null);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
