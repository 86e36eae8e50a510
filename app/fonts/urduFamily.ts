/** The family the open Urdu face is registered under on the web build. */
export const URDU_FONT_FAMILY = 'NotoNaskhArabic-Regular';

/** Arabic-script blocks (Urdu's letters, marks and presentation forms) and the joiners. */
export const ARABIC_SCRIPT_RANGES =
  'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200F, U+FB50-FDFF, U+FE70-FEFF';

/** The characters the browser waits for to tell the face has arrived (Urdu letters). */
export const URDU_TEST_STRING = 'اردو ہے';

export type UrduFontOutcome = 'skipped' | 'loaded' | 'failed';
