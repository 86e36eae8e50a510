/*
 * Checks SMS listening on each platform by switching Platform.OS, which the binding reads whenever
 * listening starts. On Android, texts sent through the mock reach the callback until stop is
 * called; on iOS the library's getOtp is not called.
 */
import '../../test/mocks/authPlatform';

import { Platform } from 'react-native';

import OtpVerify from '../../test/mocks/react-native-otp-verify';
import type { SmsCodeService } from './types';

const { smsCode } = jest.requireActual<{ smsCode: SmsCodeService }>('./index.native');
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SMS code reading', () => {
  const os = Platform.OS;
  // Platform.OS is shared state, so it is put back even when a test fails, along with removing a
  // listener left behind.
  afterEach(() => {
    Platform.OS = os;
    OtpVerify.removeListener();
  });

  it('on Android hands over each SMS text, skips the time-out notice, and stops', async () => {
    Platform.OS = 'android';
    const seen: string[] = [];
    const stop = smsCode.startListening((text) => seen.push(text));
    // The binding adds its listener only after getOtp resolves; without this wait the first text
    // would arrive too early.
    await flush();
    OtpVerify.deliver('Your code is 123456');
    OtpVerify.deliver('Timeout Error.');
    stop();
    OtpVerify.deliver('Code 654321');
    expect(seen).toEqual(['Your code is 123456']);
  });

  it('is a quiet no-op on iOS', async () => {
    Platform.OS = 'ios';
    // Forgets calls made by the Android test, so the check below covers this test alone.
    OtpVerify.getOtp.mockClear();
    const stop = smsCode.startListening(() => undefined);
    await flush();
    expect(OtpVerify.getOtp).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
  });
});
