import { conflict, fieldErrors } from '../../errors';
import type { RestContext } from '../../registry';
import { toUserSession } from '../../seed/sessions';
import { newAccountState } from '../../seed/users';
import type { CodeBook } from './codes';
import { nationalPhone, pendingSession, requireFields, samePhone, text } from './shared';

const SOCIAL_PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (provider: string): provider is SocialProvider =>
  (SOCIAL_PROVIDERS as readonly string[]).includes(provider);

/**
 * The proof a social sign-in must carry. The sandbox cannot check a real provider's signature
 * offline, so it accepts the tokens of the app's test doubles: "sandbox:<provider>:<user id>".
 */
export const sandboxProviderToken = (provider: string, uid: string) => `sandbox:${provider}:${uid}`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const NAME_MAX = 100;
const EMAIL_MAX = 191;
const PASSWORD_MAX = 100;

/** Name, e-mail and password as the platform checks them: 422 with a message per field. */
function signUpFieldErrors(body: Record<string, unknown>, phone: string) {
  const errors: Record<string, string[]> = {};
  const name = text(body.name);
  const email = text(body.email).trim();
  const password = text(body.password);
  if (name.trim() === '') errors.name = ['The name field is required.'];
  else if (name.length > NAME_MAX)
    errors.name = [`The name may not be greater than ${NAME_MAX} characters.`];
  if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (email.length > EMAIL_MAX)
    errors.email = [`The email may not be greater than ${EMAIL_MAX} characters.`];
  if (password.length < 6) errors.password = ['The password must be at least 6 characters.'];
  else if (password.length > PASSWORD_MAX)
    errors.password = [`The password may not be greater than ${PASSWORD_MAX} characters.`];
  else if (password.trim() === '' || [...password].some((c) => c.charCodeAt(0) < 32))
    errors.password = ['The password format is invalid.'];
  if (!phone) errors.phone_number = ['The phone number is invalid.'];
  return errors;
}

export function signUp(ctx: RestContext, codes: CodeBook) {
  const { body, state } = ctx;
  requireFields(body, ['name', 'email', 'password', 'phone_number']);
  const email = text(body.email).trim();
  const phone = nationalPhone(body.phone_number);
  const errors = signUpFieldErrors(body, phone);
  if (Object.keys(errors).length) throw fieldErrors(errors);
  if (state.users.some((u) => u.is_verified === 1 && samePhone(u.phone_number, phone))) {
    throw conflict('This phone number is already registered.');
  }
  // A number whose account never confirmed it is the same account signing up again: it
  // takes the details given now and moves on to a new code, it is not a second account.
  const waiting = state.users.find(
    (u) => u.provider === 'custom' && u.is_verified !== 1 && samePhone(u.phone_number, phone),
  );
  if (state.users.some((u) => u !== waiting && u.email.toLowerCase() === email.toLowerCase())) {
    throw conflict('An account with this email address already exists.');
  }
  if (waiting) {
    codes.send(state, phone, 'verify');
    waiting.name = text(body.name);
    waiting.email = email;
    waiting.password = text(body.password);
    waiting.iso = text(body.iso) || waiting.iso;
    waiting.country_code = text(body.country_code) || waiting.country_code;
    return pendingSession(waiting);
  }
  codes.checkSendLimit(phone);
  const user = state.addUser({
    ...newAccountState(),
    name: text(body.name),
    email,
    phone_number: phone,
    iso: text(body.iso) || 'pk',
    country_code: text(body.country_code),
    password: text(body.password),
    is_verified: 0,
    provider: 'custom',
    provider_uid: '',
  });
  user.provider_uid = `custom-${user.user_id}`;
  codes.send(state, phone, 'verify');
  return pendingSession(user);
}

export function socialSignIn(ctx: RestContext, provider: SocialProvider) {
  const { body, state } = ctx;
  requireFields(body, ['provider_uid']);
  const uid = text(body.provider_uid);
  // The provider's user id alone signs nobody in: the sign-in's proof must name that user.
  if (text(body.provider_token) !== sandboxProviderToken(provider, uid)) {
    throw fieldErrors({
      provider_token: ['This sign-in could not be verified with the provider.'],
    });
  }
  let user = state.users.find((u) => u.provider === provider && u.provider_uid === uid);
  user ??= state.addUser({
    ...newAccountState(),
    name: text(body.name),
    email: text(body.email),
    phone_number: '',
    iso: 'pk',
    country_code: '92',
    password: '',
    is_verified: 0,
    provider,
    provider_uid: uid,
  });
  return user.is_verified === 1 ? toUserSession(user) : pendingSession(user);
}
