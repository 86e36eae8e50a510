import { RequestFailure } from '../services/requestFailure';

// Failures as the HTTP core rejects with them, in the HTTP layer's own words, for tests that
// mock a client or a face.

/** Where the failed request went, as the core records it for the log. */
export interface FailedAt {
  method: string;
  path: string;
}

/** The server answered `status`, with `body` when given. */
export const statusFailure = (status: number, body?: unknown, at?: FailedAt): RequestFailure =>
  new RequestFailure({
    kind: 'status',
    message: `Request failed with status code ${status}`,
    status,
    body,
    ...at,
  });

/** The connection failed or dropped. */
export const networkFailure = (at?: FailedAt): RequestFailure =>
  new RequestFailure({ kind: 'network', message: 'Network Error', ...at });

/** No answer within the app's time limit. */
export const timeoutFailure = (at?: FailedAt): RequestFailure =>
  new RequestFailure({ kind: 'timeout', message: 'timeout of 50000ms exceeded', ...at });

/** An answer came that could not be read. */
export const unreadableFailure = (status = 200, at?: FailedAt): RequestFailure =>
  new RequestFailure({
    kind: 'unreadable',
    message: 'Unexpected end of JSON input',
    status,
    ...at,
  });

/** The caller aborted the request. */
export const cancelledFailure = (at?: FailedAt): RequestFailure =>
  new RequestFailure({ kind: 'cancelled', message: 'canceled', ...at });
