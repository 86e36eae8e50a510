/*
 * Runs the Apple profile cache through its three outcomes: fresh, cached and missing. The fake
 * supplies a first authorisation with an e-mail and later ones without, which is what decides
 * whether appleProfileFor writes the cache or reads it. Storage is emptied before each case, so a
 * test that needs an entry puts it there itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { appleFake } from '../../platform/apple/fake';
import { secureStore } from '../../platform/secureStore';
import { APPLE_DATA_KEY, appleProfileFor, showCachedProfileAlert } from './AppleData';

const first = appleFake.firstAuthorisation;
/**
 * Compared as text, so the key order matters: it has to match the order in which saveAppleProfile
 * lists the fields.
 */
const cachedText = JSON.stringify({
  name: 'Amna',
  email: first.email,
  picture: '',
  fb_id: first.user,
});

describe('AppleData', () => {
  beforeEach(() => AsyncStorage.clear());

  it('caches the first authorisation under "AppleData" in key-value storage', async () => {
    await expect(appleProfileFor(first)).resolves.toEqual({
      kind: 'fresh',
      profile: { name: 'Amna', email: first.email, picture: '', fb_id: first.user },
    });
    await expect(AsyncStorage.getItem('AppleData')).resolves.toBe(cachedText);
    // The profile belongs in plain key-value storage, and this fails if the entry is moved to the
    // secure store.
    await expect(secureStore.getItem(APPLE_DATA_KEY)).resolves.toBeNull();
  });

  it('finds the entry an installed app already keeps under "AppleData"', async () => {
    // Written directly rather than through appleProfileFor, so renaming the key in the code would
    // break this case and not go unnoticed.
    await AsyncStorage.setItem('AppleData', cachedText);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toMatchObject({
      kind: 'cached',
      profile: { email: first.email, fb_id: first.user },
    });
  });

  it('gives a later sign-in of the same Apple user the cached profile', async () => {
    await appleProfileFor(first);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'cached',
      profile: { name: 'Amna', email: first.email, picture: '', fb_id: first.user },
      storedText: cachedText,
    });
  });

  // The stored text comes back unchanged even when it can't be used, because the alert shows it.
  // The third row is valid JSON but is refused for lacking fb_id.
  it.each([
    ['nothing is cached', null],
    ['the cache is not JSON', '{not json'],
    ['the cache has no user id', JSON.stringify({ name: 'A', email: 'a@b.test' })],
  ])('finds nothing usable when %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(APPLE_DATA_KEY, stored);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'missing',
      storedText: stored,
    });
  });

  it('never signs a second Apple ID in as the cached one', async () => {
    await appleProfileFor(first);
    // The cache holds the first user's id, which differs from apple.9999, so the entry counts as
    // missing although it parses well.
    const result = await appleProfileFor(appleFake.laterAuthorisation('apple.9999'));
    expect(result.kind).toBe('missing');
  });

  it('treats an unreadable store as nothing cached, and a failed write as no cache', async () => {
    const unavailable = () => Promise.reject(new Error('storage unavailable'));
    // Only the next write fails. The result is still fresh because the profile is built from the
    // credential, not read back from storage.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(unavailable);
    await expect(appleProfileFor(first)).resolves.toMatchObject({ kind: 'fresh' });
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(unavailable);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'missing',
      storedText: null,
    });
  });

  it.each([true, false])(
    'shows the stored text in a system alert, quoted, "null" for none (development build: %s)',
    (dev) => {
      const global_ = global as { __DEV__?: boolean };
      // Kept so the flag can be put back before the assertion, where a failure would end the test
      // early.
      const before = global_.__DEV__;
      global_.__DEV__ = dev;
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      showCachedProfileAlert(null);
      showCachedProfileAlert(cachedText);
      global_.__DEV__ = before;
      // JSON.stringify turns null into the bare word null, and wraps the stored text in quotes
      // with its inner quotes escaped.
      expect(alert.mock.calls).toEqual([
        ['AppleData', 'null'],
        ['AppleData', JSON.stringify(cachedText)],
      ]);
      alert.mockRestore();
    },
  );
});
