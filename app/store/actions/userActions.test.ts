/*
 * Exercises the user thunks and their helpers against a real store, with the HTTP layer replaced
 * by mock functions and the platform services by fakes. Each test queues a reply or a failure,
 * runs a thunk through `harness`, then compares the recorded actions, the user slice, the toasts
 * and the outgoing request with what is expected. The sign-in requests share one table, so a rule
 * is checked for each of them in turn. Mocks, fakes and the toast list are shared by the tests and
 * prepared again before each one, while stores are made per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { appEmitter } from '../../common/Helpers';
import { AppConfig } from '../../config/AppConfig';
import { dynamicLinksFake } from '../../platform/dynamicLinks/fake';
import { shareFake } from '../../platform/share/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { ApiClient } from '../../services/ApiClient';
import { ApiService } from '../../services/ApiService';
import { statusFailure, timeoutFailure } from '../../test/requestFailures';
import { makeStore } from '../index';
import type { UserSession } from '../types';
import { GENERAL_FAILURE_MESSAGE } from './failureToast';
import {
  getFipOptions,
  getPinCode,
  inviteLink,
  login,
  logout,
  register,
  registerBody,
  resetPassword,
  sendDynamicLink,
  serverTimeFromDate,
  ShakeDiscount,
  socialLoginApi,
  updatePhoneAndSendCodeApi,
  updateUser,
  verifyOtp,
} from './userActions';

// Jest hoists these calls above the imports, so the factories cannot use the constants declared
// below. They hold bare mock functions, and `beforeEach` connects those to `v2`, `postJson` and
// `getBadges`.
jest.mock('../../services/ApiClient', () => ({
  ApiClient: { getInstanceV2: jest.fn(), formatData: jest.fn() },
}));
jest.mock('../../services/ApiService', () => ({ ApiService: jest.fn() }));
// The factory needs `require` because it runs before the imports are ready. It yields the same
// module instance as the imported fake, so resetting `secureStoreFake` also resets what the code
// under test uses.
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));

const v2 = { post: jest.fn(), put: jest.fn(), get: jest.fn() };
const postJson = jest.fn();
const getBadges = jest.fn();
const formatData = jest.mocked(ApiClient.formatData);

/**
 * Runs thunks against a real store while keeping a list of the plain actions in dispatch order.
 * `preloaded` sets the starting state, for instance a signed-in user.
 */
function harness(preloaded?: Parameters<typeof makeStore>[0]) {
  const store = makeStore(preloaded);
  const actions: UnknownAction[] = [];
  // Thunks are executed here instead of being passed to the store, and they receive this same
  // function. Whatever a nested thunk dispatches is therefore recorded too; through
  // `store.dispatch` it would bypass `actions`.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  };
  // The `never` parameters let one helper take both full thunks and the request actions, which
  // accept a dispatch alone. The result type `R` is still inferred.
  const run = <R>(thunk: (d: never, g: never, e: never) => R): R =>
    thunk(dispatch as never, store.getState as never, undefined as never);
  // `types` is a function because the list keeps growing while a request is in flight; a test can
  // read it before and after the answer.
  return { store, actions, run, types: () => actions.map((a) => a.type) };
}

// The core keeps only where a request went, never its body (passwords, codes).
const LOGIN_AT = { method: 'POST', path: '/users/auth/login' };
/**
 * Failures built here carry the login address whichever action is being tested, so the stored
 * summary shows that address even for the PUT requests.
 */
const answered = (status: number, data: unknown) => statusFailure(status, data, LOGIN_AT);
const timedOut = () => timeoutFailure(LOGIN_AT);

