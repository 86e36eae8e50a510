/*
 * Drives the rendered login screen by its labels and checks three things: which requests went out,
 * what the store holds afterwards and which screen is showing. The user actions are replaced by a
 * fake that records each body sent and gives the answer queued for that action. Answers, and the
 * SIM country where it matters, are therefore set before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { simCountryFake } from '../../platform/simCountry/fake';
import { LoginScreen } from './LoginScreen';
import { userActionsFake } from '../../test/auth/fakeUserActions';
import { setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';

// The factory calls require itself because Jest lifts this call above the imports. It loads the
// same module as userActionsFake, so answers set in a test reach the screen.
jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));

setUpAuthScreenTests();

const session = { is_verified: true, name: 'Sana', user: { api_token: 'tok', user_id: 1002 } };
/**
 * The value 1 is truthy but not the boolean true, so this account must take the code path.
 */
const unverified = {
  is_verified: 1,
  phone_number: '03211234567',
  provider_uid: 'custom-1003',
  provider: 'custom',
};

/**
 * Fills both fields and submits. The empty act at the end lets the promises started by the press
 * settle, so callers can assert straight away.
 */
async function fillAndSignIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address or phone no'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  await act(async () => undefined);
}

describe('LoginScreen', () => {
  it('shows both field messages and sends nothing', async () => {
    renderAuthScreen('login', LoginScreen);
    await fillAndSignIn('', 'abc');
    expect(screen.getByText('Type email or phone no')).toBeTruthy();
    expect(screen.getByText('Must be at least 6 characters')).toBeTruthy();
    expect(userActionsFake.sent()).toEqual([]);
    // Editing a field clears its own message at once, without another submit.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef');
    expect(screen.queryByText('Must be at least 6 characters')).toBeNull();
  });

  it('a verified answer signs in', async () => {
    userActionsFake.answer('login', session);
    const { store } = renderAuthScreen('login', LoginScreen);
    await fillAndSignIn('sana@trivane.test', 'Sana@1234');
    expect(userActionsFake.sent('login')[0]).toMatchObject({
      username: 'sana@trivane.test',
      password: 'Sana@1234',
    });
    // The whole answer is kept as the user info, not just its inner user.
    expect(store.getState().user.userInfo).toEqual(session);
  });

  it('an account whose answer is not the boolean true gets a new code and the code screen', async () => {
    simCountryFake.set(new Error('no SIM'));
    userActionsFake.answer('login', unverified);
    userActionsFake.answer('updatePhoneAndSendCodeApi', { status: 'success' });
    const { store } = renderAuthScreen('login', LoginScreen);
    await fillAndSignIn('umar@trivane.test', 'Umar@1234');
    expect(await screen.findByText('screen:verifyCode')).toBeTruthy();
    expect(userActionsFake.sent('updatePhoneAndSendCodeApi')[0]).toMatchObject({
      phone_number: '03211234567',
      iso: 'pk',
    });
    expect(store.getState().user.selectedResponse).toEqual({
      provider_uid: 'custom-1003',
      provider: 'custom',
      phoneNumber: '03211234567',
    });
    // Waiting for the code must not count as being signed in.
    expect(store.getState().user.userInfo).toBeFalsy();
  });

  it('stays when the code request fails, and uses the SIM country when known', async () => {
    // Set before rendering because the screen looks the country up once, on mount. The act after
    // rendering lets that lookup finish; a quicker tap would still send pk.
    simCountryFake.set('ae');
    userActionsFake.answer('login', unverified);
    renderAuthScreen('login', LoginScreen);
    await act(async () => undefined);
    await fillAndSignIn('umar@trivane.test', 'Umar@1234');
    expect(userActionsFake.sent('updatePhoneAndSendCodeApi')[0]).toMatchObject({ iso: 'ae' });
    expect(screen.queryByText('screen:verifyCode')).toBeNull();
  });

  it('a second tap while the request is in flight sends nothing', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // This promise stays open until finish is called, which holds the first request in flight
    // while the second tap arrives.
    userActionsFake.answer('login', new Promise((resolve) => (finish = resolve)));
    renderAuthScreen('login', LoginScreen);
    await fillAndSignIn('sana@trivane.test', 'Sana@1234');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(userActionsFake.sent('login')).toHaveLength(1);
    // An undefined answer isn't a record, so the attempt ends without signing in and the guard
    // opens again. The next tap then brings the count to two.
    await act(async () => finish(undefined));
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() => expect(userActionsFake.sent('login')).toHaveLength(2));
  });

  it('covers itself while a social sign-in runs, and shows the loading button while fetching', () => {
    // Both flags are preloaded, so the overlay and the waiting button are tested without starting
    // a real sign-in.
    renderAuthScreen('login', LoginScreen, {
      preloadedState: { user: { isSocialLogin: true, isFetching: true } },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Please wait....' })).toBeTruthy();
  });
});
