// Every text a failed request is shown with comes from `failureToast`, given the wording its
// caller uses; screens and actions name the wording, never build the message.
import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import { toast } from '../common/Helpers';
import { isRecord } from '../common/shape';
import { isRequestFailure, type RequestFailure } from './requestFailure';

export const FIELD_ERRORS_DURATION_MS = 3000;

export interface FailureToast {
  message: string;
  /** Absent: the toast's default duration. */
  durationMs?: number;
}

export type FailureWording =
  /**
   * The store actions' rule: a 422 shows every field's text (3000 ms), a 409 or 404 its body,
   * anything else the general message.
   */
  | { rule: 'store'; conflictText?: (body: unknown) => string }
  /** The 422, 409 and 404 readings of the store's rule, else the HTTP layer's own words. */
  | { rule: 'own' }
  /** One text for every failed request. */
  | { rule: 'fixed'; text: string }
  /** The cargo actions: 422 fields (or their own text), 401, 503 body, else general. */
  | { rule: 'cargo'; fieldErrors?: string }
  /** The body's `message`, else the general message. */
  | { rule: 'bodyMessage' };

export const STORE_WORDING: FailureWording = { rule: 'store' };
export const OWN_TEXT_WORDING: FailureWording = { rule: 'own' };
export const BODY_MESSAGE_WORDING: FailureWording = { rule: 'bodyMessage' };
export const fixedWording = (text: string): FailureWording => ({ rule: 'fixed', text });

/**
 * Any answer value as text a person can read: a toast must never show "[object Object]".
 * A record with a `message` (or `msg`) text reads as that text.
 */
export function readableText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return value
      .map(readableText)
      .filter((text) => text !== '')
      .join(',');
  }
  if (isRecord(value)) {
    for (const key of ['message', 'msg']) {
      const text = value[key];
      if (typeof text === 'string' && text !== '') return text;
    }
    return Object.values(value)
      .map(readableText)
      .filter((text) => text !== '')
      .join(' ');
  }
  return '';
}

/** A 422 body: every value's text in key order, run together; a list's items joined by ",". */
export function fieldErrorsText(body: unknown): string {
  if (!isRecord(body)) return readableText(body);
  return Object.values(body).map(readableText).join('');
}

const general: FailureToast = { message: GENERAL_FAILURE_MESSAGE };
const orGeneral = (message: string, durationMs?: number): FailureToast =>
  message === '' ? general : durationMs === undefined ? { message } : { message, durationMs };

/** The 422, 409 and 404 readings; undefined for any other failure. */
function statusReading(
  failure: RequestFailure,
  conflictText: (body: unknown) => string = readableText,
): FailureToast | undefined {
  if (failure.kind !== 'status') return undefined;
  if (failure.status === 422)
    return orGeneral(fieldErrorsText(failure.body), FIELD_ERRORS_DURATION_MS);
  if (failure.status === 409 || failure.status === 404)
    return orGeneral(conflictText(failure.body));
  return undefined;
}

function cargoReading(failure: RequestFailure, fieldErrors: string | undefined): FailureToast {
  if (failure.kind !== 'status') return general;
  switch (failure.status) {
    case 422:
      return orGeneral(fieldErrors ?? fieldErrorsText(failure.body), FIELD_ERRORS_DURATION_MS);
    case 401:
      return { message: 'Authentication failed!' };
    case 503:
      return orGeneral(readableText(failure.body), FIELD_ERRORS_DURATION_MS);
    default:
      return general;
  }
}

/**
 * The HTTP layer's words: an error status in its own form, the general message for an answer
 * that came but could not be read (the parser's words say nothing to a passenger).
 */
function ownWords(failure: RequestFailure): FailureToast {
  if (failure.kind === 'status')
    return failure.status !== undefined && failure.status >= 400
      ? orGeneral(failure.message)
      : general;
  if (failure.kind === 'unreadable') return general;
  return orGeneral(failure.message.trim());
}

/**
 * The toast of a failed request in its caller's wording; null for a cancelled request, which
 * shows nothing. A refusal shows the text its reader gave it, whatever the wording. Anything
 * that is not a request's failure (a fault of the app) shows the general message, or the
 * fixed text.
 */
export function failureToast(error: unknown, wording: FailureWording): FailureToast | null {
  if (!isRequestFailure(error))
    return wording.rule === 'fixed' ? { message: wording.text } : general;
  if (error.kind === 'cancelled') return null;
  if (error.kind === 'refusal') return orGeneral(error.message);
  switch (wording.rule) {
    case 'store':
      return statusReading(error, wording.conflictText) ?? general;
    case 'own':
      return statusReading(error) ?? ownWords(error);
    case 'fixed':
      return { message: wording.text };
    case 'cargo':
      return cargoReading(error, wording.fieldErrors);
    case 'bodyMessage':
      return orGeneral(isRecord(error.body) ? readableText(error.body.message) : '');
  }
}

/** Shows the failure's toast, if it has one. */
export function showFailureToast(error: unknown, wording: FailureWording = STORE_WORDING): void {
  const shown = failureToast(error, wording);
  if (!shown) return;
  if (shown.durationMs === undefined) toast(shown.message);
  else toast(shown.message, shown.durationMs);
}

/**
 * The failure's text for a caller that reports it in its verdict. A cancelled request has
 * none: it rejects again, so its caller, who no longer waits, is told nothing.
 */
export function failureTextOrRethrow(error: unknown, wording: FailureWording): string {
  const shown = failureToast(error, wording);
  if (!shown) throw error;
  return shown.message;
}

/** The failure's own text (the own-text wording) for a caller that needs a text in any case. */
export const failureOwnText = (error: unknown): string =>
  failureToast(error, OWN_TEXT_WORDING)?.message ?? GENERAL_FAILURE_MESSAGE;
