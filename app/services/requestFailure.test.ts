/*
 * Follows an error through failureOf into a RequestFailure and checks what callers can read from
 * it: the kind, answerLost and body. httpFailure builds axios errors by hand, and made converts
 * them with a fixed method and path, so what varies between rows is the error itself. Errors that
 * did not come from a request take the same route and must come out as the same value.
 */
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { failureOf } from './httpCore';
import { answerLost, isRequestFailure } from './requestFailure';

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

const made = (error: unknown) => failureOf(error, 'POST', '/rest_api.php?save_bus_seats_order');

describe('a failed request as the app sees it', () => {
  it.each([
    ['a dropped connection (browser)', httpFailure('ERR_NETWORK'), 'network', true],
    ['a dropped connection (native)', httpFailure('ECONNRESET'), 'network', true],
    ['a time-out', httpFailure('ETIMEDOUT'), 'timeout', true],
    ['a time-out (browser)', httpFailure('ECONNABORTED'), 'timeout', true],
    ['an answer cut short or unreadable', httpFailure('ERR_BAD_RESPONSE', 200), 'unreadable', true],
    ['an HTTP 500', httpFailure('ERR_BAD_RESPONSE', 500), 'status', true],
    ['a gateway error page', httpFailure('ERR_BAD_RESPONSE', 502), 'status', true],
    [
      'an HTTP 422 (the server refused the fields)',
      httpFailure('ERR_BAD_REQUEST', 422),
      'status',
      false,
    ],
    ['an HTTP 401', httpFailure('ERR_BAD_REQUEST', 401), 'status', false],
    ['an HTTP 404', httpFailure('ERR_BAD_REQUEST', 404), 'status', false],
    ['a request the app cancelled', new CanceledError(), 'cancelled', false],
  ])('%s: %s, answer lost %p', (_name, error, kind, lost) => {
    const failure = made(error);
    // A value that is no RequestFailure makes this expression false, which matches none of the
    // kind texts.
    expect(isRequestFailure(failure) && failure.kind).toBe(kind);
    // For kind status the line is drawn at 500: 500 and 502 leave the outcome open, while 422, 401
    // and 404 give false.
    expect(answerLost(failure)).toBe(lost);
  });

  it.each([
    ['a fault of the app, not of the request', new TypeError('x is undefined')],
    ['nothing at all', undefined],
  ])('%s passes through and is not a lost answer', (_name, error) => {
    expect(made(error)).toBe(error);
    expect(answerLost(error)).toBe(false);
  });

  it('never carries the server answer in what it prints', () => {
    const failure = made(
      new AxiosError(
        'failed',
        'ERR_BAD_REQUEST',
        { url: 'x' } as InternalAxiosRequestConfig,
        {},
        {
          status: 422,
          statusText: '',
          headers: {},
          config: { url: 'x' } as InternalAxiosRequestConfig,
          data: { api_token: 'secret-token' },
        },
      ),
    );
    // The body sits in a private field behind a prototype getter, and JSON.stringify sees neither;
    // reading failure.body still returns it.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(isRequestFailure(failure) && failure.body).toEqual({ api_token: 'secret-token' });
  });
});
