import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logFailure, safePath, summarizeFailure } from './logger';

const SECRET = 'tok-5ecret';

function axiosFailure(code: string | undefined, status?: number): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'http://127.0.0.1:8080/api/v2',
    url: `users/auth/login?api_key=${SECRET}&api_token=${SECRET}`,
    headers: new AxiosHeaders({ Authorization: SECRET }),
    data: JSON.stringify({ password: SECRET }),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: SECRET }, request: {} };
  return new AxiosError(SECRET, code, config, {}, response);
}

describe('logFailure', () => {
  it('prints method, path with query names, status and kind, and no secret', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('login', axiosFailure('ERR_BAD_REQUEST', 422));
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line).toBe('[login] POST /api/v2/users/auth/login?api_key&api_token failed: http 422');
    expect(line).not.toContain(SECRET);
    warn.mockRestore();
  });

  it.each([
    ['ETIMEDOUT', undefined, 'timeout'],
    ['ERR_NETWORK', undefined, 'network'],
    ['ERR_BAD_RESPONSE', 200, 'malformed'],
    ['ERR_BAD_RESPONSE', 500, 'http'],
    ['ERR_CANCELED', undefined, 'cancelled'],
  ])('classifies %s (%p) as %s', (code, status, kind) => {
    expect(summarizeFailure(axiosFailure(code, status)).kind).toBe(kind);
  });

  it('prints only the kind of an error that is not a request failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('share', new Error(SECRET));
    expect(String(warn.mock.calls[0]?.[0])).toBe('[share] failed: error');
    warn.mockRestore();
  });

  it('keeps the legacy operation name and drops values', () => {
    expect(safePath('http://h/REST/API/rest_api.php?getUser=getUser')).toBe(
      '/REST/API/rest_api.php?getUser',
    );
  });
});
