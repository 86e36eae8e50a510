import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsCodeService } from './types';

export type { SmsCodeService } from './types';

// What the library reports when the SMS Retriever's five minutes run out.
const TIMEOUT_MESSAGE = 'Timeout Error.';

export const smsCode: SmsCodeService = {
  startListening(onMessage) {
    // iOS offers code autofill on the field instead.
    if (Platform.OS !== 'android') return () => undefined;
    let stopped = false;
    OtpVerify.getOtp()
      .then(() => {
        if (stopped) return;
        OtpVerify.addListener((text: string) => {
          if (!stopped && text !== TIMEOUT_MESSAGE) onMessage(text);
        });
      })
      .catch(() => undefined);
    return () => {
      if (stopped) return;
      stopped = true;
      OtpVerify.removeListener();
    };
  },
};
