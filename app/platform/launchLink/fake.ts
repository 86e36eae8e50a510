import type { LaunchLink, LaunchLinkService } from './types';

export type { LaunchLink, LaunchLinkService } from './types';

let initial: LaunchLink | null = null;
let failing = false;

export const launchLinkFake = {
  /** The URL the app is "launched" by; null for a plain start. */
  setInitialUrl(url: string | null) {
    initial = url === null ? null : { url };
  },
  /** `getInitialLink` rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    initial = null;
    failing = false;
  },
};

export const launchLink: LaunchLinkService = {
  async getInitialLink() {
    if (failing) throw new Error('launch link unavailable');
    return initial;
  },
};
