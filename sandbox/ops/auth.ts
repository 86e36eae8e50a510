/*
 * Registers the handlers that take an account from sign-up or sign-in through phone confirmation
 * to a full session, and that reset its password. They find accounts in the shared sandbox state
 * and report refusals by throwing. A single code book serves confirmation and reset: one request
 * sends a code, a later one hands it back, and the account changes only after the code is
 * accepted. Until its phone is confirmed, an account gets a pending session without the per-user
 * token.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest, conflict, fieldErrors, notFound } from '../errors';
import type { RestContext, SandboxRegistry } from '../registry';
import { toUserSession } from '../seed/sessions';
import type { SandboxUser } from '../seed/users';
import type { SandboxState } from '../state';
import { codeBook, type CodeBook } from './auth/codes';
import { nationalPhone, pendingSession, requireFields, samePhone, text } from './auth/shared';
import { isSocialProvider, signUp, socialSignIn } from './auth/signUp';

// The v2 sign-in operations: password sign-in, sign-up, social sign-in, phone confirmation by
// one-time code, password reset, and the referral message.

export {
  CODE_TRIES,
  CODE_VOID,
  CODE_WINDOW_MS,
  CODES_PER_WINDOW,
  TOO_MANY_CODES,
} from './auth/codes';
export { sandboxProviderToken } from './auth/signUp';

export function register(reg: SandboxRegistry): void {
  // One book is shared on purpose: sends are counted per phone whatever their purpose, so three
  // confirmation codes and two reset codes use up the five allowed in a window. Wrong tries are
  // counted per purpose.
  const codes = codeBook(reg);
  registerSignIn(reg, codes);
  registerPhoneConfirmation(reg, codes);
  registerPasswordReset(reg, codes);
  registerReferral(reg);
  if (reg.testMode) registerControls(reg, codes);
}

function registerSignIn(reg: SandboxRegistry, codes: CodeBook): void {
  reg.v2('POST', 'users/auth/login', (ctx) => {
    requireFields(ctx.body, ['username', 'password']);
    const user = ctx.state.userByLogin(text(ctx.body.username));
    // Accounts made by social sign-in have an empty password, so they are answered here as if they
    // did not exist.
    if (!user || !user.password) throw notFound('No account found with these details.');
    if (user.password !== text(ctx.body.password)) {
      throw fieldErrors({ password: ['The password you entered is incorrect.'] });
    }
    // Password sign-in says verified with the boolean itself.
    if (user.is_verified !== 1) return { ...pendingSession(user), is_verified: false };
    return { ...toUserSession(user), is_verified: true };
  });

  reg.v2('POST', 'users/auth/register', (ctx) => {
    // Any provider other than the social ones, a missing one included, goes to `signUp`, which
    // stores the account as "custom".
    const provider = text(ctx.body.provider);
    return isSocialProvider(provider) ? socialSignIn(ctx, provider) : signUp(ctx, codes);
  });
}

/** The account a phone or code request is about: by provider and provider id. */
function pendingAccount(ctx: RestContext): SandboxUser {
  // A given provider id must match together with its provider, and the phone number is then not
  // consulted. Without an id, only "custom" accounts are searched, by phone in any written form;
  // new social accounts start with no number to match.
  const provider = text(ctx.body.provider) || 'custom';
  const uid = text(ctx.body.provider_uid);
  const user =
    uid !== ''
      ? ctx.state.users.find((u) => u.provider === provider && u.provider_uid === uid)
      : ctx.state.users.find(
          (u) => u.provider === 'custom' && samePhone(u.phone_number, text(ctx.body.phone_number)),
        );
  if (!user) throw notFound('No account found for this sign-in, please start again.');
  return user;
}

/**
 * Only confirmed accounts hold a number. Several unconfirmed ones may carry the same number, and
 * the first to confirm it keeps it.
 */
function phoneTakenByAnother(state: SandboxState, phone: string, self: SandboxUser): boolean {
  return state.users.some(
    (u) => u !== self && u.is_verified === 1 && samePhone(u.phone_number, phone),
  );
}

