import type { GoogleService } from './types';

export type { GoogleService, GoogleUser } from './types';

// No Google Sign-In in the web build: a quiet no-op that behaves like a cancelled sign-in.
export const google: GoogleService = {
  isAvailable: () => false,
  configure: () => undefined,
  hasPlayServices: async () => false,
  signIn: async () => null,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
