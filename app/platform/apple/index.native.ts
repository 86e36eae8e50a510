/*
 * Adapts Expo's Apple authentication to the app's own service interface. Sign-in has three
 * outcomes: a trimmed credential, null when the user cancels, or a rejection for other failures.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleButtonProps, AppleService } from './types';

export type { AppleButtonProps, AppleCredential, AppleService } from './types';

function isCancellation(error: unknown): boolean {
  // Optional chaining lets a thrown null or undefined count as an ordinary failure, not crash the
  // check.
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

function AppleSignInButton({ onPress, style }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style,
    onPress,
  });
}

export const apple: AppleService = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),

  async signIn() {
    try {
      // Awaited inside the try so that a rejection reaches the catch below, where cancellation is
      // sorted out.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        identityToken: credential.identityToken,
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },

  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Any other state, such as revoked or not found, gives false, while a failed lookup rejects,
    // so callers can tell the two apart.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },

  Button: AppleSignInButton,
};
