/*
 * Renders the auth screens with Urdu chosen and checks that their labels and messages come from
 * the Urdu table. Expected texts are looked up in that table and not written out, so rewording a
 * translation breaks nothing here. The same look-ups find the fields and buttons to operate, so an
 * untranslated label fails a test as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { UrduStrings } from '../../i18n/ur';
import { lookUp } from '../../test/i18n/usedKeys';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { userActionsFake } from '../../test/auth/fakeUserActions';
import { pressButton, setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));

setUpAuthScreenTests();
/** The Urdu table's own text of an `auth` key. */
function urdu(name: string): string {
  // A missing or empty entry throws with the key's name, which is easier to trace than a query
  // that finds nothing.
  const text = lookUp(UrduStrings, `auth:${name}`);
  if (!text) throw new Error(`no Urdu text for auth:${name}`);
  return text;
}

// The promise is returned so that Jest waits for the language change before the first render.
beforeAll(() => i18n.changeLanguage('ur'));
afterAll(() => i18n.changeLanguage('en'));

describe('sign-in forms with Urdu chosen', () => {
  it('the login form shows the Urdu message for an empty e-mail or phone', async () => {
    renderAuthScreen('login', LoginScreen);
    await pressButton(urdu('signIn'));
    expect(screen.getByText(urdu('typeEmail'))).toBeTruthy();
    // The English wording must be gone too, so a screen showing both texts would fail.
    expect(screen.queryByText('Type email or phone no')).toBeNull();
  });

  // An empty `confirm` means nothing is typed, and both the name and confirmation messages are
  // due. In the second row 'secret1' meets 'secret2', so the mismatch message is due; its null
  // skips the check of the name message.
  it.each([
    ['an empty form', '', 'fullName', 'confirmPassword'],
    ['a differing confirmation', 'secret2', null, 'passwordMismatch'],
  ])('the sign-up form, %s, shows the Urdu messages', async (_case, confirm, name, message) => {
    renderAuthScreen('signup', SignupScreen);
    if (confirm) {
      fireEvent.changeText(screen.getByLabelText(urdu('password')), 'secret1');
      fireEvent.changeText(screen.getByLabelText(urdu('confirmPsd')), confirm);
    }
    await pressButton(urdu('signUp'));
    if (name) expect(screen.getByText(urdu(name))).toBeTruthy();
    expect(screen.getByText(urdu(message))).toBeTruthy();
    expect(userActionsFake.sent()).toEqual([]);
  });

  it('the reset form shows the Urdu PIN and confirmation messages', async () => {
    // The PIN request needs an answer: without one the form stays at its first step and the PIN
    // and password fields are not reached.
    userActionsFake.answer('getPinCode', 'sent');
    renderAuthScreen('forgetPassword', ResetPasswordScreen);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '03111234567');
    await pressButton(urdu('getCode'));
    await pressButton(urdu('resetPassword'));
    expect(screen.getByText(urdu('typePin'))).toBeTruthy();
    expect(screen.getByText(urdu('confirmPassword'))).toBeTruthy();
    // Asked by operation name, since the PIN request has already been sent at this point.
    expect(userActionsFake.sent('resetPassword')).toEqual([]);
  });

  it('the code screen clears its cells with the Urdu "Clear"', () => {
    renderAuthScreen('verifyCode', VerifyCodeScreen, {
      preloadedState: {
        user: {
          selectedResponse: { provider_uid: 'u1', provider: 'custom', phoneNumber: '03211234567' },
        },
      },
    });
    // The fallback 'missing' is on no screen, so a lost table entry makes this query fail.
    expect(screen.getByText(lookUp(UrduStrings, 'hotel:clear') ?? 'missing')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('the welcome heading is the key "Welcome" itself, which no table holds', () => {
    renderAuthScreen('mainLogin', WelcomeScreen);
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(screen.queryByText(lookUp(UrduStrings, 'General:welcome') ?? 'missing')).toBeNull();
  });
});
