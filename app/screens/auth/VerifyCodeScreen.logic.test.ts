/*
 * Pins the request bodies of the phone and code screens, and the pending record that passes from
 * one to the other. Comparing entries as a list makes field order, and the absence of extra
 * fields, part of the check.
 */
import AppConfig from '../../config/AppConfig';
import { buildPhoneBody, pendingWithPhone } from './PhoneScreen.logic';
import { buildResendBody, buildVerifyBody } from './VerifyCodeScreen.logic';

const pending = { provider_uid: 'custom-1003', provider: 'custom', phoneNumber: '+923211234567' };

describe('code and phone bodies', () => {
  it('checks the code for the pending account, fields in order', () => {
    expect(Object.entries(buildVerifyBody(pending, '123456'))).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['phone_number', '+923211234567'],
      ['provider_uid', 'custom-1003'],
      ['provider', 'custom'],
      ['otp', '123456'],
    ]);
  });

  it('asks for the code again with the short code type', () => {
    expect(Object.keys(buildResendBody(pending))).toEqual([
      'api_key',
      'phone_number',
      'provider_uid',
      'provider',
      'otp_type',
    ]);
  });

  it('the phone screen sends the number with the provider account and hands it on', () => {
    // A social account as it reaches the phone screen: the provider is known but there is no
    // phoneNumber yet.
    const social = { provider_uid: 'google-9', provider: 'google' };
    expect(Object.entries(buildPhoneBody('+923001234567', 'pk', social))).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['phone_number', '+923001234567'],
      ['provider_uid', 'google-9'],
      ['iso', 'pk'],
      ['provider', 'google'],
    ]);
    // The provider fields must survive, because the verify and resend bodies read them from this
    // same record.
    expect(pendingWithPhone(social, '+923001234567')).toEqual({
      ...social,
      phoneNumber: '+923001234567',
    });
  });
});
