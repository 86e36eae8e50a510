/*
 * Runs the user actions against a sandbox server started for the suite, so request bodies, server
 * refusals and store changes are checked together. The sandbox host goes into the environment
 * before the app's modules are loaded, which is why they are imported inside the setup hook. Each
 * test begins with a reset sandbox, a signed-out store and empty records of dispatches and toasts.
 * Thunks go through one helper, the received JSON is read back from the sandbox, and control calls
 * bring about states such as expired codes or a revoked token.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { SIGN_IN_ACCOUNTS } from '../../../sandbox/seed/users';
import { SANDBOX_API_KEY, SANDBOX_FIXED_CODE } from '../../config/sandboxDefaults';
import { recordDispatches } from '../../test/recordDispatches';
import type { UserSession } from '../types';

/**
 * A type-only reference, erased at run time, so it does not load the module before the host is
 * set.
 */
type Actions = typeof import('./userActions');
let sandbox: RunningSandbox;
let actions: Actions;
let store: typeof import('../index').store;
let dispatched: string[] = [];
let AppConfig: typeof import('../../config/AppConfig').AppConfig;
/**
 * The spy lets calls through and keeps the promises they return; getUserSettled waits on the last
 * one.
 */
let formatData: jest.SpyInstance;
let toasts: [string, number | undefined][] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  // The host is known only once the sandbox runs. A static import of the actions would load them
  // before this hook and so before the variable is set.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  actions = await import('./userActions');
  ({ store } = await import('../index'));
  ({ AppConfig } = await import('../../config/AppConfig'));
  // Jest's module registry gives the same instances the actions use, so the spy and the toast
  // listener act on the client and emitter that are really in play.
  const { ApiClient } = await import('../../services/ApiClient');
  formatData = jest.spyOn(ApiClient, 'formatData');
  const { appEmitter } = await import('../../common/emitter');
  // The listener looks up the toasts variable at each call, so beforeEach may replace the array.
  appEmitter.addListener('toast', (msg, ms) => toasts.push([msg, ms]));
  dispatched = recordDispatches(store);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Brings the seeded accounts back; the password reset test, for one, changes the password of an
  // account that other tests sign in with.
  sandbox.reset();
  // Comes before the record is emptied, so this logout is not counted in any test.
  store.dispatch({ type: 'user/LOGOUT' });
  // Emptied in place because the recorder holds this very array; assigning a new one would cut the
  // link.
  dispatched.length = 0;
  toasts = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * The result type is the caller's claim and is not checked; the casts only get a dynamically
 * loaded thunk past the store's types.
 */
const run = <R>(thunk: unknown) => store.dispatch(thunk as never) as unknown as R;
/**
 * Takes the newest request to the path, so a test that sends twice sees its second body. If
 * nothing was sent the result is undefined, and Object.keys on it throws, failing the test.
 */
const sentBody = (path: string) => {
  const found = sandbox.requests({ path: `/api/v2/${path}` });
  return found[found.length - 1]?.json as Record<string, unknown>;
};
/**
 * Uses plain fetch rather than the app's client, so steering the sandbox leaves no trace in the
 * dispatches or the formatData spy.
 */
