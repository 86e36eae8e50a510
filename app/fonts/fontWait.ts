/** How long start-up waits for the fonts before drawing with the system font. */
export const FONT_WAIT_MS = 3000;

export type FontOutcome = 'loaded' | 'failed' | 'timedOut';
