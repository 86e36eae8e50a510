import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import type { AppleCredential } from '../../platform/apple';

/** What a provider's sign-in yields; `fb_id` is the provider's own user id for every provider. */
export interface SocialProfile {
  name: string;
  email: string;
  picture: string;
  fb_id: string;
}

/**
 * The key-value storage entry of the cached Apple profile; an installed app's entry is found
 * under the same key.
 */
export const APPLE_DATA_KEY = 'AppleData';

export const APPLE_CACHE_MISSING_MESSAGE =
  'Something went wrong, please remove Zarvo App from Password and Security!';

export type AppleProfileResult =
  /** First authorisation: Apple sent the e-mail; the profile has been cached. */
  | { kind: 'fresh'; profile: SocialProfile }
  /** A later authorisation of the same Apple user: the cached profile. */
  | { kind: 'cached'; profile: SocialProfile; storedText: string }
  /** Nothing usable cached for this Apple user (none, unreadable, or another user's). */
  | { kind: 'missing'; storedText: string | null };

function parseProfile(text: string | null): SocialProfile | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { name, email, picture, fb_id } = value as Record<string, unknown>;
    if (typeof fb_id !== 'string' || fb_id === '' || typeof email !== 'string') return null;
    return {
      name: typeof name === 'string' ? name : '',
      email,
      picture: typeof picture === 'string' ? picture : '',
      fb_id,
    };
  } catch {
    return null;
  }
}

export async function saveAppleProfile(profile: SocialProfile): Promise<void> {
  const { name, email, picture, fb_id } = profile;
  await AsyncStorage.setItem(APPLE_DATA_KEY, JSON.stringify({ name, email, picture, fb_id }));
}

/**
 * The profile to sign in with for one Apple authorisation. Apple gives the e-mail and name only
 * the first time, so later sign-ins use the cached copy, and only when it was cached for this
 * very Apple user: a second Apple ID on the phone is never signed in as the first.
 */
export async function appleProfileFor(credential: AppleCredential): Promise<AppleProfileResult> {
  if (credential.email) {
    const profile: SocialProfile = {
      name: credential.givenName ?? '',
      email: credential.email,
      picture: '',
      fb_id: credential.user,
    };
    // A cache that cannot be written only costs the next sign-in its e-mail.
    await saveAppleProfile(profile).catch(() => undefined);
    return { kind: 'fresh', profile };
  }
  const storedText = await AsyncStorage.getItem(APPLE_DATA_KEY).catch(() => null);
  const profile = parseProfile(storedText);
  if (storedText === null || !profile || profile.fb_id !== credential.user) {
    return { kind: 'missing', storedText };
  }
  return { kind: 'cached', profile, storedText };
}

/** What the system alert shows of the cache: quoted JSON text, "null" for none. */
export const cachedProfileAlertText = (storedText: string | null): string =>
  JSON.stringify(storedText);

/** The system alert of what the cache held. */
export function showCachedProfileAlert(storedText: string | null): void {
  Alert.alert('AppleData', cachedProfileAlertText(storedText));
}
