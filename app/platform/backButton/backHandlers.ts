import type { BackPressHandler, BackSubscription } from './types';

export interface BackHandlers {
  add(handler: BackPressHandler): BackSubscription;
  setFallback(back: BackPressHandler): BackSubscription;
  addModal(close: () => void): BackSubscription;
  /** Runs the rule for one press; true when something consumed it. */
  press(): boolean;
  /** How many handlers are subscribed (the fallback and the modals not counted). */
  readonly size: number;
  /** How many modals are open. */
  readonly modals: number;
  clear(): void;
}

/** A list of subscriptions, newest last; removing one never takes another of the same value. */
function subscriptionList<T>() {
  let entries: { value: T }[] = [];
  return {
    add(value: T): BackSubscription {
      const entry = { value };
      entries = [...entries, entry];
      return {
        remove: () => {
          entries = entries.filter((e) => e !== entry);
        },
      };
    },
    /** The values present now, newest last (a later change leaves this copy as it is). */
    current: (): readonly T[] => entries.map((e) => e.value),
    clear() {
      entries = [];
    },
  };
}

/**
 * The back rule in one place: an open modal takes the press (the topmost one closes, as a
 * phone's modal takes the hardware back before anything else hears it); otherwise handlers
 * newest first, the first that consumes the press stops the others, then the fallback (the
 * navigators' back) when none did.
 */
export function createBackHandlers(): BackHandlers {
  const handlers = subscriptionList<BackPressHandler>();
  const modals = subscriptionList<() => void>();
  let fallback: { back: BackPressHandler } | undefined;
  return {
    add: (handler) => handlers.add(handler),
    addModal: (close) => modals.add(close),
    setFallback(back) {
      const entry = { back };
      fallback = entry;
      return {
        remove: () => {
          if (fallback === entry) fallback = undefined;
        },
      };
    },
    press() {
      const topModal = modals.current().at(-1);
      if (topModal) {
        topModal();
        return true;
      }
      // A handler may subscribe or unsubscribe while it runs: the press asks those present
      // when it came.
      const asked = handlers.current();
      for (let i = asked.length - 1; i >= 0; i -= 1) {
        if (asked[i]?.()) return true;
      }
      return Boolean(fallback?.back());
    },
    get size() {
      return handlers.current().length;
    },
    get modals() {
      return modals.current().length;
    },
    clear() {
      handlers.clear();
      modals.clear();
      fallback = undefined;
    },
  };
}
