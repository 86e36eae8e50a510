import { baseUrl } from '../../../config/hosts';
import { safeLinkUrl } from './termsHtml';

export const FAQ_PATH = '/faq/app';

/** The platform's FAQ page on its web host (https, or the local sandbox's plain http). */
export const faqPageUrl = (host: string): string => `${baseUrl(host)}${FAQ_PATH}`;

/**
 * The hosts the FAQ web view may stay on: the platform's web host alone (without its port),
 * a list of its own rather than the payment gateway's.
 */
export function faqHosts(host: string): string[] {
  const name = host.trim().toLowerCase();
  const bracketed = /^\[([^\]]+)\](:\d+)?$/.exec(name);
  if (bracketed?.[1]) return [bracketed[1]];
  const bare = name.replace(/:\d+$/, '');
  return bare === '' ? [] : [bare];
}

/**
 * Where a link the FAQ page may not load goes instead: the system browser (or the mail app),
 * for the same addresses a terms link may open; undefined for anything else.
 */
export const faqOutsideLink = (url: string): string | undefined => safeLinkUrl(url);
