import { settle, type Outcome } from '../fakeOutcome';
import type { InAppUpdateService } from './types';

export type { InAppUpdateService, UpdateStatusSubscription } from './types';
export { UPDATE_DOWNLOADED } from './types';

let available: Outcome<boolean> = false;
let started = 0;
let listeners: ((status: number) => void)[] = [];

export const inAppUpdateFake = {
  /** The next availability answer, or the Error the check rejects with. */
  setAvailable(outcome: Outcome<boolean>) {
    available = outcome;
  },
  /** How many updates were started. */
  get started(): number {
    return started;
  },
  /** How many status listeners are subscribed. */
  get listening(): number {
    return listeners.length;
  },
  /** Reports an install status to every listener. */
  report(status: number) {
    for (const listener of listeners) listener(status);
  },
  reset() {
    available = false;
    started = 0;
    listeners = [];
  },
};

export const inAppUpdate: InAppUpdateService = {
  isUpdateAvailable: () => settle(available),
  async startUpdate() {
    started += 1;
  },
  addStatusListener(listener) {
    listeners = [...listeners, listener];
    return {
      remove() {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  },
};
