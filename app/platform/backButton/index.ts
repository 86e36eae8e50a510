import { createBackHandlers } from './backHandlers';
import { connectBrowserBack } from './browserHistory';
import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler, BackSubscription } from './types';

const handlers = createBackHandlers();
let connected = false;

/** The browser's back button is listened to from the first subscription on. */
function connect(): void {
  if (connected || typeof window === 'undefined' || !window.history) return;
  connected = true;
  connectBrowserBack(window, () => handlers.press());
}

/** The web build: the browser's back button runs the same rule as the phone's. */
export const backButton: BackButtonService = {
  addHandler(handler) {
    connect();
    return handlers.add(handler);
  },
  setNavigatorBack(back) {
    connect();
    return handlers.setFallback(back);
  },
  addModal(close) {
    connect();
    return handlers.addModal(close);
  },
};
