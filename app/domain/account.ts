/** The signed-in account as the sign-in answer gives it, and which answers give one. */
import type { Loose } from '../common/loose';
import { isRecord } from '../common/shape';

/** `userInfo.user`: the account part of the signed-in session. */
export interface UserAccount {
  api_token: string;
  user_id?: Loose;
  phone?: string;
  email?: string;
  points?: number;
  wcredits?: number;
  credits?: number;
  daily_point_date?: string;
  /** JSON text. */
  hidden_coins?: string;
  wheel_offer_date?: string;
  use_point_first?: Loose | boolean;
  use_credit_first?: Loose | boolean;
  thumb?: string;
}

/** `state.user.userInfo`: the whole verified sign-in answer. */
export interface UserSession {
  user_id?: Loose;
  name?: string;
  email?: string;
  phone_number?: string;
  picture?: string;
  is_verified?: Loose | boolean;
  provider?: string;
  provider_uid?: string;
  offers?: unknown[];
  cards?: unknown[];
  save_card?: Loose | boolean;
  game?: unknown;
  cnic?: string;
  user: UserAccount;
}

/** `is_verified` as the code, sign-up and social answers carry it: 1, "1" or true. */
export function isVerifiedLoosely(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * The answer as a session the store can hold, or null when it lacks the account part the
 * signed-in screens rely on (the per-user token above all): such an answer must not sign in.
 */
export function toSession(answer: unknown): UserSession | null {
  if (!isRecord(answer) || !isRecord(answer.user)) return null;
  if (typeof answer.user.api_token !== 'string' || answer.user.api_token === '') return null;
  return answer as unknown as UserSession;
}
