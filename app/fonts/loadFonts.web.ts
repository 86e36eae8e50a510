import { FONT_WAIT_MS, type FontOutcome } from './fontWait';
import { webFontFiles } from './webFontFiles';

export { FONT_WAIT_MS };
export type { FontOutcome };

const STYLE_ID = 'app-font-faces';

const formatOf = (address: string) => (address.endsWith('.woff2') ? 'woff2' : 'truetype');

/** One `@font-face` rule per family name; `swap` draws text at once in a fallback face. */
export function fontFaceRules(files: Record<string, string>): string {
  return Object.entries(files)
    .map(([family, address]) => {
      if (typeof address !== 'string' || address === '') return '';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("${formatOf(address)}");font-display:swap}`;
    })
    .filter(Boolean)
    .join('\n');
}

/**
 * The browser's way: the faces are declared, not fetched. A browser downloads a declared face
 * only when it first lays out text in that family, so the welcome screen fetches the two weights
 * it draws and the others come when a screen first uses them, while the text shows at once.
 * Never rejects; resolves at once.
 */
export function loadFonts(_waitMs: number = FONT_WAIT_MS): Promise<FontOutcome> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return Promise.resolve('loaded');
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(webFontFiles);
  document.head.appendChild(style);
  return Promise.resolve('loaded');
}
