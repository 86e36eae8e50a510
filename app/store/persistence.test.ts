/*
 * Runs the persisted store against AsyncStorage and a fake secure store, treating each `launch` as
 * an app start. A test dispatches actions and flushes the persistor so the writes reach storage,
 * then either launches a second store over the same storage or reads the raw entries. Two launches
 * share no store, so state passes between them only through what was written. The later groups
 * damage an entry or make a write fail, and check that the other slices are unaffected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { secureStoreFake } from '../platform/secureStore/fake';
import {
  AppActionCreators as A,
  HomeActionCreators as H,
  UserActionCreators as U,
} from './actionCreators';
import { saveNotification } from './actions/appActions';
import { makePersistor, makeStore, startPersistence } from './index';
import type { AppStore } from './index';
import { userInitialState } from './slices/userSlice';

const session = {
  user_id: 11,
  name: 'Bilal',
  cnic: '35202-1234567-1',
  user: { api_token: 'tok-123456', user_id: 11, points: 4 },
};

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checked once by hand, because a restore that had already finished would not notify the
    // listener again. It must come after the subscription, since `check` uses `unsubscribe`.
    check();
  });
}

/** A process start: a fresh store restored from whatever the storage holds. */
async function launch(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = makeStore();
  const persistor = makePersistor(store);
  // The persistor is manual, so nothing is read before this call; without it `bootstrapped` would
  // stay false and the next line would wait forever.
  startPersistence(persistor);
  await restored(persistor);
  return { store, persistor };
}

/**
 * Undoes both layers of encoding: redux-persist turns each field into JSON and then the whole
 * entry. For example `{"fcmToken":"\"push-1\""}` comes back as `{ fcmToken: 'push-1' }`. A missing
 * entry parses to null and makes `Object.entries` throw, which fails the test.
 */
async function stored(key: string): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  const outer = JSON.parse(text ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('restores the stored fields and starts the never-stored ones afresh', async () => {
  const first = await launch();
  first.store.dispatch(U.loginSuccess(session));
  first.store.dispatch(saveNotification({ title: 'Hi', seen: 0 }));
  first.store.dispatch(A.addToast('on screen', 0));
  first.store.dispatch(A.openDialog({ ratingDialog: true }));
  first.store.dispatch(A.saveFcmToken('push-1'));
  first.store.dispatch(U.loginPending());
  // Writes are queued and spread over time, so without the flush the second launch could start
  // before they are stored.
  await first.persistor.flush();

  const { store } = await launch();
  const { app, user } = store.getState();
  expect(user.userInfo).toEqual(session);
  expect(user.isFetching).toBe(false);
  expect(app.notificationList).toEqual([{ title: 'Hi', seen: 0 }]);
  expect(app.msgCount).toBe(1);
  expect(app.fcmToken).toBe('push-1');
  expect(app.toast).toEqual({ list: [] });
  expect(app.dialogObj).toBeUndefined();
});

it('never writes the session token or the CNIC to plain storage', async () => {
  const { store, persistor } = await launch();
  store.dispatch(U.loginSuccess(session));
  await persistor.flush();

  // Joins the values of all the keys, so a secret leaking into any entry is found, not just one in
  // the `user` entry.
  const everything = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
    .map(([, v]) => v)
    .join('');
  expect(everything).not.toContain('tok-123456');
  expect(everything).not.toContain('35202-1234567-1');
  expect(((await stored('user')).userInfo as { name: string }).name).toBe('Bilal');
  // Shows that the token was moved to the secure store rather than merely lost.
  expect([...secureStoreFake.values.values()].join('')).toContain('tok-123456');
});

it('after "user/LOGOUT" a restart finds nobody signed in and no secret left behind', async () => {
  const first = await launch();
  first.store.dispatch(U.loginSuccess(session));
  first.store.dispatch(U.updateResponse({ provider: 'custom', phoneNumber: '03001234567' }));
  await first.persistor.flush();
  first.store.dispatch(U.logoutUser());
  await first.persistor.flush();

  expect(secureStoreFake.values.size).toBe(0);
  const { store } = await launch();
  // `toMatchObject` lets extra keys such as `_persist` through, so the two session fields are also
  // checked by name below.
  expect(store.getState().user).toMatchObject(userInitialState);
  expect(store.getState().user.userInfo).toBeUndefined();
  expect(store.getState().user.selectedResponse).toBeUndefined();
});

it('keeps fav both in its own entry and inside the root entry', async () => {
  const { store, persistor } = await launch();
  store.dispatch(A.saveFcmToken('x'));
  await persistor.flush();
  // The root entry blacklists the other six slices, which leaves `fav` and redux-persist's own
  // bookkeeping.
  expect(Object.keys(await stored('root')).sort()).toEqual(['_persist', 'fav']);
  expect(await stored('fav')).toMatchObject({ _persist: expect.anything() });
});

describe('a stored entry that cannot be read back', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Fields are encoded one by one inside the entry, hence the doubled quotes: `'"ur"'` restores as
  // `ur` and `'3'` as the number 3.
  const healthyApp = JSON.stringify({ msgCount: '3', language: '"ur"' });

  it.each([
    ['is not JSON', '{"userInfo": "{broken'],
    ['is not a record', '"just text"'],
    [
      'has a field of the wrong type',
      JSON.stringify({ userInfo: JSON.stringify('a text'), flipCardLoader: 'true' }),
    ],
  ])('starts only its own slice from the initial values when it %s', async (_, userEntry) => {
    await AsyncStorage.setItem('persist:user', userEntry);
    await AsyncStorage.setItem('persist:app', healthyApp);

    const { store, persistor } = await launch();
    expect(store.getState().user).toMatchObject(userInitialState);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(store.getState().app).toMatchObject({ msgCount: 3, language: 'ur' });

    // The bad entry is replaced at the next write.
    await persistor.flush();
    store.dispatch(U.loginSuccess(session));
    await persistor.flush();
    expect((await stored('user')).userInfo).toMatchObject({ name: 'Bilal' });
  });

  it('drops a session whose token cannot be found in the secure store', async () => {
    const first = await launch();
    first.store.dispatch(U.loginSuccess(session));
    await first.persistor.flush();
    // The plain `user` entry survives this, so the restart finds a session without its token and
    // has to drop it whole.
    secureStoreFake.values.clear();

    const { store } = await launch();
    expect(store.getState().user.userInfo).toBeUndefined();
  });
});

