/*
 * Checks that a failed request is logged by method, path, status and kind, with its secrets left
 * out. axiosFailure plants one marker string in the message, URL, header and both bodies;
 * asTheCoreMakesIt then turns that error into the app's failure, which the tests pass to
 * logFailure or summarizeFailure. Tests that log replace console.warn with a silent spy and read
 * its calls.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { failureOf } from './httpCore';
import { logFailure, safePath, summarizeFailure } from './logger';

const SECRET = 'tok-5ecret';
const BASE = 'http://127.0.0.1:8080/api/v2';
const URL_WITH_SECRETS = `users/auth/login?api_key=${SECRET}&api_token=${SECRET}`;

/** What the HTTP library throws, carrying secrets in every part of the request and answer. */
function axiosFailure(code: string | undefined, status?: number): AxiosError {
  const config = {
    method: 'post',
    baseURL: BASE,
    url: URL_WITH_SECRETS,
    headers: new AxiosHeaders({ Authorization: SECRET }),
    data: JSON.stringify({ password: SECRET }),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: SECRET }, request: {} };
  return new AxiosError(SECRET, code, config, {}, response);
}

// As the core hands it on: the failure it makes, with the path it keeps.
const asTheCoreMakesIt = (code: string | undefined, status?: number) =>
  failureOf(axiosFailure(code, status), 'POST', safePath(URL_WITH_SECRETS, BASE));

describe('logFailure', () => {
  it('prints method, path with query names, status and kind, and no secret', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('login', asTheCoreMakesIt('ERR_BAD_REQUEST', 422));
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    // safePath ends the base with a slash, so the relative address resolves below /api/v2/ instead
    // of replacing v2; then each query pair is cut to its name.
    expect(line).toBe('[login] POST /api/v2/users/auth/login?api_key&api_token failed: status 422');
    expect(line).not.toContain(SECRET);
    warn.mockRestore();
  });

  // ERR_BAD_RESPONSE appears twice: with 200 the kind is unreadable, with 500 it is status, so the
  // code alone does not settle the kind.
  it.each([
    ['ETIMEDOUT', undefined, 'timeout'],
    ['ERR_NETWORK', undefined, 'network'],
    ['ERR_BAD_RESPONSE', 200, 'unreadable'],
    ['ERR_BAD_RESPONSE', 500, 'status'],
    ['ERR_CANCELED', undefined, 'cancelled'],
  ])('classifies %s (%p) as %s', (code, status, kind) => {
    expect(summarizeFailure(asTheCoreMakesIt(code, status)).kind).toBe(kind);
  });

  // An error without the isRequestFailure mark gets an empty method and path, so the target part
  // of the line vanishes, and its message is never printed.
  it('prints only the kind of an error that is not a request failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('share', new Error(SECRET));
    expect(String(warn.mock.calls[0]?.[0])).toBe('[share] failed: error');
    warn.mockRestore();
  });

  it('prints nothing for a request its caller aborted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('getUser', asTheCoreMakesIt('ERR_CANCELED', undefined));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the legacy operation name and drops values', () => {
    expect(safePath('http://h/REST/API/rest_api.php?getUser=getUser')).toBe(
      '/REST/API/rest_api.php?getUser',
    );
  });
});
