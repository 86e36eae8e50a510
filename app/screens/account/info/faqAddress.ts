// Where the FAQ page lives, apart from its link rule so the start-up frame policy can read it
// without the terms reader.
import { baseUrl } from '../../../config/hosts';

export const FAQ_PATH = '/faq/app';

/** The platform's FAQ page on its web host (https, or the local sandbox's plain http). */
export const faqPageUrl = (host: string): string => `${baseUrl(host)}${FAQ_PATH}`;

/**
 * The hosts the FAQ web view may stay on: the platform's web host alone, on its own port, a
 * list of its own rather than the payment gateway's.
 */
export function faqHosts(host: string): string[] {
  const name = host.trim().toLowerCase();
  return name === '' ? [] : [name];
}
