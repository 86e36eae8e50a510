/*
 * Checks the pure steps behind password sign-in without rendering anything: validating the fields,
 * building the two request bodies, judging the login answer and finding the country code. Together
 * they follow the order in which the screen uses them.
 */
import AppConfig from '../../config/AppConfig';
import {
  buildCodeRequestBody,
  buildLoginBody,
  checkLogin,
  loginSignsIn,
  lookUpIso,
  pendingFromLogin,
} from './LoginScreen.logic';

describe('login field checks', () => {
  // The two fields are judged separately, so the first row reports both at once. A username of
  // three spaces trims to nothing and counts as empty, while spaces around a phone number pass.
  it.each([
    [
      { username: '', password: 'abc' },
      { username: 'Type email or phone no', password: 'Must be at least 6 characters' },
    ],
    [{ username: 'sana@trivane.test', password: '' }, { password: 'Type Password' }],
    [{ username: '   ', password: 'secret1' }, { username: 'Type email or phone no' }],
    [{ username: ' 03111234567 ', password: 'secret1' }, {}],
  ])('%p gives %p', (fields, errors) => {
    expect(checkLogin(fields)).toEqual(errors);
  });
});

describe('login body', () => {
  it('sends the username exactly as typed, fields in order, unset device fields left out', () => {
    const body = buildLoginBody({ username: ' 0311 ', password: 'secret1' }, { fcmToken: 'tok' });
    // Compared as entries because toEqual on objects ignores key order and undefined values; this
    // way a stray device_info would show up.
    expect(Object.entries(body)).toEqual([
      ['app_service_id', 19],
      ['username', ' 0311 '],
      ['password', 'secret1'],
      ['api_key', AppConfig.API_KEY],
      ['otp_type', 'short'],
      ['device_token', 'tok'],
    ]);
  });
});

describe('login answers', () => {
  it.each([
    [{ is_verified: true }, true],
    [{ is_verified: 1 }, false],
    [{ is_verified: '1' }, false],
    [{ is_verified: false }, false],
    [undefined, false],
  ])('%p signs in: %p', (answer, signsIn) => {
    expect(loginSignsIn(answer)).toBe(signsIn);
  });

  const unverified = {
    is_verified: 0,
    phone_number: '03211234567',
    provider_uid: 'custom-1003',
    provider: 'custom',
  };

  it('asks for a new code with the answer’s phone and the SIM country', () => {
    expect(Object.entries(buildCodeRequestBody(unverified, 'pk', { fcmToken: 'tok' }))).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['phone_number', '03211234567'],
      ['provider_uid', 'custom-1003'],
      ['device_token', 'tok'],
      ['provider', 'custom'],
      ['iso', 'pk'],
      ['app_service_id', 19],
    ]);
    // The same answer feeds the code screen, with phone_number renamed to phoneNumber.
    expect(pendingFromLogin(unverified)).toEqual({
      provider_uid: 'custom-1003',
      provider: 'custom',
      phoneNumber: '03211234567',
    });
  });

  // A found code is lower-cased, so AE becomes ae. An empty string is a successful lookup but
  // fails the two-letter pattern, so it ends at pk just as a rejection does.
  it.each([
    [() => Promise.resolve('AE'), 'ae'],
    [() => Promise.reject(new Error('no SIM')), 'pk'],
    [() => Promise.resolve(''), 'pk'],
  ])('takes the SIM country, or pk when the lookup fails', async (lookup, iso) => {
    await expect(lookUpIso(lookup)).resolves.toBe(iso);
  });
});
