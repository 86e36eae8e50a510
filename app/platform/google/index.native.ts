import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleService } from './types';

export type { GoogleService, GoogleUser } from './types';

// Without a web client id Google hands out no ID token, and the server needs one as proof.
const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;

export const google: GoogleService = {
  isAvailable: () => true,
  configure: () => GoogleSignin.configure(webClientId ? { webClientId } : {}),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),

  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const { user, idToken } = response.data;
    return { id: user.id, name: user.name, email: user.email, photo: user.photo, idToken };
  },

  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
