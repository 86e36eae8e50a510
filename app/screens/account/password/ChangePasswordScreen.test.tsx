/*
 * Drives the password screen through its labels and button with a mocked API and fake timers. The
 * helpers mount it above a profile screen, fill the three fields and submit; the tests then check
 * toasts, the request's fields and whether the screen closed. The last two leave the screen during
 * the request and make the call itself throw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '../../../services/requestFailure';
import { recordToasts } from '../../../test/recordToasts';
import { accountApi } from '../accountApi';
import * as accountCalls from '../accountCalls';
import { renderAccountScreen } from '../../../test/account/renderAccountScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('../accountApi', () => ({ accountApi: { updatePassword: jest.fn() } }));
const updatePassword = accountApi.updatePassword as jest.Mock;
const toasts = recordToasts();

const LABELS = ['Current Password', 'New Password', 'Confirm Password'];

// mockReset drops the answer set by the previous test as well as its recorded calls. The fake
// timers must be in place before the screen starts its closing delay.
beforeEach(() => {
  updatePassword.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * `below` puts UserProfile under this screen, so the appearance of its text shows that the screen
 * has closed.
 */
const show = () =>
  renderAccountScreen('ChangePassword', ChangePasswordScreen, {
    params: { userId: 1002 },
    below: 'UserProfile',
  });

function fill(current: string, next: string, confirm: string) {
  [current, next, confirm].forEach((text, i) =>
    fireEvent.changeText(screen.getByLabelText(LABELS[i] ?? ''), text),
  );
}

/**
 * The async act lets the request's promise settle and its updates render, so callers can assert
 * right after awaiting it.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  });

it('masks every field and never lets the keyboard capitalise or correct them', () => {
  show();
  for (const label of LABELS) {
    expect(screen.getByLabelText(label).props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  }
  // Revealing the new password must leave the current one masked.
  fireEvent.press(screen.getByLabelText('Show New Password'));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
});

it('a mismatch is refused before anything is sent', async () => {
  show();
  fill('Old@1234', 'New@1234', 'New@12345');
  await submit();
  expect(toasts).toEqual(['Confirm password mismatch']);
  expect(updatePassword).not.toHaveBeenCalled();
});

it('a change that goes through closes the screen a second after its message', async () => {
  updatePassword.mockResolvedValue({ success: 1, message: 'Your password has been changed' });
  show();
  fill('Old@1234', 'New@1234', 'New@1234');
  await submit();
  expect(updatePassword).toHaveBeenCalledWith(
    expect.objectContaining({ oldpassword: 'Old@1234', newpassword: 'New@1234', user_id: 1002 }),
  );
  expect(toasts).toEqual(['Your password has been changed']);
  // The closing delay is 1000 ms, so at 999 the profile is still hidden and one more millisecond
  // brings it up.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByText('screen:UserProfile')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('screen:UserProfile')).toBeTruthy();
});

it.each([
  [
    'a refusal',
    () =>
      updatePassword.mockResolvedValue({
        success: 0,
        message: 'Your current password is incorrect',
      }),
    'Your current password is incorrect',
  ],
  [
    'a failure',
    () => updatePassword.mockRejectedValue(new Error('offline')),
    'No internet connection',
  ],
  // An empty answer once showed nothing at all.
  [
    'an answer without a verdict',
    () => updatePassword.mockResolvedValue({}),
    'Something went wrong, please try later',
  ],
])('after %s the screen stays with the fields kept', async (_case, arrange, shown) => {
  arrange();
  show();
  fill('Wrong@1', 'New@1234', 'New@1234');
  await submit();
  expect(toasts).toEqual([shown]);
  // Twice the closing delay passes, so a close started after a failure would have happened by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByLabelText('Current Password').props.value).toBe('Wrong@1');
});

it('leaving while the change runs does not cancel it: its answer is still shown', async () => {
  // Will hold the promise's resolve function, so the test can answer after the unmount; the empty
  // function stands in until the request is made.
  let answer: (value: unknown) => void = () => undefined;
  updatePassword.mockImplementation(
    (_fields: unknown, options?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        answer = resolve;
        // If leaving the screen aborted the request, the promise would reject first, the later
        // answer would have no effect and the expected toast would be missing.
        options?.signal?.addEventListener('abort', () =>
          reject(new RequestFailure({ kind: 'cancelled', message: 'canceled' })),
        );
      }),
  );
  show();
  fill('Old@1234', 'New@1234', 'New@1234');
  await submit();
  await act(async () => screen.unmount());
  await act(async () => answer({ success: 1, message: 'Your password has been changed' }));
  expect(toasts).toEqual(['Your password has been changed']);
});

it('a fault of ours while changing takes the loading view down and keeps the fields', async () => {
  // Keeps the expected fault out of the test output and records it for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const change = jest
    .spyOn(accountCalls, 'changePassword')
    .mockRejectedValue(new TypeError('not a function'));
  show();
  fill('Old@1234', 'New@1234', 'New@1234');
  await submit();
  expect(screen.getByLabelText('Current Password').props.value).toBe('Old@1234');
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('TypeError'));
  // Submitting again shows that the first fault did not leave the form locked: the call count
  // reaches 2.
  await submit();
  expect(change).toHaveBeenCalledTimes(2);
  change.mockRestore();
  logged.mockRestore();
});