function registerPhoneConfirmation(reg: SandboxRegistry, codes: CodeBook): void {
  reg.v2('PUT', 'users/auth/updatePhoneNumber', (ctx) => {
    requireFields(ctx.body, ['phone_number', 'provider']);
    const user = pendingAccount(ctx);
    const phone = nationalPhone(ctx.body.phone_number);
    if (!phone) throw fieldErrors({ phone_number: ['The phone number is invalid.'] });
    // A confirmed account may still ask for a code to its own number, but not to a different one.
    if (user.is_verified === 1 && !samePhone(user.phone_number, phone)) {
      throw conflict('This account has already confirmed its phone number.');
    }
    // Refusing before the send means a taken number does not use up one of the codes allowed in
    // the window.
    if (phoneTakenByAnother(ctx.state, phone, user))
      throw conflict('This phone number is already in use.');
    // The number is kept only once its code is confirmed.
    codes.send(ctx.state, phone, 'verify');
    return { status: 'success', message: 'We sent you a code', phone_number: phone };
  });

  reg.v2('POST', 'users/auth/verifyOTP', (ctx) => {
    requireFields(ctx.body, ['phone_number', 'provider', 'otp']);
    const user = pendingAccount(ctx);
    const phone = nationalPhone(ctx.body.phone_number);
    if (!phone) throw fieldErrors({ phone_number: ['The phone number is invalid.'] });
    // Throws on a missing, expired or wrong code, so it has to run before the account is changed
    // below.
    codes.take(ctx.state, phone, 'verify', ctx.body.otp);
    // Checked again because another account may have confirmed the number since the code was sent.
    if (phoneTakenByAnother(ctx.state, phone, user))
      throw conflict('This phone number is already in use.');
    user.phone_number = phone;
    user.is_verified = 1;
    // An existing token is kept, so confirming again does not replace it.
    if (!user.api_token) user.api_token = ctx.state.newToken();
    return toUserSession(user);
  });
}

function registerPasswordReset(reg: SandboxRegistry, codes: CodeBook): void {
  reg.v2('POST', 'users/auth/requestPasswordReset', (ctx) => {
    requireFields(ctx.body, ['phone_number']);
    const phone = nationalPhone(ctx.body.phone_number);
    // An unusable number becomes an empty string, which `samePhone` never matches, so it ends in
    // the same "not found" answer as an unknown one.
    const user = ctx.state.users.find((u) => u.password && samePhone(u.phone_number, phone));
    if (!user) throw notFound('No account found with this phone number.');
    codes.send(ctx.state, phone, 'reset');
    return 'A 6-digit PIN has been sent to your phone number.';
  });

  reg.v2('PUT', 'users/auth/resetPassword', (ctx) => {
    requireFields(ctx.body, ['otp', 'password', 'phone_number']);
    // Checked before the code is taken, so a password that is too short does not cost a try.
    if (text(ctx.body.password).length < 6) {
      throw fieldErrors({ password: ['The password must be at least 6 characters.'] });
    }
    const phone = nationalPhone(ctx.body.phone_number);
    const user = ctx.state.users.find((u) => u.password && samePhone(u.phone_number, phone));
    if (!user) throw notFound('No account found with this phone number.');
    codes.take(ctx.state, phone, 'reset', ctx.body.otp);
    user.password = text(ctx.body.password);
    return 'Your password has been reset. Please sign in with your new password.';
  });
}

function registerReferral(reg: SandboxRegistry): void {
  reg.v2('POST', 'getReferralMessage', (ctx) => {
    requireFields(ctx.body, ['url']);
    const url = text(ctx.body.url);
    if (!/^https?:\/\/\S+$/.test(url))
      throw fieldErrors({ url: ['The url must be a web address.'] });
    // A missing or blank name gives "A friend has invited you...".
    const name = text(ctx.body.name).trim() || 'A friend';
    return {
      status: 'success',
      message: `${name} has invited you to travel with Trivane. Book your bus seats here: ${url}`,
    };
  });
}

/** Test controls: make the next request of a user answer 401, and let codes run out at once. */
function registerControls(reg: SandboxRegistry, codes: CodeBook): void {
  reg.page('POST', '/__sandbox/revoke-token', async (request, _reply, state) => {
    const user = userNamed(state, request);
    user.api_token = state.newToken();
    return { ok: true, user_id: user.user_id };
  });
  reg.page('POST', '/__sandbox/expire-codes', async () => {
    // Issue times are set to 0 while the codes stay in the state, so a later try is told the code
    // has expired, not that none was sent. A newly sent code gets a fresh time and works.
    codes.expireAll();
    return { ok: true };
  });
}

/** The user a control names by `user_id`, `email` or `phone`. */
function userNamed(state: SandboxState, request: FastifyRequest): SandboxUser {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // The id is tried first, and the login only if it finds nobody. An e-mail takes precedence over
  // a phone: when both are given, the phone is not tried even if the e-mail is unknown.
  const user =
    state.userById(text(body.user_id) || undefined) ??
    (text(body.email) || text(body.phone)
      ? state.userByLogin(text(body.email) || text(body.phone))
      : undefined);
  if (!user) throw badRequest('Name a user by user_id, email or phone');
  return user;
}
