/*
 * Runs `ApiClient` against a running sandbox and checks both ends of a call: what the sandbox
 * received and what the app's store did with the answer. Each test begins with a reset sandbox, a
 * signed-in demo passenger and an empty list of dispatched action types, so a count of
 * `user/LOGOUT` covers that test alone.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../sandbox/seed/users';
import { SANDBOX_API_KEY } from '../config/sandboxDefaults';
import { recordDispatches } from '../test/recordDispatches';
import { failureOf } from '../test/services/failureOf';
import { signInDemoPassenger } from '../test/signInDemoPassenger';

let sandbox: RunningSandbox;
let ApiClient: typeof import('./ApiClient').ApiClient;
let store: typeof import('../store').store;
let dispatched: string[];

beforeAll(async () => {
  sandbox = await startSandbox();
  // The client and the store are imported only after the host is set; static imports would run
  // before the sandbox has an address to give.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiClient } = await import('./ApiClient'));
  ({ store } = await import('../store'));
  dispatched = recordDispatches(store);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await signInDemoPassenger();
  // Emptied last, so the sign-in's own actions are not counted, and in place, because the recorder
  // keeps adding to this same array.
  dispatched.length = 0;
});

const getUserFields = (api_token: string) => ({
  api_key: SANDBOX_API_KEY,
  user_id: DEMO_USER_ID,
  api_token,
  app_service_id: 19,
});

describe('formatData', () => {
  it('posts the operation and resolves the answer body', async () => {
    const body = await ApiClient.formatData<{ status: string; user: { points: number } }>(
      'getUser',
      getUserFields(DEMO_API_TOKEN),
    );
    expect(body).toMatchObject({ status: 'success', user: { points: 120 } });
    const [req] = sandbox.requests({ op: 'getUser' });
    expect(req?.rawQuery).toBe('getUser=getUser');
    expect(req?.fields?.map((f) => f.name)).toEqual([
      'api_key',
      'user_id',
      'api_token',
      'app_service_id',
    ]);
  });

  it('signs the user out once on a 401, before the caller sees the failure with status and body', async () => {
    // Starts as undefined, so the later `toBe(false)` also proves that the rejection handler ran.
    let signedInWhenRejected: boolean | undefined;
    const failure = await failureOf(
      ApiClient.formatData('getUser', getUserFields('expired')).catch((error: unknown) => {
        // Reads the store at the moment of rejection; the rethrow keeps the promise rejected for
        // `failureOf`.
        signedInWhenRejected = Boolean(store.getState().user.userInfo);
        throw error;
      }),
    );
    expect(failure).toMatchObject({
      rejected: true,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    expect(signedInWhenRejected).toBe(false);
    expect(dispatched.filter((t) => t === 'user/LOGOUT')).toHaveLength(1);
  });

  it('does not sign out on other failures', async () => {
    sandbox.fault({ op: 'getUser', status: 500 });
    const failure = await failureOf(ApiClient.formatData('getUser', getUserFields(DEMO_API_TOKEN)));
    expect(failure).toMatchObject({ rejected: true, status: 500 });
    expect(dispatched).not.toContain('user/LOGOUT');
    expect(store.getState().user.userInfo).toBeTruthy();
  });
});

describe('shared clients', () => {
  it('returns one client per base, each checking for 401 once', async () => {
    const first = ApiClient.getInstanceV2();
    for (let i = 0; i < 5; i += 1) expect(ApiClient.getInstanceV2()).toBe(first);
    expect(ApiClient.getInstanceV0()).not.toBe(first);
    sandbox.fault({ path: 'users/auth/login', status: 401, body: { message: 'Unauthenticated.' } });
    const failure = await failureOf(
      first.post('users/auth/login', { api_key: SANDBOX_API_KEY, username: 'x' }),
    );
    expect(failure.status).toBe(401);
    // `getInstanceV2` ran six times before this one request. Were a 401 check added on each call
    // to the shared client, the count would be above 1.
    expect(dispatched.filter((t) => t === 'user/LOGOUT')).toHaveLength(1);
  });

  it('sends JSON with its headers and without unset fields', async () => {
    sandbox.fault({ path: 'users/auth/login', status: 200, body: { ok: true } });
    await ApiClient.getInstanceV2().post('/users/auth/login', {
      api_key: SANDBOX_API_KEY,
      device_token: null,
    });
    // The path was posted with a leading slash and still lands under the v2 root.
    const [req] = sandbox.requests({ path: '/api/v2/users/auth/login' });
    expect(req?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // `toEqual` would fail on a `device_token` sent as null, so the field must be absent.
    expect(req?.json).toEqual({ api_key: SANDBOX_API_KEY });
  });
});
