import AppConfig from '../../config/AppConfig';
import {
  buildPinRequestBody,
  buildResetBody,
  checkReset,
  resetIso,
} from './ResetPasswordScreen.logic';

describe('reset field checks', () => {
  it.each([
    [
      { pin: '', password: '', confirm: '' },
      { password: 'Type Password', pin: 'Please enter your PIN', confirm: 'Type Confirm Password' },
    ],
    [{ pin: '12', password: 'secret1', confirm: '' }, { confirm: 'Type Confirm Password' }],
    [
      { pin: '  ', password: 'secret1', confirm: 'secret2' },
      { pin: 'Please enter your PIN', confirm: 'Password Mismatch' },
    ],
    [{ pin: '123', password: 'secret1', confirm: 'secret1' }, {}],
  ])('%p gives %p', (fields, errors) => {
    expect(checkReset(fields)).toEqual(errors);
  });
});

describe('reset bodies', () => {
  it('falls back to pk when the input gives no country', () => {
    expect(resetIso('')).toBe('pk');
    expect(resetIso(undefined)).toBe('pk');
    expect(resetIso('ae')).toBe('ae');
  });

  it('builds both requests in order, the PIN as entered', () => {
    expect(Object.entries(buildPinRequestBody('+923111234567', 'pk'))).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['phone_number', '+923111234567'],
      ['iso', 'pk'],
      ['app_service_id', 19],
    ]);
    expect(
      Object.entries(
        buildResetBody(
          { pin: '123', password: 'secret1', confirm: 'secret1' },
          'pk',
          '+923111234567',
        ),
      ),
    ).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['otp', '123'],
      ['iso', 'pk'],
      ['password', 'secret1'],
      ['phone_number', '+923111234567'],
    ]);
  });
});
