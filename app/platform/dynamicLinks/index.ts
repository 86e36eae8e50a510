import { standInShortLink } from './standInShortLink';
import type { DynamicLinksService } from './types';

export type { DynamicLinksService, ReferralShortLink } from './types';

// The web build has no dynamic-links service: it makes a stand-in short link on the link
// domain, never the long link in its place.
export const dynamicLinks: DynamicLinksService = {
  async buildShortLink(link) {
    return standInShortLink(link);
  },
};
