export { fontFiles } from './fontFiles';
export { FONT_WAIT_MS, loadFonts } from './loadFonts';
export type { FontOutcome } from './loadFonts';
export { useAppFonts } from './useAppFonts';
export { WAITS_FOR_FONTS } from './waitsForFonts';
