import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { settle } from '../fakeOutcome';
import type { AppleButtonProps, AppleCredential, AppleService } from './types';

export type { AppleButtonProps, AppleCredential, AppleService } from './types';

/** The proof the sandbox accepts for a provider user id in development and tests. */
export const fakeAppleToken = (user: string) => `sandbox:apple:${user}`;

const firstAuthorisation: AppleCredential = {
  user: 'apple.3001',
  email: 'amna.apple@trivane.test',
  givenName: 'Amna',
  identityToken: fakeAppleToken('apple.3001'),
};

const state: {
  available: boolean;
  signIn: AppleCredential | null | Error;
  authorized: boolean | Error;
  calls: string[];
} = { available: true, signIn: firstAuthorisation, authorized: true, calls: [] };

/** Drives the double: availability, the next credential (null = cancelled), its state. */
export const appleFake = {
  firstAuthorisation,
  /** A later sign-in of the same user: Apple sends neither e-mail nor name again. */
  laterAuthorisation: (user = firstAuthorisation.user): AppleCredential => ({
    user,
    email: null,
    givenName: null,
    identityToken: fakeAppleToken(user),
  }),
  get calls() {
    return state.calls;
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  setSignIn(outcome: AppleCredential | null | Error) {
    state.signIn = outcome;
  },
  setAuthorized(outcome: boolean | Error) {
    state.authorized = outcome;
  },
  reset() {
    state.available = true;
    state.signIn = firstAuthorisation;
    state.authorized = true;
    state.calls = [];
  },
};

export const apple: AppleService = {
  isAvailable: async () => state.available,
  signIn() {
    state.calls.push('signIn');
    return settle(state.signIn);
  },
  isAuthorized(user) {
    state.calls.push(`isAuthorized:${user}`);
    return settle(state.authorized);
  },
  // Pressable in tests, found by its role and label like the real button.
  Button: ({ onPress, style }: AppleButtonProps) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: 'Sign in with Apple', onPress, style },
      createElement(Text, null, 'Sign in with Apple'),
    ),
};
