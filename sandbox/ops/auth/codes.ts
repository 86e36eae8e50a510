import { fieldErrors } from '../../errors';
import type { SandboxRegistry } from '../../registry';
import { OTP_LIFETIME_MS } from '../../seed/users';
import { normalisePhone, type SandboxState } from '../../state';
import { samePhone, text } from './shared';

/** Wrong tries a code survives; the next wrong one voids it. */
export const CODE_TRIES = 5;
/** Codes one number may be sent within `CODE_WINDOW_MS`. */
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_CODES =
  'Too many codes were sent to this number. Please try again in a few minutes.';
export const CODE_VOID = 'This code was tried too many times. Please ask for a new code.';

export type CodePurpose = 'verify' | 'reset';

interface CodeTimes {
  /** When each code was issued, by purpose and phone. */
  issuedAt: Record<string, number>;
  /** Wrong tries of the live code, by purpose and phone. */
  tries: Record<string, number>;
  /** When codes were sent, by phone (any purpose), for the sending limit. */
  sentAt: Record<string, number[]>;
}

/** One-time codes with the platform's limits: sends per window, lifetime, wrong tries. */
export interface CodeBook {
  /** Refuses a send past the number's limit, as the platform does. */
  checkSendLimit(phone: string): void;
  send(state: SandboxState, phone: string, purpose: CodePurpose): void;
  /** Throws the code's 422 unless it is the live code last sent to this phone for the purpose. */
  take(state: SandboxState, phone: string, purpose: CodePurpose, code: unknown): void;
  /** Every code sent so far counts as expired. */
  expireAll(): void;
}

const key = (purpose: string, phone: string) => `${purpose}:${normalisePhone(phone)}`;

export function codeBook(reg: SandboxRegistry): CodeBook {
  const codeTimes = reg.slot<CodeTimes>('auth.codeTimes', () => ({
    issuedAt: {},
    tries: {},
    sentAt: {},
  }));

  function checkSendLimit(phone: string): void {
    const now = Date.now();
    const times = codeTimes.get();
    const recent = (times.sentAt[normalisePhone(phone)] ?? []).filter(
      (at) => now - at < CODE_WINDOW_MS,
    );
    times.sentAt[normalisePhone(phone)] = recent;
    if (recent.length >= CODES_PER_WINDOW) throw fieldErrors({ phone_number: [TOO_MANY_CODES] });
  }

  function send(state: SandboxState, phone: string, purpose: CodePurpose): void {
    checkSendLimit(phone);
    state.issueCode(phone, purpose);
    const times = codeTimes.get();
    times.issuedAt[key(purpose, phone)] = Date.now();
    times.tries[key(purpose, phone)] = 0;
    (times.sentAt[normalisePhone(phone)] ??= []).push(Date.now());
  }

  function take(state: SandboxState, phone: string, purpose: CodePurpose, code: unknown): void {
    const issued = state.codes.find((c) => c.purpose === purpose && samePhone(c.phone, phone));
    if (!issued)
      throw fieldErrors({ otp: ['No code was sent to this number, please ask for a new one.'] });
    const at = codeTimes.get().issuedAt[key(purpose, phone)] ?? 0;
    if (Date.now() - at > OTP_LIFETIME_MS)
      throw fieldErrors({ otp: ['The code has expired, please resend it.'] });
    if (!state.takeCode(issued.phone, purpose, text(code))) {
      const tries = codeTimes.get().tries;
      const k = key(purpose, phone);
      tries[k] = (tries[k] ?? 0) + 1;
      if (tries[k] >= CODE_TRIES) {
        // Void: no try can succeed any more, a new code must be sent.
        state.codes = state.codes.filter((c) => c !== issued);
        throw fieldErrors({ otp: [CODE_VOID] });
      }
      throw fieldErrors({ otp: ['The code is incorrect.'] });
    }
  }

  function expireAll(): void {
    const { issuedAt } = codeTimes.get();
    for (const name of Object.keys(issuedAt)) issuedAt[name] = 0;
  }

  return { checkSendLimit, send, take, expireAll };
}
