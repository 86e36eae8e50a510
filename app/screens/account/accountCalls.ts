// The account screens' requests as one tap sends them: each sends its request once and reads
// the answer into what the screen does next, so a screen only shows the verdict.
import { GENERAL_FAILURE_MESSAGE, NO_INTERNET_MESSAGE } from '../../common/messages';
import { logFailure } from '../../services/logger';
import type { Id, UserSession } from '../../store/types';
import { accountApi } from './accountApi';
import {
  hiddenCoinFields,
  orderRatingFields,
  readProfileAnswer,
  readStatusAnswer,
  readSuccessAnswer,
  termsHtmlOf,
  updatePasswordFields,
  updateUserFields,
  type PasswordForm,
  type ProfileAnswer,
  type ProfileForm,
  type ProfilePreferences,
} from './accountRequests';

// None of these is cancelled when its screen goes: each changes something on the servers.

/** Whether the request succeeded, and the one text to show (none: nothing is shown). */
export interface CallVerdict {
  ok: boolean;
  message: string | undefined;
}

/** A refusal always says something: the server's words, or the general failure. */
const verdictOf = (ok: boolean, message: string): CallVerdict => ({
  ok,
  message: ok ? message || undefined : message || GENERAL_FAILURE_MESSAGE,
});

/** `orderRating`: the review of a finished trip. A failed request shows nothing. */
export async function sendTripReview(
  reviewId: string | undefined,
  rating: number,
  feedback: string,
  session: UserSession | undefined,
): Promise<CallVerdict> {
  try {
    const answer = await accountApi.orderRating(
      orderRatingFields(reviewId, rating, feedback, session),
    );
    const { ok, message } = readStatusAnswer(answer);
    return verdictOf(ok, message);
  } catch (error) {
    logFailure('orderRating', error);
    return { ok: false, message: undefined };
  }
}

/**
 * `getHiddenCoins`: collecting the coin of slot `index`. Whether it was collected; nothing is
 * shown either way, a refusal and a failure keep the coin.
 */
export async function collectHiddenCoin(index: number, session: UserSession): Promise<boolean> {
  try {
    const answer = await accountApi.getHiddenCoins(hiddenCoinFields(index, session));
    return readStatusAnswer(answer).ok;
  } catch (error) {
    logFailure('getHiddenCoins', error);
    return false;
  }
}

export type ProfileCall =
  | { kind: 'answered'; reading: ProfileAnswer }
  /** No usable answer came; `error` decides the toast (a 422 shows its field messages). */
  | { kind: 'failed'; error: unknown };

/** `update_user`: the profile change, with the SMS code on the confirming request. */
export async function saveProfile(
  form: ProfileForm,
  session: UserSession | undefined,
  preferences: ProfilePreferences,
  picture: string,
  pin?: string,
): Promise<ProfileCall> {
  try {
    const answer = await accountApi.updateUser(
      updateUserFields(form, session, preferences, picture, pin),
    );
    const reading = readProfileAnswer(answer);
    // A refusal without words (an empty answer) still says it failed.
    if (reading.kind === 'refused' && !reading.message)
      return { kind: 'answered', reading: { ...reading, message: GENERAL_FAILURE_MESSAGE } };
    return { kind: 'answered', reading };
  } catch (error) {
    logFailure('update_user', error);
    return { kind: 'failed', error };
  }
}

/** `update_password`: a request that got no answer says there is no connection. */
export async function changePassword(
  form: PasswordForm,
  userId: Id | undefined,
): Promise<CallVerdict & { answered: boolean }> {
  try {
    const answer = await accountApi.updatePassword(updatePasswordFields(form, userId));
    const { ok, message } = readSuccessAnswer(answer);
    return { ...verdictOf(ok, message), answered: true };
  } catch (error) {
    logFailure('update_password', error);
    return { ok: false, message: NO_INTERNET_MESSAGE, answered: false };
  }
}

/**
 * The v2 "terms": the terms' HTML, or "" when the request failed or the answer had none (the
 * screen then shows its header over an empty area).
 */
export async function loadTerms(): Promise<string> {
  try {
    return termsHtmlOf(await accountApi.terms());
  } catch (error) {
    logFailure('GET terms', error);
    return '';
  }
}
