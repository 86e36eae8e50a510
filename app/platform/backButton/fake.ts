import { createBackHandlers } from './backHandlers';
import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler, BackSubscription } from './types';

const handlers = createBackHandlers();

export const backButtonFake = {
  /**
   * One back press by the app's rule: the topmost open modal closes, else the handlers newest
   * first, then the navigators' back when one was set (as the web build does). True when
   * something consumed it.
   */
  press: (): boolean => handlers.press(),
  /** How many handlers are subscribed now. */
  get subscribed(): number {
    return handlers.size;
  },
  /** How many modals are open now. */
  get modalsOpen(): number {
    return handlers.modals;
  },
  reset() {
    handlers.clear();
  },
};

export const backButton: BackButtonService = {
  addHandler: (handler) => handlers.add(handler),
  setNavigatorBack: (back) => handlers.setFallback(back),
  addModal: (close) => handlers.addModal(close),
};