const control = (name: string, body: object = {}) =>
  fetch(`${sandbox.origin}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const { verified, unverified, google } = SIGN_IN_ACCOUNTS;
/**
 * The order of these keys matters, as the sign-in test compares the received keys as an ordered
 * list.
 */
const loginBody = (username: string, password: string) => ({
  app_service_id: 19,
  username,
  password,
  api_key: SANDBOX_API_KEY,
  otp_type: 'short' as const,
  device_token: 'fcm-token',
  device_info: '{"brand":"test"}',
});

describe('password sign-in', () => {
  it('signs in a verified account with the body in order', async () => {
    // Replaces the first digit of the local number with the country prefix, the way 03451112223
    // becomes +923451112223.
    const answer = await run<Promise<Record<string, unknown>>>(
      actions.login(loginBody(`+92${verified.phone.slice(1)}`, verified.password)),
    );
    expect(answer).toMatchObject({
      is_verified: true,
      email: verified.email,
      user: { api_token: expect.any(String) },
    });
    expect(Object.keys(sentBody('users/auth/login'))).toEqual([
      'app_service_id',
      'username',
      'password',
      'api_key',
      'otp_type',
      'device_token',
      'device_info',
    ]);
    // Even an accepted sign-in ends with LOGIN_FAILURE, after which the fetching flag is down. No
    // LOGIN_SUCCESS is among the actions: storing the session is left to the caller, as signIn
    // does further down.
    expect(dispatched).toEqual(['user/LOGIN_FETCHING', 'user/LOGIN_FAILURE']);
    expect(store.getState().user.isFetching).toBe(false);
  });

  it.each([
    [
      'a wrong password',
      verified.email,
      'wrong-password',
      ['The password you entered is incorrect.', 3000],
    ],
    [
      'an unknown account',
      'nobody@trivane.test',
      'whatever1',
      ['No account found with these details.', 4000],
    ],
  ])(
    '%s shows the server message and resolves nothing',
    async (_name, username, password, toast) => {
      // A refusal does not reject: the thunk resolves undefined and the message goes out as a
      // toast, so callers have to test the result.
      await expect(run(actions.login(loginBody(username, password)))).resolves.toBeUndefined();
      expect(toasts).toEqual([toast]);
      expect(store.getState().user.isFetching).toBe(false);
    },
  );
});

describe('confirming a phone by code', () => {
  // Signs in with the right password on an unconfirmed account. The answer has no user, and so no
  // token, but it carries the phone_number, provider_uid and provider that the code requests need.
  async function pendingLogin() {
    const answer = await run<Promise<Record<string, string>>>(
      actions.login(loginBody(unverified.email, unverified.password)),
    );
    expect(answer).toMatchObject({ is_verified: false, phone_number: unverified.phone });
    expect(answer).not.toHaveProperty('user');
    return answer;
  }
  const codeBody = (pending: Record<string, string>, otp: string) => ({
    api_key: SANDBOX_API_KEY,
    phone_number: pending.phone_number,
    provider_uid: pending.provider_uid,
    provider: pending.provider,
    otp,
  });

  it('sends a code, refuses a wrong one, and verifies with the right one', async () => {
    const pending = await pendingLogin();
    await run(
      actions.updatePhoneAndSendCodeApi({
        api_key: SANDBOX_API_KEY,
        phone_number: pending.phone_number,
        provider_uid: pending.provider_uid,
        device_token: 'fcm-token',
        provider: pending.provider,
        iso: 'pk',
        app_service_id: 19,
      }),
    );
    expect(Object.keys(sentBody('users/auth/updatePhoneNumber'))).toEqual([
      'api_key',
      'phone_number',
      'provider_uid',
      'device_token',
      'provider',
      'iso',
      'app_service_id',
    ]);
    // A wrong code does not use up the one that was sent: the next call verifies without a resend.
    await expect(run(actions.verifyOtp(codeBody(pending, '000000')))).resolves.toBeUndefined();
    expect(toasts).toEqual([['The code is incorrect.', 3000]]);
    expect(store.getState().user.isFetching).toBe(false);
    const verifiedAnswer = await run(actions.verifyOtp(codeBody(pending, SANDBOX_FIXED_CODE)));
    // is_verified is the number 1 here but the boolean true after a password sign-in, and
    // toMatchObject tells them apart.
    expect(verifiedAnswer).toMatchObject({
      is_verified: 1,
      user: { api_token: expect.any(String) },
    });
    expect(Object.keys(sentBody('users/auth/verifyOTP'))).toEqual([
      'api_key',
      'phone_number',
      'provider_uid',
      'provider',
      'otp',
    ]);
  });

  it('refuses an expired code until a new one is sent (Resend)', async () => {
    const pending = await pendingLogin();
    // Has otp_type but no iso, device_token or app_service_id; the key check below shows that the
    // action adds none of them.
    const resend = {
      api_key: SANDBOX_API_KEY,
      phone_number: pending.phone_number,
      provider_uid: pending.provider_uid,
      provider: pending.provider,
      otp_type: 'short' as const,
    };
    await run(actions.updatePhoneAndSendCodeApi(resend));
    // Must follow the sending, so that there is a code to expire.
    await control('expire-codes');
    await expect(
      run(actions.verifyOtp(codeBody(pending, SANDBOX_FIXED_CODE))),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([['The code has expired, please resend it.', 3000]]);
    await run(actions.updatePhoneAndSendCodeApi(resend));
    expect(Object.keys(sentBody('users/auth/updatePhoneNumber'))).toEqual([
      'api_key',
      'phone_number',
      'provider_uid',
      'provider',
      'otp_type',
    ]);
    // The code is the same text that was refused above; what makes it valid again is the second
    // sending.
    await expect(
      run(actions.verifyOtp(codeBody(pending, SANDBOX_FIXED_CODE))),
    ).resolves.toMatchObject({ is_verified: 1 });
  });
});

describe('sign-up', () => {
  // Uses the app's own field names; register turns them into the server's, such as fcmToken into
  // device_token.
  const form = {
    name: 'New Passenger',
    phoneNumber: '+923451234567',
    email: 'new@trivane.test',
    password: 'secret1',
    iso: 'pk',
    countryCode: 'PK',
    fcmToken: 'fcm-token',
    deviceInfo: '{"brand":"test"}',
  };

  it('sends the sign-up body in order and answers an unverified account', async () => {
    const answer = await run(actions.register(form));
    expect(answer).toMatchObject({
      is_verified: 0,
      provider: 'custom',
      provider_uid: expect.any(String),
    });
    // Several of these keys have no counterpart in the form, among them api_key, platform,
    // provider, otp_type and app_service_id: the action supplies them.
    expect(Object.keys(sentBody('users/auth/register'))).toEqual([
      'api_key',
      'email',
      'name',
      'password',
      'phone_number',
      'provider_uid',
      'iso',
      'platform',
      'device_token',
      'provider',
      'otp_type',
      'country_code',
      'device_info',
      'app_service_id',
    ]);
    expect(sentBody('users/auth/register')).toMatchObject({
      platform: 'android',
      provider_uid: '',
    });
    // As with a password sign-in, an accepted registration is closed by the FAILURE action.
    expect(dispatched).toEqual(['user/REGISTER_FETCHING', 'user/REGISTER_FAILURE']);
  });

  it('refuses an e-mail address that already has an account (409)', async () => {
    // Only the e-mail address differs from the accepted form, so it alone causes the refusal.
    await expect(
      run(actions.register({ ...form, email: verified.email })),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([['An account with this email address already exists.', 4000]]);
  });
});

describe('social sign-in', () => {
  // Without a token the provider_token key is left out altogether.
  const social = (provider_token?: string) => ({
    api_key: SANDBOX_API_KEY,
    email: google.email,
    name: 'Gul Test',
    provider_uid: google.provider_uid,
    provider: 'google' as const,
    device_token: 'fcm-token',
    device_info: '{"brand":"test"}',
    refer_user_id: '1001',
    app_service_id: 19,
    ...(provider_token ? { provider_token } : {}),
  });

  it('signs in a known account when the provider proof names the same user', async () => {
    // The sandbox's proof has the form sandbox:provider:uid, and its uid has to equal the
    // provider_uid in the body.
    await expect(
      run(actions.socialLoginApi(social(`sandbox:google:${google.provider_uid}`))),
    ).resolves.toMatchObject({
      is_verified: 1,
      provider_uid: google.provider_uid,
    });
    // The start has an action type of its own, but the end shares LOGIN_FAILURE with the password
    // sign-in.
    expect(dispatched).toEqual(['user/SOCIAL_LOGIN_FETCHING', 'user/LOGIN_FAILURE']);
    // Social sign-in posts to the same register path as sign-up, not to the login path.
    expect(Object.keys(sentBody('users/auth/register'))).toEqual([
      'api_key',
      'email',
      'name',
      'provider_uid',
      'provider',
      'device_token',
      'device_info',
      'refer_user_id',
      'app_service_id',
      'provider_token',
    ]);
  });

  it.each([
    ['without a proof', undefined],
    ['with the proof of another user', 'sandbox:google:someone-else'],
  ])('refuses the provider id alone: %s', async (_name, token) => {
    // The provider_uid belongs to a known account in both rows, so the missing or foreign proof is
    // what gets refused.
    await expect(run(actions.socialLoginApi(social(token)))).resolves.toBeUndefined();
    expect(toasts).toEqual([['This sign-in could not be verified with the provider.', 3000]]);
    // A refused attempt must not leave the social sign-in flag on.
    expect(store.getState().user.isSocialLogin).toBe(false);
  });
});

describe('a new social account', () => {
  const facebookBody = {
    api_key: SANDBOX_API_KEY,
    email: 'faria.fb@trivane.test',
    name: 'Faria Test',
    provider_uid: 'fb-1001',
    provider: 'facebook' as const,
    app_service_id: 19,
    provider_token: 'sandbox:facebook:fb-1001',
  };

  it('is created unverified, then confirms a phone by code and signs in', async () => {
    const answer = await run<Promise<Record<string, unknown>>>(
      actions.socialLoginApi(facebookBody),
    );
    expect(answer).toMatchObject({ is_verified: 0, provider: 'facebook', provider_uid: 'fb-1001' });
    expect(answer).not.toHaveProperty('user');
    // The provider_uid ties the phone to the account just created, as there is no token yet.
    const phone = {
      api_key: SANDBOX_API_KEY,
      phone_number: '+923451112223',
      provider_uid: 'fb-1001',
    };
    await expect(
      run(actions.updatePhoneAndSendCodeApi({ ...phone, iso: 'pk', provider: 'facebook' })),
    ).resolves.toMatchObject({ status: 'success' });
    // The number goes out as +923451112223 and comes back in local form, 03451112223.
    await expect(
      run(actions.verifyOtp({ ...phone, provider: 'facebook', otp: SANDBOX_FIXED_CODE })),
    ).resolves.toMatchObject({
      is_verified: 1,
      phone_number: '03451112223',
      user: { api_token: expect.any(String) },
    });
    // The same body that first gave is_verified 0 now gives 1, so the confirmation was kept on the
    // account.
    await expect(run(actions.socialLoginApi(facebookBody))).resolves.toMatchObject({
      is_verified: 1,
    });
  });

  it('cannot take a phone number that another account has confirmed (409)', async () => {
    // The account has to exist first, so that the refusal concerns the phone number and not an
    // unknown provider_uid.
    await run(actions.socialLoginApi(facebookBody));
    await expect(
      run(
        actions.updatePhoneAndSendCodeApi({
          api_key: SANDBOX_API_KEY,
          phone_number: verified.phone,
          provider_uid: 'fb-1001',
          iso: 'pk',
          provider: 'facebook',
        }),
      ),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([['This phone number is already in use.', 4000]]);
  });
});

describe('password reset', () => {
  it('sends a PIN, resets with it, and the new password signs in', async () => {
    const phone = `+92${verified.phone.slice(1)}`;
    // Resolves the server's message text, not the whole answer.
    await expect(
      run(
        actions.getPinCode({
          api_key: SANDBOX_API_KEY,
          phone_number: phone,
          iso: 'pk',
          app_service_id: 19,
        }),
      ),
    ).resolves.toBe('A 6-digit PIN has been sent to your phone number.');
    expect(Object.keys(sentBody('users/auth/requestPasswordReset'))).toEqual([
      'api_key',
      'phone_number',
      'iso',
      'app_service_id',
    ]);
    // The PIN travels as otp, and the phone number must be the one it was requested for.
    const reset = {
      api_key: SANDBOX_API_KEY,
      otp: SANDBOX_FIXED_CODE,
      iso: 'pk',
      password: 'brand-new1',
      phone_number: phone,
    };
    await expect(run(actions.resetPassword(reset))).resolves.toMatch(/reset/);
    expect(Object.keys(sentBody('users/auth/resetPassword'))).toEqual([
      'api_key',
      'otp',
      'iso',
      'password',
      'phone_number',
    ]);
    // Signing in with the new password shows that the reset took effect, beyond its message.
    await expect(
      run(actions.login(loginBody(verified.email, 'brand-new1'))),
    ).resolves.toMatchObject({ is_verified: true });
  });

  it('answers 404 for a number without an account', async () => {
    await run(
      actions.getPinCode({
        api_key: SANDBOX_API_KEY,
        phone_number: '+923009999999',
        iso: 'pk',
        app_service_id: 19,
      }),
    );
    expect(toasts).toEqual([['No account found with this phone number.', 4000]]);
  });
});

describe('signed in', () => {
  // The login action does not store the session, so this dispatches LOGIN_SUCCESS itself. It then
  // empties the record, so that tests count only what follows the sign-in.
  async function signIn(): Promise<UserSession> {
    const answer = await run<Promise<UserSession>>(
      actions.login(loginBody(verified.email, verified.password)),
    );
    store.dispatch({ type: 'user/LOGIN_SUCCESS', payload: answer });
    dispatched.length = 0;
    return answer;
  }

  /** The `getUser` request `updateUser` sent, settled. */
  async function getUserSettled(): Promise<void> {
    // updateUser is called without a promise to wait for, so the last promise formatData returned
    // is used instead.
    const sent = formatData.mock.results[formatData.mock.results.length - 1]
      ?.value as Promise<unknown>;
    // A refused request, as after a revoked token, must not fail this helper; the test judges the
    // outcome by the store.
    await sent.catch(() => undefined);
    // Lets the action's own follow-up steps run, so the store is up to date when the test reads
    // it.
    await new Promise((resolve) => setImmediate(resolve));
  }

  it('refreshes points and credits from getUser', async () => {
    const session = await signIn();
    // Not awaited, so the next line sees the five points added before the server answers. The
    // server's figure then replaces them: 100 would show as 105 and return to 100.
    run(actions.updateUser(session, 5));
    expect(store.getState().user.userInfo?.user.points).toBe(Number(session.user.points) + 5);
    await getUserSettled();
    expect(store.getState().user.userInfo?.user.points).toBe(Number(session.user.points));
    // This request carries form fields, not a JSON body, so it is found by op and read through
    // fields.
    const [request] = sandbox.requests({ op: 'getUser' });
    expect(request?.fields?.map((f) => f.name)).toEqual([
      'api_key',
      'user_id',
      'api_token',
      'app_service_id',
    ]);
  });

  it('is signed out once when the sandbox revokes the token', async () => {
    const session = await signIn();
    const revoked = await control('revoke-token', { user_id: session.user_id });
    // fetch does not reject on an error status, so a failed revoke would otherwise go unnoticed
    // and leave the token valid.
    expect(revoked.status).toBe(200);
    run(actions.updateUser(session));
    await getUserSettled();
    // Counts logouts since signIn emptied the record; a second one would fail the test.
    expect(dispatched.filter((type) => type === 'user/LOGOUT')).toHaveLength(1);
    expect(store.getState().user.userInfo).toBeUndefined();
  });

  it('asks for the referral message of the short link, the fields in order', async () => {
    const session = await signIn();
    await run(actions.sendDynamicLink(session));
    expect(Object.keys(sentBody('getReferralMessage'))).toEqual([
      'app_service_id',
      'api_key',
      'url',
      'name',
    ]);
    const { url, name } = sentBody('getReferralMessage');
    // The closing slash keeps a longer host that merely begins with the same text from passing.
    expect(String(url).startsWith(`${AppConfig.domeinUrl}/`)).toBe(true);
    expect(name).toBe(session.name);
  });
});
