import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one Apple authorisation gives; e-mail and name come only the first time. */
export interface AppleCredential {
  /** Apple's stable user id for this app. */
  user: string;
  email: string | null;
  givenName: string | null;
  /** The signed identity token: the proof of this sign-in that the server checks. */
  identityToken: string | null;
}

export interface AppleButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleService {
  /** Sign in with Apple exists only on iOS. */
  isAvailable(): Promise<boolean>;
  /** Log-in with the e-mail and full-name scopes; null when the user cancelled. */
  signIn(): Promise<AppleCredential | null>;
  /** Whether the credential state of this user is "authorised". */
  isAuthorized(user: string): Promise<boolean>;
  /** The standard black "Sign in with Apple" button (draws nothing where unavailable). */
  Button: ComponentType<AppleButtonProps>;
}
