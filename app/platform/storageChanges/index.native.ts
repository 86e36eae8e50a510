import type { StorageChangesService } from './types';

export type { StorageChangesService } from './types';

// A phone runs one instance of the app: nobody else writes its storage.
export const storageChanges: StorageChangesService = {
  shared: false,
  watch: () => () => undefined,
};
