// Rules shared by the two screens that take a one-time code.

export const CODE_LENGTH = 6;
/** Seconds before a code may be asked for again. */
export const RESEND_SECONDS = 60;

/** One second of the resend count; it rests at 0. */
export const tick = (count: number): number => Math.max(0, count - 1);

/** The count label: "60s" down to "1s", blank below 1. */
export function resendLabel(count: number): string {
  return count >= 1 ? `${count}s` : '';
}

/** Resend opens at the last second of the count. */
export function canResend(count: number): boolean {
  return count <= 1;
}

/** Whether the Resend control shows in the accent colour (below 1) or grey. */
export function resendLit(count: number): boolean {
  return count < 1;
}

/** The first run of six digits in an SMS text (a longer run gives its first six), if any. */
export function codeFromSms(text: string): string | null {
  return /\d{6}/.exec(text)?.[0] ?? null;
}

export const isFullCode = (code: string) => code.length === CODE_LENGTH;

/**
 * A code as the cells may hold it: digits only, at most six. Letters, blanks or an emoji
 * (typed, pasted or filled in) are dropped whole, never half a character left in a cell.
 */
export function digitsOnly(text: string, max: number = CODE_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, max);
}
