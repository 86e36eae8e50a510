import type { FacebookService } from './types';

export type { FacebookGraphProfile, FacebookLoginResult, FacebookService } from './types';

// The SDK crashes on import in a browser, so only the native binding loads it.
export const facebook: FacebookService = {
  isAvailable: () => false,
  logIn: async () => ({ isCancelled: true }),
  fetchProfile: () => Promise.reject(new Error('Facebook Login is not available here')),
  logOut: () => undefined,
};
