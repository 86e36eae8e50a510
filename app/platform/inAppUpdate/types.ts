/** Android's install status of a downloaded update, the one the banner answers. */
export const UPDATE_DOWNLOADED = 11;

export interface UpdateStatusSubscription {
  remove(): void;
}

export interface InAppUpdateService {
  /** Whether the store offers a newer version of the app. */
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the update: on Android an immediate in-app update, on iOS the store's page. */
  startUpdate(): Promise<void>;
  /** Reports the update's install status, as Android numbers it (11: downloaded). */
  addStatusListener(listener: (status: number) => void): UpdateStatusSubscription;
}
