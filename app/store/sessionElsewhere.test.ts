/*
 * Checks sign-outs between instances that share one storage, at three levels: recognising a
 * session in an entry's text, two wrapped storages over one map, and a whole store with its
 * persistor. In the store tests the other tab is played by writing to AsyncStorage directly and,
 * where wanted, firing a change through the fake. Each of them starts from a restored store that
 * has signed in and flushed, since only an instance that knew a session can lose it elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { secureStoreFake } from '../platform/secureStore/fake';
import { storageChanges } from '../platform/storageChanges';
import { storageChangesFake } from '../platform/storageChanges/fake';
import { UserActionCreators as U } from './actionCreators';
import { makePersistor, makeStore, startPersistence, type AppStore } from './index';
import {
  followSignOutsElsewhere,
  holdsSession,
  USER_ENTRY_KEY,
  withSignOutsElsewhere,
} from './sessionElsewhere';
import type { KeyValueStorage } from './secureEntryStorage';

/** A user entry as redux-persist writes it: a record of JSON texts. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
const session = { user_id: 11, name: 'Bilal', user: { api_token: 'tok-123456' } };
const signedIn = entry({ userInfo: session, accessToken: null });
/**
 * A signed-out entry still exists and keeps other fields; only the lack of `userInfo` marks it.
 */
const signedOut = entry({ accessToken: null, selectedResponse: { provider: 'custom' } });

// A `userInfo` of null is stored as the text "null", so it passes the check for text and fails
// only once parsed. The last row breaks off in the outer JSON.
it.each([
  ['a session', true, signedIn],
  ['no session', false, signedOut],
  ['a session of null', false, entry({ userInfo: null })],
  ['a session that is a text', false, entry({ userInfo: 'Bilal' })],
  ['no text at all', false, null],
  ['unreadable text', false, '{"userInfo": "{'],
])('an entry with %s holds a session: %p', (_label, holds, text) => {
  expect(holdsSession(text)).toBe(holds);
});

describe('tabs sharing one storage', () => {
  function sharedStorage(): KeyValueStorage & { text: () => string | null } {
    const values = new Map<string, string>();
    return {
      text: () => values.get(USER_ENTRY_KEY) ?? null,
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
  }

  // No secrets are split off here, so the same storage serves as the entry storage and as the
  // plain one. The mock replaces the default callback, which would act on a followed store.
  function tab(storage: KeyValueStorage) {
    const signedOutElsewhere = jest.fn();
    return {
      storage: withSignOutsElsewhere(storage, storage, signedOutElsewhere),
      signedOutElsewhere,
    };
  }

  it('a tab still holding the session does not write it back over a sign-out in another', async () => {
    const shared = sharedStorage();
    await shared.setItem(USER_ENTRY_KEY, signedIn);
    const [a, b] = [tab(shared), tab(shared)];
    // These reads teach each tab that there is a session. Without them the later write by `b`
    // would count as a sign-in and go through.
    await a.storage.getItem(USER_ENTRY_KEY);
    await b.storage.getItem(USER_ENTRY_KEY);

    await a.storage.setItem(USER_ENTRY_KEY, signedOut);
    // `b` knew a session, brings one, and finds none stored, so the write is dropped and its
    // callback runs once.
    await b.storage.setItem(USER_ENTRY_KEY, entry({ userInfo: { ...session, name: 'Bilal 2' } }));
    expect(shared.text()).toBe(signedOut);
    expect(b.signedOutElsewhere).toHaveBeenCalledTimes(1);

    // Its own sign-out then goes through, and so does a sign-in made after it.
    await b.storage.setItem(USER_ENTRY_KEY, signedOut);
    // Writing its own sign-out made `b` forget the session, so this one counts as a new sign-in
    // although the stored entry holds none.
    await b.storage.setItem(USER_ENTRY_KEY, signedIn);
    expect(shared.text()).toBe(signedIn);
    expect(a.signedOutElsewhere).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab that knew no session signs in', signedOut, signedOut],
    ['a signed-in tab writes while the session stands', signedIn, signedIn],
  ])('%s: written', async (_label, before, stored) => {
    const shared = sharedStorage();
    await shared.setItem(USER_ENTRY_KEY, before);
    const b = tab(shared);
    await b.storage.getItem(USER_ENTRY_KEY);
    // Written past the wrapper, as another tab would do it: `b` still goes by what it read from
    // `before`.
    await shared.setItem(USER_ENTRY_KEY, stored);
    const next = entry({ userInfo: { ...session, name: 'Bilal 3' } });
    await b.storage.setItem(USER_ENTRY_KEY, next);
    expect(shared.text()).toBe(next);
    expect(b.signedOutElsewhere).not.toHaveBeenCalled();
  });
});

describe('the app store beside another tab', () => {
  let store: AppStore;
  let persistor: Persistor;
  let unfollow: () => void;

  async function restored() {
    await new Promise<void>((resolve) => {
      // Checked once by hand after subscribing, because the persistor may have finished already
      // and then need not notify again. A second resolve has no effect.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  }

  /** Another tab signs out: its entry without the session, its secrets gone. */
  async function signOutInAnotherTab() {
    // No change is announced here, so the store learns of the sign-out only from a later change or
    // from its own next write.
    await AsyncStorage.setItem(USER_ENTRY_KEY, signedOut);
    secureStoreFake.values.clear();
  }

  beforeEach(async () => {
    // Cleared before the store is made, so that it does not restore the entry of the test before.
    await AsyncStorage.clear();
    store = makeStore();
    persistor = makePersistor(store);
    // Following also sets the module-wide sign-out callback. Until then a refused write would sign
    // no store out.
    unfollow = followSignOutsElsewhere(store, storageChanges);
    startPersistence(persistor);
    await restored();
    store.dispatch(U.loginSuccess(session));
    // The session must reach storage first, since the wrapper remembers a session only from a read
    // or a finished write.
    await persistor.flush();
  });
  // Ends the watch and resets the module-wide callback, so a later test cannot sign this store
  // out.
  afterEach(() => unfollow());

  it('is signed out when the other tab writes its sign-out', async () => {
    await signOutInAnotherTab();
    storageChangesFake.change(USER_ENTRY_KEY, signedOut);
    // The change callback dispatches the logout synchronously, so the state can be checked before
    // the flush.
    expect(store.getState().user.userInfo).toBeUndefined();
    await persistor.flush();
    expect(holdsSession(await AsyncStorage.getItem(USER_ENTRY_KEY))).toBe(false);
  });

  it('a session change before it hears of the sign-out is not written, and signs it out', async () => {
    await signOutInAnotherTab();
    store.dispatch(U.loginSuccess({ ...session, cnic: '35202-1234567-1' }));
    // The first flush brings on the refused write, whose callback dispatches the logout; the
    // second writes the state that the logout left.
    await persistor.flush();
    await persistor.flush();

    expect(store.getState().user.userInfo).toBeUndefined();
    expect(holdsSession(await AsyncStorage.getItem(USER_ENTRY_KEY))).toBe(false);
    // The refusal comes before the inner storage is called, so the new session's secrets are not
    // stored either.
    expect(secureStoreFake.values.size).toBe(0);
  });

  it('a change elsewhere that keeps the session changes nothing here', async () => {
    // The announced text still holds a session, so the watcher does not sign out.
    storageChangesFake.change(USER_ENTRY_KEY, signedIn);
    expect(store.getState().user.userInfo).toEqual(session);
  });
});
