import { queryValue } from './queryPairs';

export const REFER_PARAM = 'refer_user_id';

// A referrer is a platform user id: digits or a short token, kept as the link writes it
// (percent escapes are not decoded, so they stay inert text). Anything else (quotes,
// brackets, markup, overlong values) is not stored and not sent on with sign-up.
const REFER_ID = /^[A-Za-z0-9_%.-]{1,64}$/;

export const isReferId = (value: string): boolean => REFER_ID.test(value);

/** The referral id a launch link carries, or undefined when it carries none or a malformed one. */
export function referIdFromLink(url: string): string | undefined {
  const value = queryValue(url, REFER_PARAM);
  return value !== undefined && isReferId(value) ? value : undefined;
}
