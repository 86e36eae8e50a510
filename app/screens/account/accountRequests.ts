// The account screens' server requests: their fields in the order the platform expects, and
// how each answer is read. Pure, so the contract tests can send exactly what the screens send.
import { isTruthy } from '../../common/loose';
import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import type { Id, UserSession } from '../../store/types';
import { readableText } from '../../store/actions/failureToast';

/** What a screen needs to know of an answer: whether it succeeded and the text to show. */
export interface AnswerReading {
  ok: boolean;
  message: string;
}

/** A `{ status, msg }` answer: only "success" succeeds; a record `msg` still reads as text. */
export function readStatusAnswer(answer: unknown): AnswerReading {
  if (!isRecord(answer)) return { ok: false, message: '' };
  return { ok: answer.status === 'success', message: readableText(answer.msg) };
}

/** A `{ success, message }` answer: only the number 1 succeeds. */
export function readSuccessAnswer(answer: unknown): AnswerReading {
  if (!isRecord(answer)) return { ok: false, message: '' };
  return { ok: answer.success === 1, message: readableText(answer.message) };
}

// ---- trip review ----

/**
 * The `orderRating` fields. The signed-in user's id and token go after the review's own fields
 * so that the platform can tell whose review it is.
 */
export function orderRatingFields(
  reviewId: string | undefined,
  rating: number,
  message: string,
  session: UserSession | undefined,
) {
  return {
    api_key: AppConfig.API_KEY,
    orderType: 'Bus',
    orderRefId: reviewId,
    rating,
    message,
    user_id: session?.user_id,
    api_token: session?.user?.api_token,
  };
}

// ---- hidden coin ----

/**
 * The `getHiddenCoins` fields (the service id goes first, added by the API service). The
 * token goes with them: collecting credits points, which only the account itself may do.
 */
export function hiddenCoinFields(index: number, session: UserSession | undefined) {
  return {
    api_key: AppConfig.API_KEY,
    user_id: session?.user_id,
    id: index + 1,
    api_token: session?.user?.api_token,
  };
}

/** Whether the coin of slot `index` is collected according to the account's `hidden_coins`. */
export function isCoinCollected(session: UserSession | null | undefined, index: number): boolean {
  const text = session?.user?.hidden_coins;
  if (!session?.user || typeof text !== 'string') return false;
  let coins: unknown;
  try {
    coins = JSON.parse(text);
  } catch {
    return false;
  }
  if (!Array.isArray(coins)) return false;
  const slot: unknown = coins[index];
  return isRecord(slot) && isTruthy(slot.status);
}

// ---- profile ----

export interface ProfileForm {
  name: string;
  email: string;
  phone: string;
}

export interface ProfilePreferences {
  pointsFirst: Id | boolean | undefined;
  creditsFirst: Id | boolean | undefined;
}

/** The `update_user` fields; `pin` only on the request that carries the SMS code. */
export function updateUserFields(
  form: ProfileForm,
  session: UserSession | undefined,
  preferences: ProfilePreferences,
  picture: string,
  pin?: string,
) {
  return {
    api_key: AppConfig.API_KEY,
    phone: form.phone,
    email: form.email,
    name: form.name,
    user_id: session?.user_id,
    api_token: session?.user?.api_token,
    use_credit_first: preferences.creditsFirst,
    use_point_first: preferences.pointsFirst,
    picture,
    pin,
  };
}

export type ProfileAnswer =
  /** Saved: the answer carries the account. */
  | { kind: 'saved'; message: string; user: Record<string, unknown> }
  /** The server sent an SMS code to the new phone and waits for it. */
  | { kind: 'needsCode'; message: string }
  | { kind: 'refused'; message: string };

/**
 * A refusal's `message` as JSON text, as the server's words are shown on this screen: a plain
 * text in double quotes, a record of field messages as its JSON. None when there is none.
 */
export function refusalJsonText(message: unknown): string {
  if (message === undefined || message === null) return '';
  return JSON.stringify(message) ?? '';
}

export function readProfileAnswer(answer: unknown): ProfileAnswer {
  const { ok, message } = readSuccessAnswer(answer);
  if (!ok || !isRecord(answer))
    return {
      kind: 'refused',
      message: isRecord(answer) ? refusalJsonText(answer.message) : '',
    };
  const user = answer.user;
  return isRecord(user) ? { kind: 'saved', message, user } : { kind: 'needsCode', message };
}

// ---- password ----

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The `update_password` fields; no token goes with them, the current password proves it. */
export function updatePasswordFields(form: PasswordForm, userId: Id | undefined) {
  return {
    api_key: AppConfig.API_KEY,
    oldpassword: form.currentPassword,
    newpassword: form.newPassword,
    user_id: userId,
    app_service_id: AppConfig.service_id,
  };
}

// ---- terms ----

/** The v2 path of the terms; the key is encoded so that it cannot add pairs of its own. */
export const termsPath = (): string => `terms?api_key=${encodeURIComponent(AppConfig.API_KEY)}`;

/** The terms' HTML of an answer, or "" when it has none. */
export function termsHtmlOf(answer: unknown): string {
  return isRecord(answer) && typeof answer.data === 'string' ? answer.data : '';
}
