/*
 * Keeps a connection state in memory that can be switched by hand. The controls and the service
 * share one listener set and one flag, so a change made through the controls reaches current
 * subscribers at once.
 */
import type { ConnectionListener, NetInfoService } from './types';

export type { ConnectionListener, NetInfoService } from './types';

const listeners = new Set<ConnectionListener>();
let connected = true;

export const netinfoFake = {
  /** Reports a new connection state to every subscriber. */
  setConnected(isConnected: boolean) {
    connected = isConnected;
    listeners.forEach((listener) => listener(isConnected));
  },
  get listenerCount() {
    return listeners.size;
  },
  // Drops the subscribers without calling them, so none hears the state go back to connected.
  reset() {
    listeners.clear();
    connected = true;
  },
};

export const netinfo: NetInfoService = {
  subscribe(listener) {
    listeners.add(listener);
    // Runs before subscribe returns, so a listener hears the current state before its caller holds
    // the unsubscribe function.
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
};
