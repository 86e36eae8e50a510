import { isRecord } from '../../common/shape';
import type { PendingVerification } from '../../store/types';

// Judging the sign-in operations' answers. The screens hold only what these decide.

export type AnswerRecord = Record<string, unknown>;

export { isRecord };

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
