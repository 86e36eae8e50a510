import { ASSETS_PATH, assetsBase } from '../seed/busAssets';
import type { LegacyContext, SandboxRegistry } from '../registry';
import { toUserSession } from '../seed/sessions';
import type { SandboxUser } from '../seed/users';
import { normalisePhone, type StateSlot } from '../state';
import { FAQ_PAGE, TERMS_HTML, TERMS_PAGE } from './accountPages';

// The account operations: trip reviews, hidden coins, profile and password changes, app
// feedback, the terms text, and the FAQ and terms pages the app opens.

/** Where the sandbox serves the avatars uploaded through `update_user`. */
export const AVATAR_PATH = '/sandbox-avatars';
/** Points a hidden coin is worth. */
export const COIN_POINTS = 5;
/** Coin slots the platform knows (ids 1 to 20). */
export const COIN_SLOTS = 20;
const NAME_MAX = 100;
const FEEDBACK_MAX = 2000;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 100;
/** An upload larger than this (base64 text) is refused. */
const PICTURE_MAX = 2 * 1024 * 1024;

export interface TripReview {
  user_id: number;
  orderRefId: string;
  orderType: string;
  rating: number;
  message: string;
}

export interface AppFeedback {
  user_id: number;
  type: string;
  rating: number;
  feedback: string;
}

interface PendingProfile {
  name: string;
  phone: string;
  picture: string;
}

interface AccountSlots {
  reviews: TripReview[];
  feedback: AppFeedback[];
  /** Profile changes waiting for their phone code, by user id. */
  pending: Record<string, PendingProfile>;
  /** Uploaded avatars (JPEG or PNG bytes), by file name. */
  avatars: Record<string, { type: string; bytes: Buffer }>;
}

const failed = (msg: string) => ({ status: 'failed', msg });
const refused = (message: unknown) => ({ success: 0, message });

/** A whole number written as digits only (no sign, no fraction, no blanks). */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** "03001234567" for any form of a Pakistani mobile number; empty when it is not one. */
function nationalPhone(text: string): string {
  const digits = normalisePhone(text);
  return /^3\d{9}$/.test(digits) ? `0${digits}` : '';
}

/** The kind of picture base64 text holds ("image/jpeg", "image/png"), if it is one. */
export function pictureType(base64: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return undefined;
}

type Slots = StateSlot<AccountSlots>;

/** Stores an uploaded avatar and answers its address; the address changes with each upload. */
function saveAvatar(slots: Slots, ctx: LegacyContext, user: SandboxUser, base64: string): string {
  const type = pictureType(base64) ?? 'image/jpeg';
  const file = `${user.user_id}-${Date.now().toString(36)}.${type === 'image/png' ? 'png' : 'jpg'}`;
  slots.get().avatars[file] = { type, bytes: Buffer.from(base64, 'base64') };
  // Seen from the request's own host, as the other pictures of the sandbox are.
  const origin = assetsBase(ctx.headers.host).slice(0, -ASSETS_PATH.length);
  return `${origin}${AVATAR_PATH}/${file}`;
}

function applyProfile(
  slots: Slots,
  ctx: LegacyContext,
  user: SandboxUser,
  change: PendingProfile,
): void {
  user.name = change.name;
  user.phone_number = change.phone;
  if (change.picture !== '') user.picture = saveAvatar(slots, ctx, user, change.picture);
}

/** A customer's review of a finished trip. */
function orderRating(ctx: LegacyContext, slots: Slots) {
  const user = ctx.requireUser();
  const orderRefId = ctx.fields.text('orderRefId').trim();
  if (!/^[A-Za-z0-9-]{1,40}$/.test(orderRefId)) return failed('Unknown order reference');
  const rating = wholeNumber(ctx.fields.get('rating'));
  if (rating === undefined || rating < 1 || rating > 5)
    return failed('Please rate the trip from 1 to 5 stars');
  const message = ctx.fields.text('message');
  if (message.length > FEEDBACK_MAX) return failed('Your review is too long');
  const state = slots.get();
  if (state.reviews.some((r) => r.user_id === user.user_id && r.orderRefId === orderRefId))
    return failed('You have already reviewed this trip');
  state.reviews.push({
    user_id: user.user_id,
    orderRefId,
    orderType: ctx.fields.text('orderType'),
    rating,
    message,
  });
  return { status: 'success', msg: 'Thank you for reviewing your trip' };
}

/** Collects the coin of slot `id` once. */
function getHiddenCoins(ctx: LegacyContext) {
  const user = ctx.requireUser();
  const id = wholeNumber(ctx.fields.get('id'));
  if (id === undefined || id < 1 || id > COIN_SLOTS) return failed('Unknown coin');
  let coins: unknown;
  try {
    coins = JSON.parse(user.hidden_coins);
  } catch {
    coins = [];
  }
  const list = Array.isArray(coins) ? [...(coins as unknown[])] : [];
  const slot = list[id - 1];
  if (typeof slot === 'object' && slot !== null && (slot as { status?: unknown }).status)
    return failed('This coin has already been collected');
  while (list.length < id) list.push({ id: list.length + 1, status: 0 });
  list[id - 1] = { id, status: 1 };
  user.hidden_coins = JSON.stringify(list);
  user.points += COIN_POINTS;
  return { status: 'success', msg: `You found a hidden coin: ${COIN_POINTS} points added` };
}

