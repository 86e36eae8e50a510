/*
 * Records URLs instead of opening them, while applying the same scheme check as the real service.
 */
import { isRefusedUrl } from './refusedScheme';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

const opened: string[] = [];
let canOpenAnswer = true;
let failing = false;

export const linkingFake = {
  /** Every URL opened, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  setCanOpen(answer: boolean) {
    canOpenAnswer = answer;
  },
  /** `openURL` rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    opened.length = 0;
    canOpenAnswer = true;
    failing = false;
  },
};

export const linking: LinkingService = {
  async openURL(url) {
    // The check precedes the push, so a rejected URL is not listed in `opened`.
    if (failing || isRefusedUrl(url)) throw new Error('cannot open URL');
    opened.push(url);
  },
  async canOpen(url) {
    // A refused scheme stays false even after `setCanOpen(true)`.
    return canOpenAnswer && !isRefusedUrl(url);
  },
};
