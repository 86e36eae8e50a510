import type { UrduStrings } from './ur';

// The browser fetches the Urdu texts only when Urdu is the language: an English start-up never
// downloads them. The table imports nothing the first download lacks, so it is a chunk alone.
export const bundledUrdu: typeof UrduStrings | undefined = undefined;

export const fetchUrdu = (): Promise<typeof UrduStrings> =>
  import('./ur').then((m) => m.UrduStrings);
