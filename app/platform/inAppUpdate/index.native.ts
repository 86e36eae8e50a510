/*
 * Adapts the update library to the app's service, folding three separate events into one listener
 * that receives a numeric status.
 */
import { addUpdateListener, checkForUpdate, startUpdate } from 'expo-in-app-updates';

import { UPDATE_DOWNLOADED, type InAppUpdateService } from './types';

export type { InAppUpdateService, UpdateStatusSubscription } from './types';
export { UPDATE_DOWNLOADED } from './types';

// Android's install status codes for the events the library names.
const INSTALLED = 4;
const CANCELED = 6;

export const inAppUpdate: InAppUpdateService = {
  isUpdateAvailable: async () => (await checkForUpdate()).updateAvailable,
  async startUpdate() {
    await startUpdate(true);
  },
  addStatusListener(listener) {
    // Each subscription returns its own stop function. All three are kept because the single
    // `remove` must end them together, or the listener would still be called.
    const stops = [
      addUpdateListener('updateDownloaded', () => listener(UPDATE_DOWNLOADED)),
      addUpdateListener('updateCompleted', () => listener(INSTALLED)),
      addUpdateListener('updateCancelled', () => listener(CANCELED)),
    ];
    return { remove: () => stops.forEach((stop) => stop()) };
  },
};
