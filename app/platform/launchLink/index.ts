import type { LaunchLinkService } from './types';

export type { LaunchLink, LaunchLinkService } from './types';

// In the browser the page's own address is the link the app was opened by; a bare address
// (no query) is an ordinary visit, which must not clear a referral id kept from an earlier one.
export const launchLink: LaunchLinkService = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location?.search) return null;
    return { url: window.location.href };
  },
};
