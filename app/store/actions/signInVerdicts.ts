import { isRecord } from '../../common/shape';
import { isVerifiedLoosely, toSession } from '../../domain/account';
import { GENERAL_FAILURE_MESSAGE } from './failureToast';

// An HTTP 200 answer can still be a refusal: its `status` says it failed, or it lacks what the
// next step needs. Each sign-in request judges its answer here; a refused one is a failure
// (its toast shown, nothing resolved), so no screen can take it for a success.

/** Why an answer was refused: the text the user is shown. Null: the answer is usable. */
export type Verdict = string | null;

const SUCCESS_STATUSES = new Set(['success', 'ok', 'true', '1']);

/** An answer whose `status` field is present and says anything but success. */
export function hasFailedStatus(body: unknown): boolean {
  if (!isRecord(body) || !('status' in body)) return false;
  const status = body.status;
  if (status === true || status === 1 || status === 200) return false;
  if (typeof status === 'string') return !SUCCESS_STATUSES.has(status.trim().toLowerCase());
  return true;
}

/** The server's own message of a refusal, or the general failure text. */
export function refusalMessage(body: unknown): string {
  if (isRecord(body)) {
    for (const key of ['message', 'msg', 'error']) {
      const text = body[key];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return GENERAL_FAILURE_MESSAGE;
}

const isEmpty = (body: unknown) =>
  body === undefined ||
  body === null ||
  (typeof body === 'string' && body.trim() === '') ||
  (isRecord(body) && Object.keys(body).length === 0) ||
  (Array.isArray(body) && body.length === 0);

const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Any answer that is neither a refusal nor empty (the code requests, the password reset). */
export function judgeAnswered(body: unknown): Verdict {
  if (hasFailedStatus(body)) return refusalMessage(body);
  return isEmpty(body) ? GENERAL_FAILURE_MESSAGE : null;
}

/** The pending account's fields the code screen and the phone update go on with. */
function pendingVerdict(body: Record<string, unknown>, needsPhone: boolean): Verdict {
  const ok =
    present(body.provider) &&
    (present(body.provider_uid) || body.provider_uid === '') &&
    (!needsPhone || present(body.phone_number));
  return ok ? null : GENERAL_FAILURE_MESSAGE;
}

/**
 * Password sign-in: a signed-in session (`is_verified` the boolean true) or the unverified
 * record whose phone the next request confirms. Anything else is the general failure.
 */
export function judgeLogin(body: unknown): Verdict {
  if (hasFailedStatus(body)) return refusalMessage(body);
  if (!isRecord(body)) return GENERAL_FAILURE_MESSAGE;
  if (body.is_verified === true) return toSession(body) ? null : GENERAL_FAILURE_MESSAGE;
  return pendingVerdict(body, true);
}

/** Sign-up and social sign-in: a verified session, or an account still to confirm its phone. */
export function judgeRegistration(body: unknown): Verdict {
  if (hasFailedStatus(body)) return refusalMessage(body);
  if (!isRecord(body)) return GENERAL_FAILURE_MESSAGE;
  if (isVerifiedLoosely(body.is_verified)) return toSession(body) ? null : GENERAL_FAILURE_MESSAGE;
  return pendingVerdict(body, false);
}
