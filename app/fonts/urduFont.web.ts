import type { UrduFontOutcome } from './urduFamily';

let pending: Promise<UrduFontOutcome> | undefined;

/**
 * Fetches the open Urdu face when the language is Urdu; does nothing for any other language.
 * The face and the code that registers it sit behind a dynamic import, so an English start-up
 * neither downloads them nor carries them in its first bundle. Never rejects; a failed load is
 * tried again the next time.
 */
export function loadUrduFont(language: string): Promise<UrduFontOutcome> {
  if (language !== 'ur') return Promise.resolve('skipped');
  pending ??= import('./urduFontFace')
    .then((face) => face.registerUrduFace())
    .then(
      (): UrduFontOutcome => 'loaded',
      (error: unknown): UrduFontOutcome => {
        console.warn(
          'fonts: the Urdu face failed',
          error instanceof Error ? error.name : 'unknown',
        );
        pending = undefined;
        return 'failed';
      },
    );
  return pending;
}
