import { isRecord } from '../../common/shape';
import type { PendingVerification, UserSession } from '../../store/types';

// Judging the sign-in operations' answers. The screens hold only what these decide.

export type AnswerRecord = Record<string, unknown>;

export { isRecord };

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The pending verification an answer leaves, with the phone number when one is known. */
export function pendingFrom(answer: unknown, phoneNumber?: string): PendingVerification {
  const record = isRecord(answer) ? answer : {};
  const pending: PendingVerification = {
    provider_uid: text(record.provider_uid),
    provider: text(record.provider),
  };
  if (phoneNumber !== undefined) pending.phoneNumber = phoneNumber;
  return pending;
}

/** Whether an action answered at all: a failed one resolves with nothing (its toast shown). */
export const isAnswered = (answer: unknown): boolean => answer !== undefined && answer !== null;
