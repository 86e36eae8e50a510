/*
 * Presses the rendered welcome screen's buttons and checks what comes out at the far end: the
 * request handed to the fake user actions, the user state in the store, the opened address or the
 * toast. The provider fakes decide how Google, Facebook or Apple answers, so a test sets them
 * before the press that needs them. A press also waits for the handler's promise chain, so the
 * assertions after it see the outcome. The Apple cases depend on AsyncStorage too, which carries a
 * profile from one sign-in to the next within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appleFake } from '../../platform/apple/fake';
import { facebookFake } from '../../platform/facebook/fake';
import { googleFake } from '../../platform/google/fake';
import { linkingFake } from '../../platform/linking/fake';
import { recordToasts } from '../../test/recordToasts';
import { APPLE_CACHE_MISSING_MESSAGE } from './AppleData';
import { logout, userActionsFake } from '../../test/auth/fakeUserActions';
import { setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';
import { setSocialSignInLoader } from './socialSignInLoader';
import { TermsPage } from './termsPage';
import { WelcomeScreen } from './WelcomeScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself. Both ways of loading give one module instance, so `userActionsFake` here sees
// the requests the screen sends.
jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));
// The app wires the request in with its navigation; the test hands over the fake at once.
setSocialSignInLoader(
  async () =>
    (
      jest.requireMock(
        '../../store/actions/userActions',
      ) as typeof import('../../store/actions/userActions')
    ).socialLoginApi,
);

setUpAuthScreenTests();
const toasts = recordToasts();
// The cached Apple profile lives in key-value storage: each test starts with none.
beforeEach(() => AsyncStorage.clear());

// A social sign-in awaits several provider and storage steps before it sends.
const flush = () =>
  act(async () => {
    // Ten turns of the microtask queue, inside `act` so that state updates are applied too. A
    // sign-in chain that grows past ten awaits would still be running when the assertions start,
    // and this number would have to grow with it.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

describe('WelcomeScreen', () => {
  it('leads to sign-in and sign-up, and opens the terms page', async () => {
    renderAuthScreen('mainLogin', WelcomeScreen);
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('link', {
        name: 'By Signing up you agree to our Terms Conditions & Privacy Policy',
      }),
    );
    // Checked with no wait after the press, so the link has to hand over the address
    // synchronously.
    expect(linkingFake.opened).toEqual([TermsPage]);
    await press('SIGN IN');
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  it('covers itself while a social sign-in is in flight', () => {
    // The in-flight state is put into the store directly, which keeps the overlay's test
    // independent of any provider and its timing.
    renderAuthScreen('mainLogin', WelcomeScreen, {
      preloadedState: { user: { isSocialLogin: true } },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('social sign-in', () => {
  const verified = {
    is_verified: 1,
    picture: 'https://server/pic.jpg',
    user: { api_token: 'tok' },
  };

  it('Google: a verified account signs in with the provider picture, sending its proof', async () => {
    userActionsFake.answer('socialLoginApi', verified);
    const { store } = renderAuthScreen('mainLogin', WelcomeScreen, {
      preloadedState: { app: { fcmToken: 'push' } },
    });
    await press('Continue with Google');
    // The whole list is compared, so a second request or an extra field fails the test.
    // `device_token` is the `fcmToken` preloaded into the store above.
    expect(userActionsFake.sent('socialLoginApi')).toEqual([
      {
        api_key: expect.any(String),
        email: 'gul.google@trivane.test',
        name: 'Gul Test',
        provider_uid: 'google-2001',
        provider: 'google',
        device_token: 'push',
        app_service_id: 19,
        provider_token: 'sandbox:google:google-2001',
      },
    ]);
    // The session equals the answer except for `picture`, which ends up empty and not as the
    // address the server sent.
    expect(store.getState().user.userInfo).toEqual({ ...verified, picture: '' });
    // Order and number both count here: access is revoked and the provider signed out after the
    // sign-in, with no call repeated.
    expect(googleFake.calls).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
      'revokeAccess',
      'signOut',
    ]);
  });

  it('Facebook: cancelled sends nothing; an unverified account goes to the phone screen', async () => {
    facebookFake.setLogIn({ isCancelled: true });
    const { store } = renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Continue with Facebook');
    expect(userActionsFake.sent()).toEqual([]);

    // With null in place of the cancelled result, the same button now yields a log-in for
    // `fb-1001`. The cancelled attempt sent nothing, so this one's request is at index 0.
    facebookFake.setLogIn(null);
    userActionsFake.answer('socialLoginApi', {
      is_verified: 0,
      provider_uid: 'fb-1001',
      provider: 'facebook',
    });
    await press('Continue with Facebook');
    expect(userActionsFake.sent('socialLoginApi')[0]).toMatchObject({
      provider: 'facebook',
      provider_uid: 'fb-1001',
      provider_token: 'sandbox:facebook:fb-1001',
    });
    expect(await screen.findByText('screen:phone')).toBeTruthy();
    // The pending record names the account and its provider; `is_verified` from the answer is not
    // carried into it.
    expect(store.getState().user.selectedResponse).toEqual({
      provider_uid: 'fb-1001',
      provider: 'facebook',
    });
  });

  it('Facebook: a failed log-in is logged as "Login fail with error: " and the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    facebookFake.setLogIn(new Error('net::ERR_FAILED'));
    renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Continue with Facebook');
    // Joining an Error to a string gives "Error: " and its message, hence the word twice in the
    // line. The calls are read before `mockRestore`, which also forgets them.
    expect(warn.mock.calls).toEqual([['Login fail with error: Error: net::ERR_FAILED']]);
    expect(userActionsFake.sent()).toEqual([]);
    warn.mockRestore();
  });

  it('Apple without e-mail and nothing stored: an alert reading null, then the toast', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    appleFake.setSignIn(appleFake.laterAuthorisation());
    renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Sign in with Apple');
    // The second argument is the four-letter string 'null', not the value null. It depends on
    // storage being emptied before the test.
    expect(alert.mock.calls).toEqual([['AppleData', 'null']]);
    expect(toasts).toEqual([APPLE_CACHE_MISSING_MESSAGE]);
    expect(userActionsFake.sent()).toEqual([]);
    alert.mockRestore();
  });

  it('Apple: a later sign-in of the same user, without e-mail, uses the cached profile', async () => {
    renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Sign in with Apple');
    appleFake.setSignIn(appleFake.laterAuthorisation());
    await press('Sign in with Apple');
    const [first, later] = userActionsFake.sent('socialLoginApi');
    expect(first).toMatchObject({
      email: 'amna.apple@trivane.test',
      name: 'Amna',
      provider_uid: 'apple.3001',
      provider: 'apple',
    });
    // The second authorisation carries no e-mail, so equality of the whole body shows that the
    // address and name came from the profile cached at the first sign-in.
    expect(later).toEqual(first);
  });

  // An undefined `laterUser` acts like a missing argument, so the fake authorises its usual user,
  // `apple.3001`. The second row gives another id while the first user's profile is still in
  // storage, and must not pick that profile up.
  it.each([
    ['the same Apple user signs in again', undefined, true],
    ['another Apple user is not signed in as the first', 'apple.other', false],
  ])('Apple after a log-out: %s', async (_case, laterUser, signsIn) => {
    const verifiedApple = { is_verified: 1, user_id: 7, user: { api_token: 'tok' } };
    userActionsFake.answer('socialLoginApi', verifiedApple);
    const { store, unmount } = renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Sign in with Apple');
    expect(store.getState().user.userInfo).toEqual({ ...verifiedApple, picture: '' });
    // Logging out empties `userInfo` in the store. The cached Apple profile has to outlive it, or
    // the first row could not send the e-mail again.
    act(() => store.dispatch(logout()));
    expect(store.getState().user.userInfo).toBeUndefined();
    // Without this, two welcome screens would be mounted in turn on one store, the earlier one
    // still reacting to its changes.
    unmount();

    userActionsFake.answer('socialLoginApi', verifiedApple);
    appleFake.setSignIn(appleFake.laterAuthorisation(laterUser));
    // The same store is passed on, so the second screen starts from the state the log-out left and
    // not from a fresh one.
    renderAuthScreen('mainLogin', WelcomeScreen, { store });
    await press('Sign in with Apple');
    // Index 0 is the sign-in before the log-out. Index 1 is undefined when the second press sent
    // nothing, which is what the second row expects.
    const later = userActionsFake.sent('socialLoginApi')[1];
    if (signsIn) {
      expect(later).toMatchObject({ email: 'amna.apple@trivane.test', provider_uid: 'apple.3001' });
      expect(store.getState().user.userInfo).toEqual({ ...verifiedApple, picture: '' });
    } else {
      expect(later).toBeUndefined();
      expect(store.getState().user.userInfo).toBeUndefined();
      expect(toasts).toEqual([APPLE_CACHE_MISSING_MESSAGE]);
    }
  });

  it('Apple: another Apple user with nothing cached for them is not signed in', async () => {
    // Unlike the log-out case, nobody has signed in before, so storage holds no profile at all;
    // the outcome is the same toast and no request.
    appleFake.setSignIn(appleFake.laterAuthorisation('apple.other'));
    renderAuthScreen('mainLogin', WelcomeScreen);
    await press('Sign in with Apple');
    expect(userActionsFake.sent()).toEqual([]);
    expect(toasts).toEqual([APPLE_CACHE_MISSING_MESSAGE]);
  });
});
