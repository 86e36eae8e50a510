/*
 * Checks the sandbox over real HTTP: the legacy endpoint's request rules, the test controls and
 * the cross-origin headers. One shared server is reset before each test, so faults, logged
 * requests and changed accounts do not carry over. Platform requests mostly go through `call` and
 * control requests through `control`; both parse the answer as JSON, so the malformed-body test
 * has to use fetch directly.
 */
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../app/config/sandboxDefaults';
import { DEMO_API_TOKEN, DEMO_USER_ID } from './seed/users';
import { startSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const APP_HEADERS = { Authorization: SANDBOX_AUTH_TOKEN, app_version: 'zarvo11_11' };

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Passing another token leaves the key and user id valid, so a refusal can come only from the
 * token.
 */
const getUserForm = (token = DEMO_API_TOKEN) =>
  form({
    api_key: SANDBOX_API_KEY,
    user_id: String(DEMO_USER_ID),
    api_token: token,
    app_service_id: '19',
  });

/**
 * Headers are merged after `init` is spread, so a test's header replaces the app's one of the same
 * name and the others stay. Content-Type is not among the defaults because fetch writes it, with
 * the boundary, for a FormData body.
 */
async function call(query: string, init: RequestInit = {}) {
  const res = await fetch(`${sandbox.origin}/REST/API/rest_api.php${query}`, {
    method: 'POST',
    ...init,
    headers: { ...APP_HEADERS, ...(init.headers as Record<string, string>) },
  });
  return { status: res.status, body: (await res.json()) as unknown, headers: res.headers };
}

describe('legacy endpoint', () => {
  it('answers getUser for the demo account', async () => {
    const res = await call('?getUser=getUser', { body: getUserForm() });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      status: 'success',
      user: { user_id: DEMO_USER_ID, api_token: DEMO_API_TOKEN },
    });
  });

  // The pair must repeat the operation as name and value: `?getUser=other` and `?op=getUser` fail
  // on that, `&x=1` adds a second pair, and the first three hold no complete pair. The form is
  // valid in each case, which leaves the query as the cause.
  it.each(['', '?', '?getUser', '?getUser=other', '?getUser=getUser&x=1', '?op=getUser'])(
    'refuses the query %p with a clear message',
    async (query) => {
      const res = await call(query, { body: getUserForm() });
      expect(res.status).toBe(400);
      expect(res.body).toEqual({ message: expect.stringContaining('exactly one query pair') });
    },
  );

  it.each([
    ['JSON', 'application/json', JSON.stringify({ api_key: SANDBOX_API_KEY })],
    ['URL-encoded', 'application/x-www-form-urlencoded', `api_key=${SANDBOX_API_KEY}`],
  ])('refuses a %s body', async (_label, type, body) => {
    const res = await call('?getUser=getUser', { body, headers: { 'Content-Type': type } });
    expect(res).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('multipart/form-data') },
    });
  });

  it('refuses a multipart body it cannot read', async () => {
    // The part opens with the boundary `abc` but the closing `--abc--` never comes, so the content
    // type is accepted and the parsing fails.
    const res = await call('?getUser=getUser', {
      body: '--abc\r\nContent-Disposition: form-data; name="x"\r\n\r\nunfinished',
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
    });
    expect(res).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('could not be read') },
    });
  });

  // Each row breaks one credential and keeps the others valid. The last pairs the demo token with
  // id 7: a token that exists must still belong to the user id sent with it.
  it.each([
    ['a wrong Authorization header', { headers: { Authorization: 'nope' } }, getUserForm()],
    ['a missing app_version header', { headers: { app_version: '' } }, getUserForm()],
    [
      'a wrong api_key',
      {},
      form({ api_key: 'f'.repeat(32), user_id: '1001', api_token: DEMO_API_TOKEN }),
    ],
    ['a wrong api_token', {}, getUserForm('stale')],
    [
      'a token of another user id',
      {},
      form({ api_key: SANDBOX_API_KEY, user_id: '7', api_token: DEMO_API_TOKEN }),
    ],
  ])('answers 401 to %s', async (_label, init, body) => {
    expect((await call('?getUser=getUser', { ...init, body })).status).toBe(401);
  });

  it('answers 404 with a message for an unknown operation', async () => {
    expect(
      await call('?nothing=nothing', { body: form({ api_key: SANDBOX_API_KEY }) }),
    ).toMatchObject({
      status: 404,
      body: 'Unknown operation nothing',
    });
  });
});

