/*
 * Tests the native Apple sign-in binding against a mocked Expo module: the shape of the returned
 * credential, the handling of cancellation and other errors, and the mapping of credential states
 * to a yes or no.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleService } from './types';

// babel-jest lifts this call above the imports, so the import at the top already receives the
// mock.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationButton: () => null,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
}));

/**
 * Loads the real binding by its explicit file name; the Expo package it imports is still the mock.
 */
const { apple } = jest.requireActual<{ apple: AppleService }>('./index.native');
const mocked = jest.mocked(AppleAuthentication);

describe('Apple native binding', () => {
  it('asks for e-mail and full name and keeps the identity token', async () => {
    mocked.signInAsync.mockResolvedValueOnce({
      user: 'apple.1',
      email: 'a@privaterelay.test',
      fullName: { givenName: 'Amna' },
      identityToken: 'jwt',
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    await expect(apple.signIn()).resolves.toEqual({
      user: 'apple.1',
      email: 'a@privaterelay.test',
      givenName: 'Amna',
      identityToken: 'jwt',
    });
    // In the mock's numbering this is EMAIL (1), then FULL_NAME (0), and the order counts in this
    // comparison.
    expect(mocked.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('turns a cancelled request into null and passes other failures on', async () => {
    // Cancellation is recognised by the `code` property alone, so the message can be anything.
    mocked.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('c'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(apple.signIn()).resolves.toBeNull();
    mocked.signInAsync.mockRejectedValueOnce(new Error('failed'));
    await expect(apple.signIn()).rejects.toThrow('failed');
  });

  // By the mock's enum, 1 is AUTHORIZED, 0 REVOKED and 2 NOT_FOUND; only the first counts as
  // authorised.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('credential state %s is authorised: %s', async (state, expected) => {
    mocked.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(apple.isAuthorized('apple.1')).resolves.toBe(expected);
  });
});
