/** A browser swaps the font in when it arrives, so the page need not wait for it. */
export const WAITS_FOR_FONTS = false;