describe('test controls', () => {
  // The content type is sent only with a body, since Fastify's default JSON parser refuses an
  // empty one.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sandbox.origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it('logs what was sent: path, query, field names and values in order, headers', async () => {
    await call('?getUser=getUser', { body: getUserForm() });
    const { body } = await control('GET', 'requests?op=getUser');
    // Comparing the whole list also proves that just one request matched, and `fields` fixes the
    // order of the form. Node lower-cases header names, hence `authorization`.
    expect(body).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/REST/API/rest_api.php',
        query: { getUser: 'getUser' },
        fields: [
          { name: 'api_key', value: SANDBOX_API_KEY },
          { name: 'user_id', value: String(DEMO_USER_ID) },
          { name: 'api_token', value: DEMO_API_TOKEN },
          { name: 'app_service_id', value: '19' },
        ],
        headers: expect.objectContaining({
          authorization: SANDBOX_AUTH_TOKEN,
          app_version: 'zarvo11_11',
        }),
        status: 200,
      }),
    ]);
  });

  it('applies a fault the given number of times, then answers normally', async () => {
    expect((await control('POST', 'fault', { op: 'getUser', status: 503, times: 1 })).status).toBe(
      200,
    );
    expect((await call('?getUser=getUser', { body: getUserForm() })).status).toBe(503);
    expect((await call('?getUser=getUser', { body: getUserForm() })).status).toBe(200);
  });

  it('refuses a fault without a target', async () => {
    expect((await control('POST', 'fault', { status: 500 })).status).toBe(400);
  });

  it('sends a malformed body on request', async () => {
    await control('POST', 'fault', { op: 'getUser', malformed: true });
    const res = await fetch(`${sandbox.origin}/REST/API/rest_api.php?getUser=getUser`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: getUserForm(),
    });
    await expect(res.json()).rejects.toThrow();
  });

  it('resets state, faults and the log', async () => {
    // The server runs in this process, so the test can change its state directly. Reset builds new
    // user objects, which is why the points are read again through `state.users`.
    sandbox.app.sandbox.state.users[0]!.points = 1;
    await control('POST', 'fault', { op: 'getUser', status: 500 });
    await control('POST', 'reset');
    expect(sandbox.app.sandbox.state.users[0]?.points).toBe(120);
    expect((await call('?getUser=getUser', { body: getUserForm() })).status).toBe(200);
    // The one entry is the getUser call made after the reset; the control calls add none.
    expect((await control('GET', 'requests')).body).toHaveLength(1);
  });

  it('is off outside test mode, apart from health', async () => {
    // A second server is needed because the mode is set at start; `finally` closes it even when an
    // expectation fails.
    const plain = await startSandbox({ testMode: false });
    try {
      expect((await fetch(`${plain.origin}/__sandbox/health`)).status).toBe(200);
      expect((await fetch(`${plain.origin}/__sandbox/requests`)).status).toBe(404);
      expect((await fetch(`${plain.origin}/__sandbox/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('browser access', () => {
  it('allows loopback origins and exposes the Date header', async () => {
    const res = await fetch(`${sandbox.origin}/REST/API/rest_api.php?getUser=getUser`, {
      method: 'POST',
      headers: { ...APP_HEADERS, Origin: 'http://localhost:8081' },
      body: getUserForm(),
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // A page from another origin can read `Date` only when it is exposed, and the app takes
    // today's date from it.
    expect(res.headers.get('access-control-expose-headers')).toContain('Date');
    expect(res.headers.get('date')).toBeTruthy();
  });

  it('does not allow other origins', async () => {
    const res = await fetch(`${sandbox.origin}/__sandbox/health`, {
      headers: { Origin: 'https://example.com' },
    });
    // Without this header a browser withholds the answer from the page's script.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
