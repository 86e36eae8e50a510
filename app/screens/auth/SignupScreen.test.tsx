import { fireEvent, screen } from '@testing-library/react-native';

import { PhoneScreen } from './PhoneScreen';
import { SignupScreen } from './SignupScreen';
import { userActionsFake } from '../../test/auth/fakeUserActions';
import { pressButton, setUpAuthScreenTests } from '../../test/auth/authScreenTests';
import { renderAuthScreen } from '../../test/auth/renderAuthScreen';

jest.mock('../../store/actions/userActions', () => require('../../test/auth/fakeUserActions'));

setUpAuthScreenTests();

function fillForm(phone: string, confirm = 'secret1') {
  fireEvent.changeText(screen.getByLabelText('Full name'), 'Ali Raza');
  fireEvent.changeText(screen.getByLabelText('Email address'), 'ali@trivane.test');
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

describe('SignupScreen', () => {
  it('an empty form shows every message at once and sends nothing', async () => {
    renderAuthScreen('signup', SignupScreen);
    await pressButton('SIGN UP');
    for (const message of [
      'Type full name',
      'Type Email',
      'invalid phone number',
      'Type Password',
      'Type Confirm Password',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(userActionsFake.sent()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'A');
    expect(screen.queryByText('Type full name')).toBeNull();
  });

  it.each([
    ['0300123456', 'secret1', 'invalid phone number'],
    ['03001234567', 'secret2', 'Password Mismatch'],
  ])(
    'with phone %p and confirmation %p shows %p and sends nothing',
    async (phone, confirm, message) => {
      renderAuthScreen('signup', SignupScreen);
      fillForm(phone, confirm);
      await pressButton('SIGN UP');
      expect(screen.getByText(message)).toBeTruthy();
      expect(userActionsFake.sent()).toEqual([]);
    },
  );

  it('an unverified answer opens the code screen with the number entered here', async () => {
    userActionsFake.answer('register', {
      is_verified: 0,
      provider_uid: '',
      provider: 'custom',
      phone_number: '03001234567',
    });
    const { store } = renderAuthScreen('signup', SignupScreen, {
      preloadedState: { app: { refer_user_id: '77', fcmToken: 'push-token' } },
    });
    fillForm('0300 1234567');
    await pressButton('SIGN UP');
    expect(userActionsFake.sent('register')[0]).toEqual({
      name: 'Ali Raza',
      phoneNumber: '+923001234567',
      email: 'ali@trivane.test',
      iso: 'pk',
      password: 'secret1',
      fcmToken: 'push-token',
      refer_user_id: '77',
      countryCode: 'pk',
      deviceInfo: undefined,
    });
    expect(await screen.findByText('screen:verifyCode')).toBeTruthy();
    expect(store.getState().user.selectedResponse).toEqual({
      provider_uid: '',
      provider: 'custom',
      phoneNumber: '+923001234567',
    });
  });

  it('a verified answer signs in; an answer without the account part does not', async () => {
    const session = { is_verified: '1', user: { api_token: 'tok' } };
    userActionsFake.answer('register', { is_verified: 1 });
    userActionsFake.answer('register', session);
    const { store } = renderAuthScreen('signup', SignupScreen);
    fillForm('03001234567');
    await pressButton('SIGN UP');
    expect(store.getState().user.userInfo).toBeFalsy();
    await pressButton('SIGN UP');
    expect(store.getState().user.userInfo).toEqual(session);
  });
});

describe('PhoneScreen', () => {
  const pending = { provider_uid: 'google-9', provider: 'google' };

  it('refuses an invalid number, then sends a valid one and opens the code screen', async () => {
    userActionsFake.answer('updatePhoneAndSendCodeApi', { status: 'success' });
    const { store } = renderAuthScreen('phone', PhoneScreen, {
      preloadedState: { user: { selectedResponse: pending } },
    });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0300');
    await pressButton('Next');
    expect(screen.getByText('invalid phone number')).toBeTruthy();
    expect(userActionsFake.sent()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Phone number'), '03001234567');
    expect(screen.queryByText('invalid phone number')).toBeNull();
    await pressButton('Next');
    expect(userActionsFake.sent('updatePhoneAndSendCodeApi')[0]).toMatchObject({
      phone_number: '+923001234567',
      provider_uid: 'google-9',
      iso: 'pk',
      provider: 'google',
    });
    expect(await screen.findByText('screen:verifyCode')).toBeTruthy();
    expect(store.getState().user.selectedResponse).toEqual({
      ...pending,
      phoneNumber: '+923001234567',
    });
  });

  it('stays on a failed request', async () => {
    renderAuthScreen('phone', PhoneScreen, {
      preloadedState: { user: { selectedResponse: pending } },
    });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '03001234567');
    await pressButton('Next');
    expect(userActionsFake.sent()).toHaveLength(1);
    expect(screen.queryByText('screen:verifyCode')).toBeNull();
  });
});
