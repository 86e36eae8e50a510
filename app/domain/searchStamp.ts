/**
 * Stamps that tell a search's answers from those of later searches. A counter,
 * not the clock: two searches started in the same second still differ.
 */
export function createStampCounter(): () => number {
  let last = 0;
  return () => ++last;
}

/** The one counter the bus screens share, so stamps never repeat during a run. */
export const nextSearchStamp = createStampCounter();

/** Whole unix seconds, as the server's session ids carry them. */
export function unixSeconds(now: Date = new Date()): number {
  return Math.floor(now.getTime() / 1000);
}