let toasts: [string, number | undefined][];
let subscription: { remove(): void };
beforeEach(() => {
  // This clears recorded calls but not replies queued with a `...Once` method. A test has to
  // consume what it queues, or the leftover answers the next test's request.
  jest.clearAllMocks();
  jest.mocked(ApiClient.getInstanceV2).mockReturnValue(v2 as never);
  jest.mocked(ApiService).mockImplementation(() => ({ postJson, getBadges }) as never);
  toasts = [];
  // The listener reads the `toasts` variable at the time of the event, so it writes to the current
  // test's list.
  subscription = appEmitter.addListener('toast', (msg, ms) => toasts.push([msg, ms]));
  shareFake.reset();
  secureStoreFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the removal, listeners from earlier tests would stay attached and push the same toast
// into the current list again.
afterEach(() => subscription.remove());

// Usable by every sign-in request: a session, and the fields an unverified login goes on with.
const answer = {
  user_id: 7,
  is_verified: 1,
  phone_number: '03001234567',
  provider: 'custom',
  provider_uid: 'custom-7',
  user: { api_token: 'tok' },
};

describe('sign-in requests', () => {
  // Columns: name, a function building a fresh thunk, client method, path, the action that raises
  // the flag, the action that lowers it, and whether a failure lowers it with the empty text. `as
  // const` keeps the method as a literal, so `v2[method]` type-checks. The social login raises its
  // own flag but is cleared by `user/LOGIN_FAILURE`, and it posts to the same path as `register`.
  const table = [
    [
      'login',
      () => login({ username: 'a', password: 'b' }),
      'post',
      'users/auth/login',
      'user/LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      true,
    ],
    [
      'register',
      () =>
        register({
          name: 'n',
          phoneNumber: '+92',
          email: 'e',
          password: 'p',
          iso: 'pk',
          countryCode: 'PK',
        }),
      'post',
      'users/auth/register',
      'user/REGISTER_FETCHING',
      'user/REGISTER_FAILURE',
      true,
    ],
    [
      'verifyOtp',
      () => verifyOtp({ otp: '1' }),
      'post',
      'users/auth/verifyOTP',
      'user/LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      false,
    ],
    [
      'updatePhoneAndSendCodeApi',
      () => updatePhoneAndSendCodeApi({ phone_number: '1' }),
      'put',
      'users/auth/updatePhoneNumber',
      'user/LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      false,
    ],
    [
      'socialLoginApi',
      () => socialLoginApi({ provider: 'google' }),
      'post',
      'users/auth/register',
      'user/SOCIAL_LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      false,
    ],
    [
      'resetPassword',
      () => resetPassword({ otp: '1' }),
      'put',
      'users/auth/resetPassword',
      'user/LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      false,
    ],
    [
      'getPinCode',
      () => getPinCode({ phone_number: '1' }),
      'post',
      'users/auth/requestPasswordReset',
      'user/LOGIN_FETCHING',
      'user/LOGIN_FAILURE',
      false,
    ],
  ] as const;

  it.each(table)(
    '%s: flag on, request, flag cleared with "" and the body resolved',
    async (_n, make, method, path, pending, clear) => {
      const h = harness();
      v2[method].mockResolvedValueOnce({ status: 200, data: answer });
      const running = h.run(make());
      // The pending action is dispatched before the first await, so it is visible synchronously,
      // and the clearing action cannot have come yet.
      expect(h.types()).toEqual([pending]);
      // `toBe` demands the very object the client returned: the body is passed on, not copied.
      await expect(running).resolves.toBe(answer);
      expect(v2[method]).toHaveBeenCalledWith(path, expect.any(Object));
      // The failure action doubles as the "request finished" signal. After an answer its payload
      // is the empty text, which tells it apart from a failure summary.
      expect(h.actions[1]).toEqual({ type: clear, payload: '', error: true });
      expect(h.store.getState().user).toMatchObject({ isFetching: false, isSocialLogin: false });
    },
  );

  // The code check's answer goes to the code screen unread; it judges `is_verified` itself.
  const judged = table.filter(([name]) => name !== 'verifyOtp');

  it.each(judged)(
    '%s: an HTTP 200 refusal is a failure: its message, the flag off, nothing resolved',
    async (_n, make, method) => {
      const h = harness();
      // The HTTP call succeeds, so the `catch` branch is not involved. The flag is cleared first,
      // then `judge` turns the body into a toast and the action resolves `undefined`.
      v2[method].mockResolvedValueOnce({
        status: 200,
        data: { status: 'failed', message: 'Refused here' },
      });
      await expect(h.run(make())).resolves.toBeUndefined();
      expect(toasts).toEqual([['Refused here', 4000]]);
      expect(h.store.getState().user).toMatchObject({ isFetching: false, isSocialLogin: false });
    },
  );

  // A body with neither a refusal text nor the fields the next step needs must not count as
  // success. With no text of its own to show, the general message stands in.
  it.each(judged)('%s: an empty answer is the general failure', async (_n, make, method) => {
    const h = harness();
    v2[method].mockResolvedValueOnce({ status: 200, data: {} });
    await expect(h.run(make())).resolves.toBeUndefined();
    expect(toasts).toEqual([[GENERAL_FAILURE_MESSAGE, 4000]]);
  });

  // `verifyOtp` is sent without a `judge`, so even a refusal or an empty body takes the success
  // path: same object back, flag off, no toast. The caller has to inspect the answer.
  it.each([
    ['does not verify', { is_verified: 0, message: 'Wrong code' }],
    ['says it failed', { status: 'failed', message: 'Wrong code' }],
    ['is empty', {}],
  ])(
    'verifyOtp: a code answer that %s goes to the caller unread, with no message',
    async (_n, body) => {
      const h = harness();
      v2.post.mockResolvedValueOnce({ status: 200, data: body });
      await expect(h.run(verifyOtp({ otp: '123456' }))).resolves.toBe(body);
      expect(toasts).toEqual([]);
      expect(h.store.getState().user.isFetching).toBe(false);
    },
  );

  it.each(table)(
    '%s: a 422 toasts the joined messages for 3000 ms, clears the flag, resolves nothing',
    async (_n, make, method, _p, pending, clear, clearsWithEmptyText) => {
      const h = harness();
      v2[method].mockRejectedValueOnce(
        answered(422, { phone_number: ['Taken.'], email: ['Bad,', 'very bad'] }),
      );
      await expect(h.run(make())).resolves.toBeUndefined();
      // Messages of one field are joined with a comma and the fields with nothing between them:
      // `Taken.` followed by `Bad,` + `,` + `very bad` gives `Taken.Bad,,very bad`.
      expect(toasts).toEqual([['Taken.Bad,,very bad', 3000]]);
      expect(h.types()).toEqual([pending, clear]);
      const payload = h.actions[1]?.payload;
      // `login` and `register` set `clearFailureWithEmptyText`; the others store the failure
      // summary. The exact comparison also shows that the server's field messages do not reach the
      // store.
      if (clearsWithEmptyText) expect(payload).toBe('');
      else
        expect(payload).toEqual({
          method: 'POST',
          path: '/users/auth/login',
          status: 422,
          kind: 'status',
        });
      expect(h.store.getState().user).toMatchObject({ isFetching: false, isSocialLogin: false });
    },
  );

  it('shows the general message after a time-out, turns the spinner off and logs no secret', async () => {
    const h = harness();
    v2.post.mockRejectedValueOnce(timedOut());
    await expect(h.run(verifyOtp({ otp: '123456' }))).resolves.toBeUndefined();
    expect(toasts).toEqual([[GENERAL_FAILURE_MESSAGE, 4000]]);
    expect(h.store.getState().user.isFetching).toBe(false);
    // Serialising all the recorded warnings searches nested objects as well, so a code buried
    // inside a logged error would be found. The stored error is checked the same way below.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/123456|hunter22/);
    expect(JSON.stringify(h.store.getState().user.error)).not.toMatch(/123456/);
  });

  // The server may send its refusal as a bare string or as a record with a `message`. Both forms
  // must end up as the same kind of 4000 ms toast.
  it.each([
    [409, 'Already registered'],
    [404, { message: 'No account found' }],
  ])('a %s toasts the body as text', async (status, body) => {
    const h = harness();
    v2.post.mockRejectedValueOnce(answered(status, body));
    await h.run(login({ username: 'a', password: 'hunter22' }));
    expect(toasts).toEqual([[typeof body === 'string' ? body : body.message, 4000]]);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/hunter22/);
  });

  it('clears the flag without a toast when the request cannot even start', async () => {
    const h = harness();
    // The throw happens inside the async `sendV2`, so it reaches the action's `catch` as a
    // rejection. It is not a request failure and gets no toast, but the pending action has already
    // gone out, so the flag must still be cleared.
    jest.mocked(ApiClient.getInstanceV2).mockImplementationOnce(() => {
      throw new Error('no client');
    });
    await expect(h.run(socialLoginApi({ provider: 'apple' }))).resolves.toBeUndefined();
    expect(h.types()).toEqual(['user/SOCIAL_LOGIN_FETCHING', 'user/LOGIN_FAILURE']);
    expect(toasts).toEqual([]);
  });

  it('leaves unset fields out of the body and keeps empty texts', async () => {
    const h = harness();
    v2.post.mockResolvedValueOnce({ data: {} });
    await h.run(
      login({
        app_service_id: 19,
        username: '',
        password: 'p',
        device_token: undefined,
        device_info: null,
      }),
    );
    // Both `undefined` and `null` count as unset, while `''` is a value and stays. The empty reply
    // queued above plays no part in this check.
    expect(v2.post.mock.calls[0]?.[1]).toEqual({ app_service_id: 19, username: '', password: 'p' });
  });
});

describe('registerBody', () => {
  const form = {
    name: 'Sana',
    phoneNumber: '+923001112223',
    email: 's@t.test',
    password: 'secret1',
    iso: 'pk',
    countryCode: 'PK',
  };

  it('builds the sign-up body in order, "android" on every platform, no provider id', () => {
    const body = registerBody({ ...form, fcmToken: 'fcm', refer_user_id: '42', deviceInfo: '{}' });
    // Comparing entries instead of the object makes the field order part of the test, since
    // `toEqual` on objects ignores it. The empty `provider_uid` remains because empty text is not
    // treated as unset.
    expect(Object.entries(body)).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['email', 's@t.test'],
      ['name', 'Sana'],
      ['password', 'secret1'],
      ['phone_number', '+923001112223'],
      ['provider_uid', ''],
      ['iso', 'pk'],
      ['platform', 'android'],
      ['device_token', 'fcm'],
      ['refer_user_id', '42'],
      ['provider', 'custom'],
      ['otp_type', 'short'],
      ['country_code', 'PK'],
      ['device_info', '{}'],
      ['app_service_id', 19],
    ]);
  });

  it('has no refer_user_id, device_token or device_info when they are unset', () => {
    expect(Object.keys(registerBody(form))).not.toEqual(expect.arrayContaining(['refer_user_id']));
    // `toHaveProperty` notices a key even when its value is `undefined`, so the field must be
    // missing altogether.
    expect(registerBody(form)).not.toHaveProperty('device_token');
    expect(registerBody(form)).not.toHaveProperty('device_info');
  });
});

