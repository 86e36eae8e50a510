/*
 * Checks answerLost against a table that pairs each error with the boolean expected for it. The
 * axios errors are built in memory by httpFailure, so no request is sent; the last two rows pass a
 * TypeError and undefined instead.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { answerLost } from './lostAnswer';

/**
 * Leaving status out gives an error with no response, the shape of a request that got no answer.
 * With a status, the response shares the request's config and has an empty body.
 */
function httpFailure(code: string | undefined, status?: number): AxiosError {
  const config = {
    method: 'post',
    url: 'rest_api.php?save_bus_seats_order',
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: {}, request: {} };
  return new AxiosError('failed', code, config, {}, response);
}

describe('answerLost', () => {
  it.each([
    ['a dropped connection (browser)', httpFailure('ERR_NETWORK'), true],
    ['a dropped connection (native)', httpFailure('ECONNRESET'), true],
    ['a time-out', httpFailure('ETIMEDOUT'), true],
    ['a time-out (browser)', httpFailure('ECONNABORTED'), true],
    ['an answer cut short or unreadable', httpFailure('ERR_BAD_RESPONSE', 200), true],
    ['an HTTP 500', httpFailure('ERR_BAD_RESPONSE', 500), true],
    ['a gateway error page', httpFailure('ERR_BAD_RESPONSE', 502), true],
    ['an HTTP 422 (the server refused the fields)', httpFailure('ERR_BAD_REQUEST', 422), false],
    ['an HTTP 401', httpFailure('ERR_BAD_REQUEST', 401), false],
    ['an HTTP 404', httpFailure('ERR_BAD_REQUEST', 404), false],
    ['a request the app cancelled', httpFailure('ERR_CANCELED'), false],
    ['a fault of the app, not of the request', new TypeError('x is undefined'), false],
    ['nothing at all', undefined, false],
  ])('%s: %p', (_name, error, lost) => {
    expect(answerLost(error)).toBe(lost);
  });
});