/** The refusal of a profile change's name, e-mail, phone or picture, if any. */
function profileRefusal(ctx: LegacyContext, user: SandboxUser, change: PendingProfile) {
  const { name, phone, picture } = change;
  if (name === '') return refused({ name: ['The name field is required.'] });
  if (name.length > NAME_MAX)
    return refused({ name: [`The name may not be greater than ${NAME_MAX} characters.`] });
  const email = ctx.fields.text('email').trim().toLowerCase();
  if (email !== user.email.toLowerCase())
    return refused({ email: ['The email address cannot be changed.'] });
  if (phone === '') return refused({ phone: ['The phone number format is invalid.'] });
  const taken = ctx.state.users.some(
    (u) => u !== user && normalisePhone(u.phone_number) === normalisePhone(phone),
  );
  if (taken) return refused({ phone: ['The phone number has already been taken.'] });
  if (picture !== '' && (picture.length > PICTURE_MAX || !pictureType(picture)))
    return refused({ picture: ['The picture must be an image (JPEG or PNG).'] });
  return undefined;
}

/** Name, phone and picture; a new phone needs its SMS code. */
function updateUser(ctx: LegacyContext, slots: Slots) {
  const user = ctx.requireUser();
  const change: PendingProfile = {
    name: ctx.fields.text('name').trim(),
    phone: nationalPhone(ctx.fields.text('phone')),
    picture: ctx.fields.text('picture'),
  };
  const refusal = profileRefusal(ctx, user, change);
  if (refusal) return refusal;
  user.use_credit_first = ctx.fields.get('use_credit_first') === '1' ? 1 : 0;
  user.use_point_first = ctx.fields.get('use_point_first') === '1' ? 1 : 0;

  const { phone } = change;
  const key = String(user.user_id);
  const state = slots.get();
  const phoneChanged = normalisePhone(phone) !== normalisePhone(user.phone_number);
  if (phoneChanged) {
    const pin = ctx.fields.get('pin');
    if (pin === undefined) {
      state.pending[key] = change;
      ctx.state.issueCode(phone, 'update_user');
      return {
        success: 1,
        message: `A six digit OTP has been sent to ${phone}`,
      };
    }
    const waiting = state.pending[key];
    if (!waiting || normalisePhone(waiting.phone) !== normalisePhone(phone))
      return refused('Please ask for a new code for this phone number.');
    if (!ctx.state.takeCode(phone, 'update_user', pin))
      return refused({ pin: ['The OTP you entered is invalid.'] });
    delete state.pending[key];
  }
  applyProfile(slots, ctx, user, change);
  return { success: 1, message: 'Profile updated successfully', user: toUserSession(user) };
}

/** The current password must be right. */
function updatePassword(ctx: LegacyContext) {
  const user = ctx.state.userById(ctx.fields.get('user_id'));
  if (!user) return refused('User not found');
  if (user.provider !== 'custom' || user.password === '')
    return refused('This account signs in without a password');
  if (ctx.fields.text('oldpassword') !== user.password)
    return refused('Your current password is incorrect');
  const next = ctx.fields.text('newpassword');
  if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX)
    return refused({
      newpassword: [`The new password must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters.`],
    });
  user.password = next;
  return { success: 1, message: 'Your password has been changed successfully' };
}

/** The rating dialog's comment. */
function feedback(ctx: LegacyContext, slots: Slots) {
  const user = ctx.requireUser();
  const type = ctx.fields.text('type');
  if (type !== 'ANDROID' && type !== 'IOS') return failed('Unknown platform');
  const rating = wholeNumber(ctx.fields.get('rating'));
  if (rating === undefined || rating > 4) return failed('Unknown rating');
  const text = ctx.fields.text('feedback');
  if (text === '') return failed('Please type your feedback');
  if (text.length > FEEDBACK_MAX) return failed('Your feedback is too long');
  slots.get().feedback.push({ user_id: user.user_id, type, rating, feedback: text });
  return { status: 'success', msg: 'Thank you for your feedback' };
}

/** The legacy operations of this area, by name (`POST ?<name>=<name>`). */
const LEGACY_OPS: Record<string, (ctx: LegacyContext, slots: Slots) => unknown> = {
  orderRating,
  getHiddenCoins,
  update_user: updateUser,
  update_password: updatePassword,
  feedback,
};

export function register(reg: SandboxRegistry): void {
  const slots = reg.slot<AccountSlots>('account', () => ({
    reviews: [],
    feedback: [],
    pending: {},
    avatars: {},
  }));

  for (const [op, handle] of Object.entries(LEGACY_OPS)) {
    reg.legacy(op, (ctx) => handle(ctx, slots));
  }

  // GET /api/v2/terms?api_key=...: the terms as HTML text.
  reg.v2('GET', 'terms', () => ({ status: 'success', data: TERMS_HTML }));

  reg.page('GET', `${AVATAR_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const avatar = slots.get().avatars[file];
    if (!avatar) return reply.code(404).type('application/json').send('"Not found"');
    return reply.type(avatar.type).send(avatar.bytes);
  });
  reg.page('GET', TERMS_PAGE.path, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE.html),
  );
  reg.page('GET', FAQ_PAGE.path, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(FAQ_PAGE.html),
  );
}
