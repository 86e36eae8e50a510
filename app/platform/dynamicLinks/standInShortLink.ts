import type { ReferralShortLink } from './types';

/** A 32-bit FNV-1a hash of a text, in base 36: short, and the same for the same text. */
function shortCode(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * A short link on the link domain made without the hosted service: the same deep link always
 * gives the same link. For builds that have no such service (the web build) and for tests.
 */
export function standInShortLink(link: ReferralShortLink): string {
  const prefix = link.domainUriPrefix.replace(/\/+$/, '');
  return `${prefix}/${shortCode(link.link)}`;
}
