import '../../test/mocks/authPlatform';

import { Alert } from 'react-native';

import { appleFake } from '../../platform/apple/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import {
  APPLE_DATA_KEY,
  appleProfileFor,
  clearAppleProfile,
  showCachedProfileAlert,
} from './AppleData';

jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));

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

  it('is cleared', async () => {
    await appleProfileFor(first);
    await clearAppleProfile();
    await expect(secureStore.getItem(APPLE_DATA_KEY)).resolves.toBeNull();
  });

  it('shows the cached text in an alert in development builds only', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showCachedProfileAlert(null);
    expect(alert).toHaveBeenCalledWith('AppleData', 'null');
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    alert.mockClear();
    showCachedProfileAlert(cachedText);
    expect(alert).not.toHaveBeenCalled();
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });
});
