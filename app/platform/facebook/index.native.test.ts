/*
 * Runs the native Facebook binding against a mocked SDK, checking both what it sends and what it
 * makes of the answers. Each test presets `graphResult` or a one-off mock answer, calls the
 * binding, then reads back the recorded requests or calls.
 */
import '../../test/mocks/authPlatform';

import {
  AccessToken,
  graphResult,
  GraphRequest,
  LoginManager,
} from '../../test/mocks/react-native-fbsdk-next';
import type { FacebookService } from './types';

/**
 * `requireActual` bypasses any mock registered for the binding, so the assertions run its own
 * code.
 */
const { facebook } = jest.requireActual<{ facebook: FacebookService }>('./index.native');

describe('Facebook native binding', () => {
  beforeEach(() => {
    // The mock owns this list, so it is emptied in place; otherwise `made[0]` below could be an
    // earlier test's request.
    GraphRequest.made.length = 0;
    graphResult.error = undefined;
    graphResult.result = { id: 'fb-1', name: 'Mock User' };
  });

  it('logs in with the read permissions and hands back the current access token', async () => {
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      accessToken: 'fb-access-token',
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('reports a cancelled log-in without asking for a token', async () => {
    LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    // The log-in test above already fetched a token, and that recorded call would break the check
    // that none was asked for.
    AccessToken.getCurrentAccessToken.mockClear();
    await expect(facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('asks Graph for "/me" with the fields and the token', async () => {
    await expect(facebook.fetchProfile('tok', 'email,name')).resolves.toEqual({
      id: 'fb-1',
      name: 'Mock User',
    });
    expect(GraphRequest.made[0]?.graphPath).toBe('/me');
    expect(GraphRequest.made[0]?.config).toEqual({
      accessToken: 'tok',
      parameters: { fields: { string: 'email,name' } },
    });
  });

  it('rejects a failed Graph request', async () => {
    graphResult.error = { message: 'nope' };
    await expect(facebook.fetchProfile('tok', 'email')).rejects.toThrow('Graph request failed');
  });
});
