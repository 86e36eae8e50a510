/*
 * Pins how provider profiles become the common SocialProfile, which fields the register body
 * carries, and where each kind of server answer leads. The functions are called directly with
 * plain objects, so no screen, store or provider is involved.
 */
import AppConfig from '../../config/AppConfig';
import {
  buildSocialBody,
  profileFromFacebook,
  profileFromGoogle,
  socialOutcome,
  type SocialProfile,
} from './SocialLoginButtons.logic';

/**
 * The empty picture matters below: a signed-in session must end up with this value, not the one
 * the server sent.
 */
const profile: SocialProfile = {
  name: 'Gul',
  email: 'gul@trivane.test',
  picture: '',
  fb_id: 'google-2001',
};

describe('social profiles', () => {
  it('takes the Facebook picture address and the Google photo, or an empty text', () => {
    expect(
      profileFromFacebook({
        id: 'fb-1',
        name: 'F',
        email: 'f@x.test',
        picture: { data: { url: 'https://p' } },
      }),
    ).toEqual({ name: 'F', email: 'f@x.test', picture: 'https://p', fb_id: 'fb-1' });
    // A null name or photo must become an empty text, since SocialProfile carries strings.
    expect(
      profileFromGoogle({ id: 'g-1', name: null, email: 'g@x.test', photo: null, idToken: 't' }),
    ).toEqual({
      name: '',
      email: 'g@x.test',
      picture: '',
      fb_id: 'g-1',
    });
  });

  it('builds the body in order; without a launch link there is no referral field', () => {
    const body = buildSocialBody(profile, 'google', {
      fcmToken: 'tok',
      deviceInfo: '{}',
      proof: 'id-token',
    });
    // Object.keys follows insertion order, so this checks the order as well as the set of fields.
    // refer_user_id is undefined here and must be dropped, not sent empty.
    expect(Object.keys(body)).toEqual([
      'api_key',
      'email',
      'name',
      'provider_uid',
      'provider',
      'device_token',
      'device_info',
      'app_service_id',
      'provider_token',
    ]);
    expect(body).toMatchObject({
      api_key: AppConfig.API_KEY,
      provider_uid: 'google-2001',
      app_service_id: 19,
    });
  });
});

describe('social answers', () => {
  const session = { is_verified: 1, picture: 'https://server/pic', user: { api_token: 'tok' } };

  it.each([1, '1', true])('is_verified %p signs in with the provider’s picture', (flag) => {
    expect(socialOutcome({ ...session, is_verified: flag }, profile)).toEqual({
      kind: 'signIn',
      session: { ...session, is_verified: flag, picture: '' },
    });
  });

  it('an unverified answer goes to the phone screen without a phone number', () => {
    expect(
      socialOutcome({ is_verified: 0, provider_uid: 'u', provider: 'google' }, profile),
    ).toEqual({
      kind: 'phone',
      pending: { provider_uid: 'u', provider: 'google' },
    });
  });

  // The last case is verified but has no user to build a session from, so it must stay put instead
  // of going to the phone screen.
  it.each([undefined, 'oops', { is_verified: 1 }])('%p signs nobody in', (answer) => {
    expect(socialOutcome(answer, profile)).toEqual({ kind: 'stay' });
  });
});
