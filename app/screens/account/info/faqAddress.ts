// Where the FAQ page lives, apart from its link rule so the start-up frame policy can read it
// without the terms reader.
import { baseUrl } from '../../../config/hosts';

export const FAQ_PATH = '/faq/app';

/** The platform's FAQ page on its web host (https, or the local sandbox's plain http). */
export const faqPageUrl = (host: string): string => `${baseUrl(host)}${FAQ_PATH}`;

/**
 * The FAQ's own host, on its own port: the one whose plain-http page (the local sandbox's) the
 * FAQ view may open, and a source the web build's frame policy names.
 */
export function faqHosts(host: string): string[] {
  const name = host.trim().toLowerCase();
  return name === '' ? [] : [name];
}