describe('updateUser', () => {
  // Builds a signed-in record. `user_id` and `api_token` together identify the account for
  // `updateUser`, so a test changes them to pose as someone else.
  const session = (
    over: Partial<UserSession['user']> = {},
    user_id: number | string = 7,
  ): UserSession => ({
    user_id,
    name: 'Sana',
    email: 's@t.test',
    picture: 'p.png',
    offers: [],
    cards: [],
    user: { api_token: 'tok', points: 10, wcredits: 2, credits: 5, ...over },
  });
  // The reply mixes what should be taken over with what should not. The upper-case status still
  // counts as success, digit texts become numbers, and `name` and `api_token` must be ignored.
  // `cards`, `save_card` and `game` arrive under `user` but are stored on the session itself.
  const reply = {
    status: 'SUCCESS',
    offers: [{ id: 1 }],
    user: {
      points: '30',
      wcredits: 4,
      credits: '60',
      daily_point_date: '2026-01-02 10:00:00',
      hidden_coins: '[1]',
      wheel_offer_date: '2026-01-03',
      cards: [{ id: 9 }],
      save_card: 1,
      game: { g: 1 },
      name: 'Changed',
      api_token: 'other',
    },
  };
  const signedIn = (record: UserSession) => harness({ user: { userInfo: record } });
  // Gives a promise that the test settles by hand, so the state can be examined while the request
  // is open. The executor runs synchronously, so both functions are assigned before the return.
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  // `updateUser` returns nothing that could be awaited. `setImmediate` fires after the queued
  // promise callbacks, so its `then` and `catch` handlers have run by the time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('raises the points at once in a new record, then takes the server values', async () => {
    const stored = session();
    const h = signedIn(stored);
    const pending = deferred();
    formatData.mockReturnValueOnce(pending.promise as never);
    h.run(updateUser(stored, 5));
    const raised = h.store.getState().user.userInfo;
    // The increment goes into a new record, 10 + 5 = 15, while the stored one keeps 10. Editing in
    // place would change state behind the store's back.
    expect(raised).not.toBe(stored);
    expect(raised?.user.points).toBe(15);
    expect(stored.user.points).toBe(10);
    expect(formatData).toHaveBeenCalledWith('getUser', {
      api_key: AppConfig.API_KEY,
      user_id: 7,
      api_token: 'tok',
      app_service_id: 19,
    });
    // The comparison above ignores key order, so the order of the request fields is checked
    // separately.
    expect(Object.keys(formatData.mock.calls[0]?.[1] ?? {})).toEqual([
      'api_key',
      'user_id',
      'api_token',
      'app_service_id',
    ]);
    pending.resolve(reply);
    await settle();
    const fresh = h.store.getState().user.userInfo;
    expect(h.types()).toEqual(['user/LOGIN_SUCCESS', 'user/LOGIN_SUCCESS']);
    // Points end at 30, not 35: the server's value replaces the raised one instead of being added
    // to it. The name and the token remain those of the stored session.
    expect(fresh).toMatchObject({
      name: 'Sana',
      picture: 'p.png',
      offers: [{ id: 1 }],
      cards: [{ id: 9 }],
      save_card: 1,
      game: { g: 1 },
      user: {
        api_token: 'tok',
        points: 30,
        wcredits: 4,
        credits: 60,
        daily_point_date: '2026-01-02 10:00:00',
        hidden_coins: '[1]',
        wheel_offer_date: '2026-01-03',
      },
    });
  });

  // An increment of 0 must skip the arithmetic. Adding it would turn the text `'120'` into the
  // number 120 and create a `wcredits` of 0 where there was none.
  it('with no increments "the values stay as they are": a text stays text, none is added', () => {
    const stored = session({ points: '120' as unknown as number });
    delete stored.user?.wcredits;
    const h = signedIn(stored);
    // This promise stays open, so the state seen below comes from the immediate update alone.
    formatData.mockReturnValueOnce(new Promise(() => undefined) as never);
    h.run(updateUser(stored));
    expect(h.types()).toEqual(['user/LOGIN_SUCCESS']);
    const account = h.store.getState().user.userInfo?.user;
    expect(account?.points).toBe('120');
    expect(account).not.toHaveProperty('wcredits');
  });

  it.each([
    ['the user logged out', () => logout()],
    [
      'another account signed in',
      () => ({ type: 'user/LOGIN_SUCCESS', payload: session({ api_token: 'someone-else' }, 8) }),
    ],
  ])('drops a reply that arrives after %s', async (_name, next) => {
    const stored = session();
    const h = signedIn(stored);
    const pending = deferred();
    formatData.mockReturnValueOnce(pending.promise as never);
    h.run(updateUser(stored));
    // The wrapper sends `next()` through the recording dispatch, which accepts a thunk as well as
    // a plain action, so both cases share one line.
    h.run(((dispatch: (a: unknown) => unknown) => dispatch(next())) as never);
    const before = h.store.getState().user.userInfo;
    pending.resolve(reply);
    await settle();
    // The late reply compares the current session with the one that asked. Identity with `before`
    // proves that nothing was written: still no user after the log-out, or the untouched record of
    // the other account.
    expect(h.store.getState().user.userInfo).toBe(before);
  });

  // The failed reply deliberately carries 99 points. They must not be merged, so the one recorded
  // action is the immediate update and the points stay at 10.
  it.each([
    ['a failed reply', { status: 'failed', user: { points: 99 } }],
    ['a reply without a user', { status: 'success' }],
  ])('changes nothing further on %s', async (_name, answerBody) => {
    const stored = session();
    const h = signedIn(stored);
    formatData.mockResolvedValueOnce(answerBody as never);
    h.run(updateUser(stored));
    await settle();
    expect(h.types()).toEqual(['user/LOGIN_SUCCESS']);
    expect(h.store.getState().user.userInfo?.user.points).toBe(10);
  });

  // Here the store holds no session. Dispatching the passed record would sign that user in again,
  // so the thunk has to return before both the dispatch and the request.
  it('does nothing for a record that is not the signed-in account', () => {
    const h = harness();
    h.run(updateUser(session()));
    expect(h.types()).toEqual([]);
    expect(formatData).not.toHaveBeenCalled();
    expect(h.store.getState().user.userInfo).toBeUndefined();
  });

  it('reports a failed request only to the console', async () => {
    const stored = session();
    const h = signedIn(stored);
    formatData.mockRejectedValueOnce(timedOut());
    h.run(updateUser(stored));
    await settle();
    expect(toasts).toEqual([]);
    expect(h.types()).toEqual(['user/LOGIN_SUCCESS']);
  });
});

