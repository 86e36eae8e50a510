import type { UrduFontOutcome } from './urduFamily';

/** Phones draw Urdu with the system font, which covers the script: nothing to load. */
export function loadUrduFont(_language: string): Promise<UrduFontOutcome> {
  return Promise.resolve('skipped');
}
