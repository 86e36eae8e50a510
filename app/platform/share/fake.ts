/*
 * Records share requests in a list instead of opening a sheet; the copied callback is not used.
 */
import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

const shared: ShareContent[] = [];

export const shareFake = {
  /** Every share sheet asked for, oldest first. */
  get shared(): readonly ShareContent[] {
    return shared;
  },
  reset() {
    // Empties the same array, so a reference taken earlier through the getter is emptied too.
    shared.length = 0;
  },
};

export const share: ShareService = {
  async share(content) {
    // Stores a shallow copy, so reassigning a field of the caller's object later does not alter
    // the record.
    shared.push({ ...content });
  },
};
