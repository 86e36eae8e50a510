import type { LaunchLinkService } from './types';

export type { LaunchLink, LaunchLinkService } from './types';

// In the browser the page's own address is the link the app was opened by.
export const launchLink: LaunchLinkService = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location?.href) return null;
    return { url: window.location.href };
  },
};
