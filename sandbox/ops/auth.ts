import type { FastifyRequest } from 'fastify';

import { badRequest, conflict, fieldErrors, notFound } from '../errors';
import type { RestContext, SandboxRegistry } from '../registry';
import { toUserSession } from '../seed/sessions';
import { newAccountState, OTP_LIFETIME_MS, type SandboxUser } from '../seed/users';
import { normalisePhone, type SandboxState } from '../state';

// The v2 sign-in operations: password sign-in, sign-up, social sign-in, phone confirmation by
// one-time code, password reset, and the referral message.

const SOCIAL_PROVIDERS = ['facebook', 'google', 'apple'] as const;
type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The national form the sandbox keeps ("03001234567"); empty for no usable number. */
function nationalPhone(value: unknown): string {
  const digits = normalisePhone(text(value));
  return /^\d{10}$/.test(digits) ? `0${digits}` : '';
}

const samePhone = (a: string, b: string) =>
  a !== '' && b !== '' && normalisePhone(a) === normalisePhone(b);

/**
 * The proof a social sign-in must carry. The sandbox cannot check a real provider's signature
 * offline, so it accepts the tokens of the app's test doubles: "sandbox:<provider>:<user id>".
 */
export const sandboxProviderToken = (provider: string, uid: string) => `sandbox:${provider}:${uid}`;

/** A session for an account that has not confirmed its phone: no per-user token yet. */
function pendingSession(user: SandboxUser) {
  const { user: _account, ...session } = toUserSession(user);
  return { ...session, is_verified: 0 };
}

interface CodeTimes {
  /** When each code was issued, by purpose and phone. */
  issuedAt: Record<string, number>;
  /** Wrong tries of the live code, by purpose and phone. */
  tries: Record<string, number>;
  /** When codes were sent, by phone (any purpose), for the sending limit. */
  sentAt: Record<string, number[]>;
}

/** Wrong tries a code survives; the next wrong one voids it. */
export const CODE_TRIES = 5;
/** Codes one number may be sent within `CODE_WINDOW_MS`. */
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_CODES =
  'Too many codes were sent to this number. Please try again in a few minutes.';
export const CODE_VOID = 'This code was tried too many times. Please ask for a new code.';

const NAME_MAX = 100;
const EMAIL_MAX = 191;
const PASSWORD_MAX = 100;