describe('sendDynamicLink', () => {
  const user = { user_id: 42, name: 'Sana', user: { api_token: 'tok' } } as UserSession;

  // Follows the chain in order: the short link is built first, its result goes to the server as
  // `url`, and the text that comes back is what gets shared.
  it("posts the short link as url, logs the answer and shares the answer's message", async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const answer = { status: 'success', message: 'Join me on Trivane' };
    postJson.mockResolvedValueOnce(answer);
    await harness().run(sendDynamicLink(user));
    expect(dynamicLinksFake.asked).toEqual([
      {
        domainUriPrefix: AppConfig.domeinUrl,
        link: `${AppConfig.link}42`,
        androidPackageName: AppConfig.packageName,
        iosBundleId: AppConfig.bundleId,
      },
    ]);
    // The fake chooses the rest of the short link, so the test checks the prefix and reuses the
    // value actually posted.
    const url = postJson.mock.calls[0]?.[1]?.url as string;
    expect(url.startsWith(`${AppConfig.domeinUrl}/`)).toBe(true);
    expect(postJson).toHaveBeenCalledWith('/getReferralMessage', {
      api_key: AppConfig.API_KEY,
      url,
      name: 'Sana',
    });
    expect(info).toHaveBeenCalledWith(expect.any(String), answer);
    expect(shareFake.shared).toEqual([{ title: 'Zarvo', message: 'Join me on Trivane' }]);
  });

  // The last column is the expected number of server calls: 0 when the link cannot be built,
  // because the thunk returns before asking, and 1 in the other cases. A refusal has a readable
  // message, yet its failed status keeps it from being shared.
  it.each([
    ['no short link can be built', () => dynamicLinksFake.fail(), 0],
    ['the request fails', () => postJson.mockRejectedValueOnce(timedOut()), 1],
    ['the answer has no message', () => postJson.mockResolvedValueOnce({ status: 'success' }), 1],
    [
      'the answer refuses in its own words',
      () => postJson.mockResolvedValueOnce({ status: 'failed', message: 'Not allowed' }),
      1,
    ],
  ])('shares nothing, never the long link, and settles when %s', async (_case, arrange, asked) => {
    arrange();
    await expect(harness().run(sendDynamicLink(user))).resolves.toBeUndefined();
    expect(postJson).toHaveBeenCalledTimes(asked);
    expect(shareFake.shared).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('encodes the user id into the link', () => {
    // `&` becomes `%26` and `=` becomes `%3D`, so an id cannot add a query parameter of its own to
    // the link.
    expect(inviteLink('4&x=1')).toBe(`${AppConfig.link}4%26x%3D1`);
  });
});

describe('logout', () => {
  it('resets the user slice and keeps the cached Apple profile for the next Apple sign-in', async () => {
    await AsyncStorage.setItem('AppleData', '{"fb_id":"a"}');
    const h = harness({
      user: { userInfo: { user: { api_token: 't' } }, selectedResponse: { provider: 'apple' } },
    });
    h.run(logout());
    // Waiting one turn gives any storage work begun by the log-out time to show up before the
    // cached profile is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.types()).toEqual(['user/LOGOUT']);
    expect(h.store.getState().user.userInfo).toBeUndefined();
    expect(h.store.getState().user.selectedResponse).toBeUndefined();
    await expect(AsyncStorage.getItem('AppleData')).resolves.toBe('{"fb_id":"a"}');
  });
});

describe('serverTimeFromDate', () => {
  it('reads the Date header as a local clock reading and adds 5 hours', () => {
    // The expected value is built from local date parts (month 0 is January), so the test holds in
    // any time zone. The parser ignores the `GMT` suffix: 10:30 is taken as local time and becomes
    // 15:30.
    const local = new Date(2026, 0, 2, 10, 30, 0).getTime() / 1000;
    expect(serverTimeFromDate('Fri, 02 Jan 2026 10:30:00 GMT')).toBe(local + 5 * 3600);
  });

  // A non-string is turned away first; the two texts then fail the date pattern. The result is
  // `undefined`, not an invalid number.
  it.each([undefined, '', 'yesterday'])('gives nothing for %p', (header) => {
    expect(serverTimeFromDate(header)).toBeUndefined();
  });
});

describe('game actions', () => {
  it('toast the body message on 409 and clear the flip-card flag', async () => {
    const h = harness();
    // Game requests bring their own wording, which picks `message` out of a 409 body, so `code`
    // does not appear in the toast.
    v2.post.mockRejectedValueOnce(answered(409, { message: 'Already played', code: 3 }));
    await expect(h.run(ShakeDiscount({}))).resolves.toBeUndefined();
    expect(toasts).toEqual([['Already played', 4000]]);
  });

  it('encode the flip-flop query values and resolve a plain reply', async () => {
    const h = harness();
    // `config` stands for the extra data a raw client reply carries. The action copies status,
    // headers and data into a plain record, so `config` must be absent from the result.
    v2.get.mockResolvedValueOnce({
      status: 200,
      headers: { date: 'x' },
      data: { offers: [] },
      config: { headers: {} },
    });
    const reply = await h.run(getFipOptions({ api_key: 'k&x', api_token: 't=1' }));
    // Without encoding, `k&x` would split into two query pairs. It is sent as `k%26x`, and `t=1`
    // as `t%3D1`.
    expect(v2.get).toHaveBeenCalledWith('game/flipflop/offers?api_key=k%26x&api_token=t%3D1');
    expect(reply).toEqual({ status: 200, headers: { date: 'x' }, data: { offers: [] } });
  });
});
