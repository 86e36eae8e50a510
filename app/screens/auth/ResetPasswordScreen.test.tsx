import { act, fireEvent, screen } from '@testing-library/react-native';

import Color from '../../common/Color';
import { smsCodeFake } from '../../platform/smsCode/fake';
import { recordToasts } from '../../test/recordToasts';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { userActionsFake } from '../../test/auth/fakeUserActions';
import { pressButton, setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';

jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));

setUpAuthScreenTests();
const toasts = recordToasts();

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function toStepTwo() {
  userActionsFake.answer('getPinCode', 'A 6-digit PIN has been sent to your phone number.');
  renderAuthScreen('forgetPassword', ResetPasswordScreen, { below: 'login' });
  fireEvent.changeText(screen.getByLabelText('Phone number'), '03111234567');
  await pressButton('GET CODE');
}

describe('ResetPasswordScreen', () => {
  it('an invalid number stays in step 1 and sends nothing', async () => {
    renderAuthScreen('forgetPassword', ResetPasswordScreen);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0311');
    await pressButton('GET CODE');
    expect(screen.getByText('invalid phone number')).toBeTruthy();
    expect(screen.queryByLabelText('Enter 6 digit pin')).toBeNull();
    expect(userActionsFake.sent()).toEqual([]);
  });

  it('GET CODE toasts the answer, moves to step 2 and locks the number', async () => {
    await toStepTwo();
    expect(userActionsFake.sent('getPinCode')).toEqual([
      { api_key: expect.any(String), phone_number: '+923111234567', iso: 'pk', app_service_id: 19 },
    ]);
    expect(toasts).toEqual(['A 6-digit PIN has been sent to your phone number.']);
    expect(screen.getByText('+923111234567')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'RESET PASSWORD' })).toBeTruthy();
  });

  it('step 2 draws the number the PIN went to in the primary colour', async () => {
    await toStepTwo();
    expect(screen.getByText('+923111234567')).toHaveStyle({ color: Color.primary });
  });

  it('shows the PIN as typed (no mask); the new password and confirmation stay masked', async () => {
    await toStepTwo();
    expect(screen.getByLabelText('Enter 6 digit pin').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  it('RESET PASSWORD on empty fields shows the three messages together', async () => {
    await toStepTwo();
    await pressButton('RESET PASSWORD');
    expect(screen.getByText('Type Password')).toBeTruthy();
    expect(screen.getByText('Please enter your PIN')).toBeTruthy();
    expect(screen.getByText('Type Confirm Password')).toBeTruthy();
    expect(userActionsFake.sent('resetPassword')).toEqual([]);
  });

  it('sends a short PIN as entered, toasts the answer and goes back to the login screen', async () => {
    await toStepTwo();
    userActionsFake.answer('resetPassword', 'Your password has been reset.');
    fireEvent.changeText(screen.getByLabelText('Enter 6 digit pin'), '123');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewPass1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'NewPass1');
    await pressButton('RESET PASSWORD');
    expect(userActionsFake.sent('resetPassword')).toEqual([
      {
        api_key: expect.any(String),
        otp: '123',
        iso: 'pk',
        password: 'NewPass1',
        phone_number: '+923111234567',
      },
    ]);
    expect(toasts.at(-1)).toBe('Your password has been reset.');
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  it('Resend is refused at 2s and sends at 1s', async () => {
    await toStepTwo();
    tick(58_000);
    await pressButton('Resend SMS');
    expect(userActionsFake.sent('getPinCode')).toHaveLength(1);
    tick(1000);
    userActionsFake.answer('getPinCode', 'sent again');
    await pressButton('Resend SMS');
    expect(userActionsFake.sent('getPinCode')).toHaveLength(2);
    expect(screen.getByLabelText('Resend count')).toHaveTextContent('60s');
  });

  it('the first SMS with six digits fills the PIN; later ones are not read', async () => {
    await toStepTwo();
    act(() => smsCodeFake.deliver('PIN 246810'));
    expect(screen.getByLabelText('Enter 6 digit pin').props.value).toBe('246810');
    expect(smsCodeFake.listening).toBe(0);
  });
});