describe('a storage write that fails', () => {
  // The device's error may carry what was being written: it must never reach a log.
  const refusal = () => new Error(`QuotaExceededError while writing tok-123456`);
  const logged = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

  /** Changes the app, user and home slices; `n` tells one round of changes from the next. */
  function changeSlices(store: AppStore, n: number) {
    store.dispatch(A.saveFcmToken(`push-${n}`));
    store.dispatch(U.loginSuccess({ ...session, name: `Bilal ${n}` }));
    store.dispatch(H.saveBusServices([{ service_id: 19, service_name: `Trivane ${n}` }]));
  }

  // Reads back the one field per slice that `changeSlices` numbers, which tells which round
  // reached storage: after round 2, `home` gives `Trivane 2`.
  async function written(key: string): Promise<string | undefined> {
    const entry = await stored(key);
    if (key === 'app') return entry.fcmToken as string;
    if (key === 'user') return (entry.userInfo as { name: string }).name;
    return (entry.allServices as { service_name: string }[])[0]?.service_name;
  }

  /** Makes the storage refuse one entry; resolves the undo. */
  function refuseWritesOf(entry: string, how: 'reject' | 'throw'): () => void {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    setItem.mockImplementation((key, value) => {
      // Other entries go through `multiSet`, because calling `setItem` here would re-enter this
      // mock.
      if (key !== `persist:${entry}`) return AsyncStorage.multiSet([[key, value]]);
      // Throwing at once and rejecting are separate cases for a caller; `withLoggedWrites` awaits
      // inside its `try`, so both end in the same `catch`.
      if (how === 'throw') throw refusal();
      return Promise.reject(refusal());
    });
    return () => setItem.mockImplementation(original);
  }

  it.each<[string, string, () => () => void]>([
    ['the app entry is refused', 'app', () => refuseWritesOf('app', 'reject')],
    [
      'the storage throws at once for the home entry',
      'home',
      () => refuseWritesOf('home', 'throw'),
    ],
    [
      'the secure store refuses the session',
      'user',
      () => {
        // A refused secret must hold back the plain part too: `written('user')` reads the plain
        // entry and still expects `Bilal 1`.
        secureStoreFake.fail();
        return () => secureStoreFake.fail(false);
      },
    ],
  ])(
    'when %s, the other entries are still written and the failure is logged without its value',
    async (_label, failingKey, breakStorage) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, persistor } = await launch();
      changeSlices(store, 1);
      await persistor.flush();

      // Broken only now, after round 1 is stored, so the failing entry has an older value to keep.
      const repair = breakStorage();
      changeSlices(store, 2);
      await expect(persistor.flush()).resolves.toBeDefined();

      const expected = (key: string, n: number) =>
        key === 'app' ? `push-${n}` : key === 'user' ? `Bilal ${n}` : `Trivane ${n}`;
      for (const key of ['app', 'user', 'home']) {
        // When `home` fails, for instance, storage holds `push-2`, `Bilal 2` and `Trivane 1`.
        expect(await written(key)).toBe(expected(key, key === failingKey ? 1 : 2));
      }
      expect(Object.keys(await stored('root')).sort()).toEqual(['_persist', 'fav']);
      expect(logged(warn)).toContain(`persist:${failingKey}`);
      expect(logged(warn) + logged(error)).not.toContain('tok-123456');
      // redux-persist reports a rejected write through `console.error`, so silence here means the
      // failure was caught before reaching it.
      expect(error).not.toHaveBeenCalled();

      // Once the storage takes writes again, the refused entry is written whole at its next change.
      repair();
      changeSlices(store, 3);
      await persistor.flush();
      for (const key of ['app', 'user', 'home']) expect(await written(key)).toBe(expected(key, 3));
    },
  );
});
