/*
 * Makes short links locally and records each request, with a switch that turns the answer into a
 * rejection.
 */
import { standInShortLink } from './standInShortLink';
import type { DynamicLinksService, ReferralShortLink } from './types';

export type { DynamicLinksService, ReferralShortLink } from './types';

const asked: ReferralShortLink[] = [];
let failing = false;

export const dynamicLinksFake = {
  /** Every short link asked for, oldest first. */
  get asked(): readonly ReferralShortLink[] {
    return asked;
  },
  /** `buildShortLink` rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    asked.length = 0;
    failing = false;
  },
};

export const dynamicLinks: DynamicLinksService = {
  async buildShortLink(link) {
    // Recorded before the failure check, so rejected requests appear in `asked` too; the copy
    // keeps later changes to `link` out of the record.
    asked.push({ ...link });
    if (failing) throw new Error('short link unavailable');
    return standInShortLink(link);
  },
};
