/*
 * Turns the Facebook SDK's log-in and its callback-style Graph request into promises of the app's
 * own shapes. A log-in that is not cancelled yields the access token that the caller then passes
 * to `fetchProfile`.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookGraphProfile, FacebookService } from './types';

export type { FacebookGraphProfile, FacebookLoginResult, FacebookService } from './types';

export const facebook: FacebookService = {
  isAvailable: () => true,

  async logIn(permissions) {
    // The list is read-only, so the SDK gets a mutable copy.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return { isCancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new Error('Facebook gave no access token');
    return { isCancelled: false, accessToken: token.accessToken };
  },

  fetchProfile(accessToken, fields) {
    return new Promise<FacebookGraphProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          // The cast below rests on this check: only `id` is verified, the other fields are passed
          // on as they came.
          if (error || !result || typeof result.id !== 'string') {
            reject(new Error('Facebook Graph request failed'));
            return;
          }
          resolve(result as unknown as FacebookGraphProfile);
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },

  logOut: () => LoginManager.logOut(),
};
