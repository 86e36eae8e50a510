import AppConfig from '../../config/AppConfig';
import type { FacebookGraphProfile } from '../../platform/facebook';
import type { GoogleUser } from '../../platform/google';
import type { PendingVerification, UserSession } from '../../store/types';
import type { SocialProfile } from './AppleData';
import { withoutUnset } from '../../common/shape';
import { isVerifiedLoosely, toSession } from '../../domain/account';
import { isRecord, pendingFrom } from './signInAnswer';

export type { SocialProfile } from './AppleData';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_FIELDS = 'email,name,first_name,last_name,picture.type(large)';

export function profileFromFacebook(me: FacebookGraphProfile): SocialProfile {
  return {
    name: me.name ?? '',
    email: me.email ?? '',
    picture: me.picture?.data?.url ?? '',
    fb_id: me.id,
  };
}

export function profileFromGoogle(user: GoogleUser): SocialProfile {
  return { name: user.name ?? '', email: user.email, picture: user.photo ?? '', fb_id: user.id };
}

export interface SocialContext {
  fcmToken?: string | null;
  deviceInfo?: string | null;
  refer_user_id?: string | null;
  /** The provider's signed proof of this sign-in, checked by the server. */
  proof?: string | null;
}

/** The social "users/auth/register" body. */
export function buildSocialBody(
  profile: SocialProfile,
  provider: SocialProvider,
  context: SocialContext,
) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    email: profile.email,
    name: profile.name,
    provider_uid: profile.fb_id,
    provider,
    device_token: context.fcmToken,
    device_info: context.deviceInfo,
    refer_user_id: context.refer_user_id,
    app_service_id: AppConfig.service_id,
    provider_token: context.proof,
  });
}

export type SocialOutcome =
  | { kind: 'stay' }
  | { kind: 'signIn'; session: UserSession }
  | { kind: 'phone'; pending: PendingVerification };

/**
 * Where a social answer leads: a verified account signs in with the provider's picture, any
 * other account goes on to give its phone number. A verified answer without a usable session
 * signs nobody in.
 */
export function socialOutcome(answer: unknown, profile: SocialProfile): SocialOutcome {
  if (!isRecord(answer)) return { kind: 'stay' };
  if (isVerifiedLoosely(answer.is_verified)) {
    const session = toSession(answer);
    return session
      ? { kind: 'signIn', session: { ...session, picture: profile.picture } }
      : { kind: 'stay' };
  }
  return { kind: 'phone', pending: pendingFrom(answer) };
}
