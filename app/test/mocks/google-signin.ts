// Google Sign-In's native module is absent under Jest.

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({
    type: 'success' as 'success' | 'cancelled',
    data: {
      user: {
        id: 'g-1',
        name: 'Mock User',
        email: 'mock@google.test',
        photo: null as string | null,
      },
      idToken: 'google-id-token' as string | null,
    } as unknown,
  })),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
};

/**
 * Each value equals its own key, so a test can reject with one of these as the error's code.
 * `signIn` above resolves with a success by default and must be overridden before such a code is
 * met.
 */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};
