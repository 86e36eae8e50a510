import type { SmsCodeService } from './types';

export type { SmsCodeService } from './types';

// A browser cannot read SMS.
export const smsCode: SmsCodeService = {
  startListening: () => () => undefined,
};
