import type { SmsCodeService } from './types';

export type { SmsCodeService } from './types';

const listeners = new Set<(text: string) => void>();
let started = 0;

export const smsCodeFake = {
  /** How many listeners are active now. */
  get listening() {
    return listeners.size;
  },
  /** How many times listening was started. */
  get started() {
    return started;
  },
  /** Delivers an incoming SMS to every active listener. */
  deliver(text: string) {
    [...listeners].forEach((listener) => listener(text));
  },
  reset() {
    listeners.clear();
    started = 0;
  },
};

export const smsCode: SmsCodeService = {
  startListening(onMessage) {
    started += 1;
    listeners.add(onMessage);
    return () => {
      listeners.delete(onMessage);
    };
  },
};
