// The app-wide emitter of named events. Small and typed on purpose: the app bundle
// must not pull in Node's `events`, and every event here carries the same payload.

/** Event names of the app-wide emitter. */
export type AppEventName = 'toast' | 'notification' | 'timmer';

/** A listener receives the message and, when the sender gave one, a duration in ms. */
export type AppEventListener = (message: string, durationMs?: number) => void;

export interface EmitterSubscription {
  remove(): void;
}

export interface AppEmitter {
  addListener(name: AppEventName, listener: AppEventListener): EmitterSubscription;
  removeListener(name: AppEventName, listener: AppEventListener): void;
  emit(name: AppEventName, message: string, durationMs?: number): void;
  listenerCount(name: AppEventName): number;
}

export function createEmitter(): AppEmitter {
  const listeners = new Map<AppEventName, AppEventListener[]>();

  const removeListener = (name: AppEventName, listener: AppEventListener) => {
    const current = listeners.get(name);
    if (!current) return;
    const index = current.indexOf(listener);
    if (index >= 0) listeners.set(name, [...current.slice(0, index), ...current.slice(index + 1)]);
  };

  return {
    addListener(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          removeListener(name, listener);
        },
      };
    },
    removeListener,
    emit(name, message, durationMs) {
      // Lists are replaced, never edited, so a listener that unsubscribes mid-emit skips no one.
      for (const listener of listeners.get(name) ?? []) listener(message, durationMs);
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0;
    },
  };
}

/** The one emitter the whole app shares. */
export const appEmitter: AppEmitter = createEmitter();
