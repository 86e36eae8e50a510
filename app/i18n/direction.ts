import { Platform, type TextStyle } from 'react-native';

// Urdu is written right to left. Only the direction of the text itself is set: the app's
// layouts are drawn left to right on every platform, and mirroring them (I18nManager.forceRTL)
// would need a restart and a review of every screen.
//  - iOS: the text component passes `writingDirection`, which sets the paragraph direction.
//  - Android: the paragraph direction follows the script of the text, so Urdu runs RTL as is.
//  - Web: react-native-web gives every root text element `dir="auto"`, so the browser takes
//    the direction from the text; the page's `lang` names the language for fonts and readers.
// Letters: phones' system fonts cover Urdu. The web build fetches an open Urdu face once Urdu is
// chosen and names it, for Arabic-script letters only, under every family the styles use
// (app/fonts/urduFont.web.ts), so no text needs a family of its own for Urdu.

const RTL_LANGUAGES = new Set(['ur']);

export function isRtlLanguage(language: string | undefined): boolean {
  return language !== undefined && RTL_LANGUAGES.has(language);
}

/** Style for text in `language`; empty for left-to-right languages. */
export function textDirectionStyle(language: string | undefined): TextStyle {
  return isRtlLanguage(language) ? { writingDirection: 'rtl' } : {};
}

/** Names the page's language on the web build; nothing elsewhere. */
export function applyDocumentLanguage(language: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
