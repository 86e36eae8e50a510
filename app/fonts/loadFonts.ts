import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

import { FONT_WAIT_MS, type FontOutcome } from './fontWait';

export { FONT_WAIT_MS };
export type { FontOutcome };

/**
 * Loads the app's fonts. Never rejects and never waits longer than `waitMs`: text drawn
 * before (or without) the files falls back to the system font, which beats a blank app.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<FontOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<FontOutcome>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), waitMs);
  });
  const load = Font.loadAsync(fontFiles).then(
    (): FontOutcome => 'loaded',
    (error: unknown): FontOutcome => {
      console.warn('fonts: loading failed', error instanceof Error ? error.name : 'unknown');
      return 'failed';
    },
  );
  return Promise.race([load, timeout]).finally(() => clearTimeout(timer));
}
