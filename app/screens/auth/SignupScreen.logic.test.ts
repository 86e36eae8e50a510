import { buildRegisterForm, checkConfirmation, checkSignup } from './SignupScreen.logic';

const valid = {
  name: 'Ali',
  email: 'ali@trivane.test',
  password: 'secret1',
  confirm: 'secret1',
  phoneValid: true,
};

describe('sign-up field checks', () => {
  it('an empty form shows every message at once', () => {
    expect(
      checkSignup({ name: '', email: '', password: '', confirm: '', phoneValid: false }),
    ).toEqual({
      name: 'Type full name',
      email: 'Type Email',
      phone: 'invalid phone number',
      password: 'Type Password',
      confirm: 'Type Confirm Password',
    });
  });

  it.each([
    [{ phoneValid: false }, { phone: 'invalid phone number' }],
    [{ confirm: 'secret2' }, { confirm: 'Password Mismatch' }],
    [{ confirm: '' }, { confirm: 'Password Mismatch' }],
    [{ name: '   ' }, {}],
    [{ email: 'ali' }, { email: 'Incorrect email format' }],
    [{ password: 'abc', confirm: 'abc' }, { password: 'Must be at least 6 characters' }],
  ])('a valid form changed by %p gives %p', (change, errors) => {
    expect(checkSignup({ ...valid, ...change })).toEqual(errors);
  });

  it('asks for the confirmation only when both are empty', () => {
    expect(checkConfirmation('', '')).toBe('Type Confirm Password');
    expect(checkConfirmation('', 'x')).toBe('Password Mismatch');
    expect(checkConfirmation('secret1', 'secret1')).toBeUndefined();
  });
});

describe('registration form', () => {
  it('carries the phone as the input reported it and the context as stored', () => {
    expect(
      buildRegisterForm(valid, {
        phoneNumber: '+923001234567',
        countryCode: 'pk',
        iso: 'pk',
        fcmToken: null,
        refer_user_id: '77',
        deviceInfo: '{"brand":"x"}',
      }),
    ).toEqual({
      name: 'Ali',
      phoneNumber: '+923001234567',
      email: 'ali@trivane.test',
      iso: 'pk',
      password: 'secret1',
      fcmToken: undefined,
      refer_user_id: '77',
      countryCode: 'pk',
      deviceInfo: '{"brand":"x"}',
    });
  });
});
