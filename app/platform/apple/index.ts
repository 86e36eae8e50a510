import type { AppleService } from './types';

export type { AppleButtonProps, AppleCredential, AppleService } from './types';

// Sign in with Apple exists only on iOS; elsewhere the button draws nothing.
export const apple: AppleService = {
  isAvailable: async () => false,
  signIn: async () => null,
  isAuthorized: async () => false,
  Button: () => null,
};
