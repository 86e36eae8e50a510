/*
 * Checks how the native Google binding translates the mocked library's answers: an account is
 * mapped, a cancellation becomes null and a failure passes through. The first test relies on the
 * mock's default account; the others override a single call.
 */
import '../../test/mocks/authPlatform';

import { GoogleSignin } from '../../test/mocks/google-signin';
import type { GoogleService } from './types';

const { google } = jest.requireActual<{ google: GoogleService }>('./index.native');

describe('Google native binding', () => {
  it('maps the signed-in account with its ID token', async () => {
    await expect(google.signIn()).resolves.toEqual({
      id: 'g-1',
      name: 'Mock User',
      email: 'mock@google.test',
      photo: null,
      idToken: 'google-id-token',
    });
  });

  it('gives null for a cancelled sign-in', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(google.signIn()).resolves.toBeNull();
  });

  it('passes failures (no Play services, in progress) to the caller', async () => {
    // The binding catches nothing, so the library's own error reaches the caller.
    GoogleSignin.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(google.hasPlayServices()).rejects.toThrow('x');
  });
});
