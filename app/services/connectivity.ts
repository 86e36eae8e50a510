import { netinfo } from '../platform/netinfo';

/** How long to wait for the first connection report before assuming a connection. */
const FIRST_REPORT_MS = 1500;

/**
 * Whether the phone reports a connection right now. Money moves ask this before they start,
 * so an order or a refund is never half-sent offline. An unknown state counts as connected,
 * as the offline strip does: only a known loss refuses.
 */
export function isOnline(): Promise<boolean> {
  return new Promise((resolve) => {
    const listening: { stop?: () => void; settled: boolean } = { settled: false };
    const settle = (connected: boolean) => {
      if (listening.settled) return;
      listening.settled = true;
      clearTimeout(timer);
      resolve(connected);
      listening.stop?.();
    };
    const timer = setTimeout(() => settle(true), FIRST_REPORT_MS);
    const stop = netinfo.subscribe(settle);
    // A report made during `subscribe` came before the unsubscribe function existed.
    if (listening.settled) stop();
    else listening.stop = stop;
  });
}

/** The toast of a money move refused offline. */
export { NO_INTERNET_MESSAGE as OFFLINE_MESSAGE } from '../common/messages';
