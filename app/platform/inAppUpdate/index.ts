import type { InAppUpdateService } from './types';

export type { InAppUpdateService, UpdateStatusSubscription } from './types';
export { UPDATE_DOWNLOADED } from './types';

// A browser has no store to update from: a quiet stand-in that never offers an update.
export const inAppUpdate: InAppUpdateService = {
  isUpdateAvailable: async () => false,
  startUpdate: async () => undefined,
  addStatusListener: () => ({ remove: () => undefined }),
};
