/*
 * Records analytics calls in memory so that tests can inspect them. Each service method passes
 * through `record`, and `analyticsFake` reads and controls the same module-level list and failure
 * flag, so what one test leaves behind lasts until `reset`.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userId'; id: string };

const calls: AnalyticsCall[] = [];
let failing = false;

function record(call: AnalyticsCall): Promise<void> {
  // A rejected call is not added to the list.
  if (failing) return Promise.reject(new Error('analytics unavailable'));
  calls.push(call);
  return Promise.resolve();
}

export const analyticsFake = {
  /** Everything sent, oldest first. */
  get calls(): readonly AnalyticsCall[] {
    return calls;
  },
  /** Every call rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    // Emptied in place, so an array read earlier from `calls` becomes empty too.
    calls.length = 0;
    failing = false;
  },
};

export const analytics: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  logScreenView: (view) => record({ kind: 'screenView', view: { ...view } }),
  logEvent: (name, params) =>
    record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
  setUserId: (id) => record({ kind: 'userId', id }),
};
