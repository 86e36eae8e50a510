import { toast } from '../../common/Helpers';
import { isRecord } from '../../common/shape';

// The app's one `toast`, offered here too for the asynchronous actions that show failures.
export { toast };

export const GENERAL_FAILURE_MESSAGE = 'Something went wrong, please try later';
export const FIELD_ERRORS_DURATION_MS = 3000;

export interface FailureToast {
  message: string;
  /** Absent: the toast's default duration. */
  durationMs?: number;
}

export interface FailedAnswer {
  status: number;
  body: unknown;
}

/** The status and body of the server's answer carried by a failed request, if one came. */
export function failedAnswer(error: unknown): FailedAnswer | null {
  if (!isRecord(error)) return null;
  const response = error.response;
  if (!isRecord(response) || typeof response.status !== 'number') return null;
  return { status: response.status, body: response.data };
}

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

export interface FailureToastOptions {
  /** The game actions show a 409/404 body's `message` field rather than the body. */
  conflictText?: (body: unknown) => string;
}

/** The one toast a failed request of the store's actions shows. */
export function failureToastFor(error: unknown, options: FailureToastOptions = {}): FailureToast {
  const answer = failedAnswer(error);
  const general: FailureToast = { message: GENERAL_FAILURE_MESSAGE };
  if (!answer) return general;
  if (answer.status === 422) {
    const message = fieldErrorsText(answer.body);
    return message ? { message, durationMs: FIELD_ERRORS_DURATION_MS } : general;
  }
  if (answer.status === 409 || answer.status === 404) {
    const message = (options.conflictText ?? readableText)(answer.body);
    return message ? { message } : general;
  }
  return general;
}

export function showFailureToast(error: unknown, options?: FailureToastOptions): void {
  const { message, durationMs } = failureToastFor(error, options);
  if (durationMs === undefined) toast(message);
  else toast(message, durationMs);
}

/**
 * The toast of a failed request that shows the failure's own text: the 422, 409 and 404
 * readings above, else the message the HTTP layer gave the failure ("Network Error",
 * "timeout of 50000ms exceeded", "Request failed with status code 500").
 */
export function failureOwnText(error: unknown): string {
  const answer = failedAnswer(error);
  if (answer && (answer.status === 422 || answer.status === 409 || answer.status === 404)) {
    return failureToastFor(error).message;
  }
  // An answer that came but could not be read (an error page, cut-short JSON) carries the
  // parser's words; the status says more, in the HTTP layer's own form.
  if (answer) {
    return answer.status >= 400
      ? `Request failed with status code ${answer.status}`
      : GENERAL_FAILURE_MESSAGE;
  }
  const own = error instanceof Error ? error.message.trim() : '';
  return own !== '' ? own : GENERAL_FAILURE_MESSAGE;
}
