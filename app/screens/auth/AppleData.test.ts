import { Alert } from 'react-native';

import { appleFake } from '../../platform/apple/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import {
  APPLE_DATA_KEY,
  appleProfileFor,
  cachedProfileAlertText,
  showCachedProfileAlert,
} from './AppleData';

const first = appleFake.firstAuthorisation;
const cachedText = JSON.stringify({
  name: 'Amna',
  email: first.email,
  picture: '',
  fb_id: first.user,
});

describe('AppleData', () => {
  beforeEach(() => secureStoreFake.reset());

  it('caches the first authorisation in secure storage and signs in with it', async () => {
    await expect(appleProfileFor(first)).resolves.toEqual({
      kind: 'fresh',
      profile: { name: 'Amna', email: first.email, picture: '', fb_id: first.user },
    });
    await expect(secureStore.getItem(APPLE_DATA_KEY)).resolves.toBe(cachedText);
  });

  it('gives a later sign-in of the same Apple user the cached profile', async () => {
    await appleProfileFor(first);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'cached',
      profile: { name: 'Amna', email: first.email, picture: '', fb_id: first.user },
      storedText: cachedText,
    });
  });

  it.each([
    ['nothing is cached', null],
    ['the cache is not JSON', '{not json'],
    ['the cache has no user id', JSON.stringify({ name: 'A', email: 'a@b.test' })],
  ])('finds nothing usable when %s', async (_name, stored) => {
    if (stored !== null) await secureStore.setItem(APPLE_DATA_KEY, stored);
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'missing',
      storedText: stored,
    });
  });

  it('never signs a second Apple ID in as the cached one', async () => {
    await appleProfileFor(first);
    const result = await appleProfileFor(appleFake.laterAuthorisation('apple.9999'));
    expect(result.kind).toBe('missing');
  });

  it('treats an unreadable store as nothing cached, and a failed write as no cache', async () => {
    secureStoreFake.fail();
    await expect(appleProfileFor(first)).resolves.toMatchObject({ kind: 'fresh' });
    await expect(appleProfileFor(appleFake.laterAuthorisation())).resolves.toEqual({
      kind: 'missing',
      storedText: null,
    });
  });

  it('gives the alert text in development builds only', () => {
    expect(cachedProfileAlertText(null)).toBe('null');
    expect(cachedProfileAlertText(cachedText)).toBe(JSON.stringify(cachedText));
    const global_ = global as { __DEV__?: boolean };
    const dev = global_.__DEV__;
    global_.__DEV__ = false;
    expect(cachedProfileAlertText(cachedText)).toBeNull();
    global_.__DEV__ = dev;
  });

  it('shows that text in a system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showCachedProfileAlert(null);
    expect(alert).toHaveBeenCalledWith('AppleData', 'null');
  });
});
