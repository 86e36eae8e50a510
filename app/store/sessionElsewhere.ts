import type { UnknownAction } from 'redux';
import { KEY_PREFIX } from 'redux-persist';

import { isRecord } from '../common/shape';
import type { StorageChangesService } from '../platform/storageChanges';
import { UserActionCreators } from './actionCreators';
import type { KeyValueStorage } from './secureEntryStorage';
import { createInTurn } from './inTurn';

// Tabs of the web build share one storage. A sign-out in one of them signs the others out, and
// no tab writes the session it still holds back over a sign-out made in another.

/** The storage key of the user slice's entry, the one that holds the session. */
export const USER_ENTRY_KEY = `${KEY_PREFIX}user`;

/** Whether a stored user entry (redux-persist's text: a record of JSON texts) holds a session. */
export function holdsSession(entryText: string | null | undefined): boolean {
  if (!entryText) return false;
  try {
    const entry: unknown = JSON.parse(entryText);
    if (!isRecord(entry) || typeof entry.userInfo !== 'string') return false;
    return isRecord(JSON.parse(entry.userInfo));
  } catch {
    return false;
  }
}

let signOutHere: () => void = () => undefined;

/**
 * The user entry's storage for an instance that shares it with others. An instance that held a
 * session when it last read or wrote the entry, and finds it signed out now, was signed out
 * elsewhere: it does not write its session back but signs out too. A sign-in (this instance
 * knew of no session) is written as always. `plain` reads the stored entry as it stands.
 */
export function withSignOutsElsewhere(
  entry: KeyValueStorage,
  plain: Pick<KeyValueStorage, 'getItem'>,
  signedOutElsewhere: () => void = () => signOutHere(),
): KeyValueStorage {
  let knewSession = false;
  // Check and write as one step, in turn, so no write of ours slips between the two.
  const inTurn = createInTurn();

  return {
    getItem: (key) =>
      inTurn(async () => {
        const text = await entry.getItem(key);
        knewSession = holdsSession(text);
        return text;
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        if (knewSession && holdsSession(value) && !holdsSession(await plain.getItem(key))) {
          signedOutElsewhere();
          return;
        }
        await entry.setItem(key, value);
        knewSession = holdsSession(value);
      }),
    removeItem: (key) =>
      inTurn(async () => {
        await entry.removeItem(key);
        knewSession = false;
      }),
  };
}

interface SessionStore {
  getState(): { user: { userInfo?: unknown } };
  dispatch(action: UnknownAction): unknown;
}

/**
 * Signs `store` out whenever another instance signs out: when the entry is written without a
 * session (or removed), and when a write of ours is refused for it. Returns the end of both.
 */
export function followSignOutsElsewhere(
  store: SessionStore,
  changes: StorageChangesService,
): () => void {
  const signOut = () => {
    // Only a signed-in store: one signing up keeps its pending verification.
    if (store.getState().user.userInfo) store.dispatch(UserActionCreators.logoutUser());
  };
  signOutHere = signOut;
  const unwatch = changes.watch(USER_ENTRY_KEY, (value) => {
    if (!holdsSession(value)) signOut();
  });
  return () => {
    unwatch();
    if (signOutHere === signOut) signOutHere = () => undefined;
  };
}
