import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { ApiClient } from '../../../services/ApiClient';
import { RequestFailure } from '../../../services/requestFailure';
import { recordToasts } from '../../../test/recordToasts';
import { accountApi } from '../accountApi';
import { renderAccountScreen, testSession } from '../../../test/account/renderAccountScreen';
import { UserProfileScreen } from './UserProfileScreen';

jest.mock('../accountApi', () => ({ accountApi: { updateUser: jest.fn() } }));
jest.mock('../../../services/ApiClient', () => ({
  ApiClient: { formatData: jest.fn(() => new Promise(() => undefined)) },
}));
const updateUser = accountApi.updateUser as jest.Mock;
const toasts = recordToasts();

beforeEach(() => {
  updateUser.mockReset();
  jest.mocked(ApiClient.formatData).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const show = (session = testSession()) =>
  renderAccountScreen('UserProfile', UserProfileScreen, {
    preloadedState: { user: { userInfo: session } },
  });

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

it('fills the form from the session; an emptied field turns the button off', () => {
  show();
  expect(screen.getByLabelText('Enter your name').props.value).toBe('Sana Verified');
  expect(screen.getByLabelText('Enter your email address').props.editable).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Enter your phone number'), '');
  expect(screen.getByRole('button', { name: 'Update Profile' })).toBeDisabled();
});

it.each([
  ['custom', true],
  ['google', false],
])('a %s account is offered Change Password: %s', (provider, offered) => {
  show(testSession({ provider }));
  expect(screen.queryByRole('button', { name: 'Change Password' }) !== null).toBe(offered);
});

it('saving "does not rewrite" the stored name, phone number and picture; the account is refreshed', async () => {
  updateUser.mockResolvedValue({
    success: 1,
    message: 'Profile updated successfully',
    user: { name: 'Sana Khan', phone_number: '03451234567', picture: 'http://x/a.jpg' },
  });
  const session = testSession();
  const { store } = show(session);
  fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Sana Khan');
  await press('Update Profile');
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Sana Khan', picture: '', pin: undefined }),
  );
  expect(store.getState().user.userInfo).toMatchObject({
    name: session.name,
    phone_number: session.phone_number,
    picture: session.picture,
    user: { api_token: 'sana-token', phone: session.user.phone },
  });
  // Once for every answer, once more for a saved change.
  expect(jest.mocked(ApiClient.formatData).mock.calls.map(([op]) => op)).toEqual([
    'getUser',
    'getUser',
  ]);
  expect(toasts).toEqual(['Profile updated successfully']);
});

it('a new phone opens the code window with the countdown; the code goes back as the pin', async () => {
  updateUser.mockResolvedValue({ success: 1, message: 'A six digit OTP has been sent' });
  show();
  fireEvent.changeText(screen.getByLabelText('Enter your phone number'), '03451234567');
  await press('Update Profile');
  expect(screen.getByText('Verification')).toBeTruthy();
  expect(screen.getByText('60s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByText('1s')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Resend SMS' })).not.toBeDisabled();
  updateUser.mockResolvedValue({
    success: 0,
    message: { pin: ['The OTP you entered is invalid.'] },
  });
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Verification code'), '000000');
  });
  expect(updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ pin: '000000' }));
  // A refusal shows its message as JSON text; the window stays for another try.
  expect(toasts).toContain('{"pin":["The OTP you entered is invalid."]}');
  expect(screen.getByText('Verification')).toBeTruthy();
});

// An empty answer once showed nothing and left the user guessing.
it.each([
  ['a failed request', () => updateUser.mockRejectedValue(new Error('offline'))],
  ['an empty answer', () => updateUser.mockResolvedValue({})],
])('%s keeps the form and shows the general failure', async (_case, arrange) => {
  arrange();
  show();
  fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Typed');
  await press('Update Profile');
  expect(toasts).toEqual(['Something went wrong, please try later']);
  // iOS keeps the loading view two seconds longer.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByLabelText('Enter your name').props.value).toBe('Typed');
});

it('a picked photo is shown and sent as base64; a failed read asks to pick again', async () => {
  updateUser.mockResolvedValue({ success: 1, message: 'Saved', user: {} });
  show();
  await press('Change profile photo');
  await press('Choose from Library');
  await press('Update Profile');
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({ picture: '/9j/4AAQSkZJRgABAQ' }),
  );
  imagePickerFake.willEncode(new Error('unreadable'));
  await press('Change profile photo');
  await press('Take Photo');
  expect(toasts).toContain('Please select Image again');
});

it('leaving while the save runs does not cancel it: its answer is still shown', async () => {
  let answer: (value: unknown) => void = () => undefined;
  updateUser.mockImplementation(
    (_fields: unknown, options?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        answer = resolve;
        options?.signal?.addEventListener('abort', () =>
          reject(new RequestFailure({ kind: 'cancelled', message: 'canceled' })),
        );
      }),
  );
  show();
  fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Sana Khan');
  await press('Update Profile');
  await act(async () => screen.unmount());
  await act(async () => answer({ success: 1, message: 'Profile updated successfully', user: {} }));
  expect(toasts).toEqual(['Profile updated successfully']);
  expect(jest.mocked(ApiClient.formatData)).toHaveBeenCalledTimes(2);
});
