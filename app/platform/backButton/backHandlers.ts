import type { BackPressHandler, BackSubscription } from './types';

export interface BackHandlers {
  add(handler: BackPressHandler): BackSubscription;
  setFallback(back: BackPressHandler): BackSubscription;
  /** Runs the rule for one press; true when something consumed it. */
  press(): boolean;
  /** How many handlers are subscribed (the fallback not counted). */
  readonly size: number;
  clear(): void;
}

/**
 * The back rule in one place: handlers newest first, the first that consumes the press stops
 * the others, then the fallback (the navigators' back) when none did.
 */
export function createBackHandlers(): BackHandlers {
  // Entries, not bare functions, so removing one subscription never takes another that
  // subscribed the same function.
  let entries: { handler: BackPressHandler }[] = [];
  let fallback: { back: BackPressHandler } | undefined;
  return {
    add(handler) {
      const entry = { handler };
      entries = [...entries, entry];
      return {
        remove: () => {
          entries = entries.filter((e) => e !== entry);
        },
      };
    },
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
      // A handler may subscribe or unsubscribe while it runs: the press asks those present
      // when it came.
      const asked = entries;
      for (let i = asked.length - 1; i >= 0; i -= 1) {
        if (asked[i]?.handler()) return true;
      }
      return Boolean(fallback?.back());
    },
    get size() {
      return entries.length;
    },
    clear() {
      entries = [];
      fallback = undefined;
    },
  };
}