export function register(reg: SandboxRegistry): void {
  const codeTimes = reg.slot<CodeTimes>('auth.codeTimes', () => ({
    issuedAt: {},
    tries: {},
    sentAt: {},
  }));
  const key = (purpose: string, phone: string) => `${purpose}:${normalisePhone(phone)}`;

  /** Refuses a send past the number's limit, as the platform does. */
  function checkSendLimit(phone: string): void {
    const now = Date.now();
    const times = codeTimes.get();
    const recent = (times.sentAt[normalisePhone(phone)] ?? []).filter(
      (at) => now - at < CODE_WINDOW_MS,
    );
    times.sentAt[normalisePhone(phone)] = recent;
    if (recent.length >= CODES_PER_WINDOW) throw fieldErrors({ phone_number: [TOO_MANY_CODES] });
  }

  function sendCode(state: SandboxState, phone: string, purpose: 'verify' | 'reset'): void {
    checkSendLimit(phone);
    state.issueCode(phone, purpose);
    const times = codeTimes.get();
    times.issuedAt[key(purpose, phone)] = Date.now();
    times.tries[key(purpose, phone)] = 0;
    (times.sentAt[normalisePhone(phone)] ??= []).push(Date.now());
  }

  /** Throws the code's 422 unless it is the live code last sent to this phone for the purpose. */
  function takeCode(
    state: SandboxState,
    phone: string,
    purpose: 'verify' | 'reset',
    code: unknown,
  ): void {
    const issued = state.codes.find((c) => c.purpose === purpose && samePhone(c.phone, phone));
    if (!issued)
      throw fieldErrors({ otp: ['No code was sent to this number, please ask for a new one.'] });
    const at = codeTimes.get().issuedAt[key(purpose, phone)] ?? 0;
    if (Date.now() - at > OTP_LIFETIME_MS)
      throw fieldErrors({ otp: ['The code has expired, please resend it.'] });
    if (!state.takeCode(issued.phone, purpose, text(code))) {
      const tries = codeTimes.get().tries;
      const k = key(purpose, phone);
      tries[k] = (tries[k] ?? 0) + 1;
      if (tries[k] >= CODE_TRIES) {
        // Void: no try can succeed any more, a new code must be sent.
        state.codes = state.codes.filter((c) => c !== issued);
        throw fieldErrors({ otp: [CODE_VOID] });
      }
      throw fieldErrors({ otp: ['The code is incorrect.'] });
    }
  }

  function requireFields(body: Record<string, unknown>, names: string[]): void {
    const missing = names.filter((name) => text(body[name]).trim() === '');
    if (missing.length) {
      throw fieldErrors(
        Object.fromEntries(
          missing.map((name) => [name, [`The ${name.replace(/_/g, ' ')} field is required.`]]),
        ),
      );
    }
  }

  /** The account a phone or code request is about: by provider and provider id. */
  function pendingAccount(ctx: RestContext): SandboxUser {
    const provider = text(ctx.body.provider) || 'custom';
    const uid = text(ctx.body.provider_uid);
    const user =
      uid !== ''
        ? ctx.state.users.find((u) => u.provider === provider && u.provider_uid === uid)
        : ctx.state.users.find(
            (u) =>
              u.provider === 'custom' && samePhone(u.phone_number, text(ctx.body.phone_number)),
          );
    if (!user) throw notFound('No account found for this sign-in, please start again.');
    return user;
  }

  function phoneTakenByAnother(state: SandboxState, phone: string, self: SandboxUser): boolean {
    return state.users.some(
      (u) => u !== self && u.is_verified === 1 && samePhone(u.phone_number, phone),
    );
  }

  reg.v2('POST', 'users/auth/login', (ctx) => {
    requireFields(ctx.body, ['username', 'password']);
    const user = ctx.state.userByLogin(text(ctx.body.username));
    if (!user || !user.password) throw notFound('No account found with these details.');
    if (user.password !== text(ctx.body.password)) {
      throw fieldErrors({ password: ['The password you entered is incorrect.'] });
    }
    // Password sign-in says verified with the boolean itself.
    if (user.is_verified !== 1) return { ...pendingSession(user), is_verified: false };
    return { ...toUserSession(user), is_verified: true };
  });

  reg.v2('POST', 'users/auth/register', (ctx) => {
    const provider = text(ctx.body.provider);
    return (SOCIAL_PROVIDERS as readonly string[]).includes(provider)
      ? socialSignIn(ctx, provider as SocialProvider)
      : signUp(ctx);
  });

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

  function signUp(ctx: RestContext) {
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
      sendCode(state, phone, 'verify');
      waiting.name = text(body.name);
      waiting.email = email;
      waiting.password = text(body.password);
      waiting.iso = text(body.iso) || waiting.iso;
      waiting.country_code = text(body.country_code) || waiting.country_code;
      return pendingSession(waiting);
    }
    checkSendLimit(phone);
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
    sendCode(state, phone, 'verify');
    return pendingSession(user);
  }

  function socialSignIn(ctx: RestContext, provider: SocialProvider) {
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

  reg.v2('PUT', 'users/auth/updatePhoneNumber', (ctx) => {
    requireFields(ctx.body, ['phone_number', 'provider']);
    const user = pendingAccount(ctx);
    const phone = nationalPhone(ctx.body.phone_number);
    if (!phone) throw fieldErrors({ phone_number: ['The phone number is invalid.'] });
    if (user.is_verified === 1 && !samePhone(user.phone_number, phone)) {
      throw conflict('This account has already confirmed its phone number.');
    }
    if (phoneTakenByAnother(ctx.state, phone, user))
      throw conflict('This phone number is already in use.');
    // The number is kept only once its code is confirmed.
    sendCode(ctx.state, phone, 'verify');
    return { status: 'success', message: 'We sent you a code', phone_number: phone };
  });

  reg.v2('POST', 'users/auth/verifyOTP', (ctx) => {
    requireFields(ctx.body, ['phone_number', 'provider', 'otp']);
    const user = pendingAccount(ctx);
    const phone = nationalPhone(ctx.body.phone_number);
    if (!phone) throw fieldErrors({ phone_number: ['The phone number is invalid.'] });
    takeCode(ctx.state, phone, 'verify', ctx.body.otp);
    if (phoneTakenByAnother(ctx.state, phone, user))
      throw conflict('This phone number is already in use.');
    user.phone_number = phone;
    user.is_verified = 1;
    if (!user.api_token) user.api_token = ctx.state.newToken();
    return toUserSession(user);
  });

  reg.v2('POST', 'users/auth/requestPasswordReset', (ctx) => {
    requireFields(ctx.body, ['phone_number']);
    const phone = nationalPhone(ctx.body.phone_number);
    const user = ctx.state.users.find((u) => u.password && samePhone(u.phone_number, phone));
    if (!user) throw notFound('No account found with this phone number.');
    sendCode(ctx.state, phone, 'reset');
    return 'A 6-digit PIN has been sent to your phone number.';
  });

  reg.v2('PUT', 'users/auth/resetPassword', (ctx) => {
    requireFields(ctx.body, ['otp', 'password', 'phone_number']);
    if (text(ctx.body.password).length < 6) {
      throw fieldErrors({ password: ['The password must be at least 6 characters.'] });
    }
    const phone = nationalPhone(ctx.body.phone_number);
    const user = ctx.state.users.find((u) => u.password && samePhone(u.phone_number, phone));
    if (!user) throw notFound('No account found with this phone number.');
    takeCode(ctx.state, phone, 'reset', ctx.body.otp);
    user.password = text(ctx.body.password);
    return 'Your password has been reset. Please sign in with your new password.';
  });

  reg.v2('POST', 'getReferralMessage', (ctx) => {
    requireFields(ctx.body, ['url']);
    const url = text(ctx.body.url);
    if (!/^https?:\/\/\S+$/.test(url))
      throw fieldErrors({ url: ['The url must be a web address.'] });
    const name = text(ctx.body.name).trim() || 'A friend';
    return {
      status: 'success',
      message: `${name} has invited you to travel with Trivane. Book your bus seats here: ${url}`,
    };
  });

  if (!reg.testMode) return;

  // Test controls: make the next request of a user answer 401, and let codes run out at once.
  reg.page('POST', '/__sandbox/revoke-token', async (request, _reply, state) => {
    const user = userNamed(state, request);
    user.api_token = state.newToken();
    return { ok: true, user_id: user.user_id };
  });
  reg.page('POST', '/__sandbox/expire-codes', async () => {
    const { issuedAt } = codeTimes.get();
    for (const name of Object.keys(issuedAt)) issuedAt[name] = 0;
    return { ok: true };
  });
}

/** The user a control names by `user_id`, `email` or `phone`. */
function userNamed(state: SandboxState, request: FastifyRequest): SandboxUser {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user =
    state.userById(text(body.user_id) || undefined) ??
    (text(body.email) || text(body.phone)
      ? state.userByLogin(text(body.email) || text(body.phone))
      : undefined);
  if (!user) throw badRequest('Name a user by user_id, email or phone');
  return user;
}
