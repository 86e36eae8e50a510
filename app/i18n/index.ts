import i18n from 'i18next';
// The plugin alone: the package's index also carries the Trans components, which no screen uses.
import { initReactI18next } from 'react-i18next/initReactI18next';

import { applyDocumentLanguage } from './direction';
import { EnglishStrings } from './en';
import { bundledUrdu, fetchUrdu } from './urduTable';

export type AppLanguage = 'en' | 'ur';
export const LANGUAGES: readonly AppLanguage[] = ['en', 'ur'];

type Tables = typeof EnglishStrings;
type Namespace = keyof Tables;

/** Every key of the English table, as "namespace:key". */
export type TranslationKey = {
  [N in Namespace]: `${N}:${Extract<keyof Tables[N], string>}`;
}[Namespace];

/** Values for the `{{name}}` placeholders of a text. */
export type TranslationValues = Record<string, string | number>;

/** The translate function screens receive. Keys are plain text so that a key missing from
 * both tables still answers (with its name), as i18next does. */
export type Translate = (key: string, values?: TranslationValues) => string;

// Resources are bundled, so init finishes synchronously and the first frame already has texts.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: LANGUAGES,
  resources: bundledUrdu ? { en: EnglishStrings, ur: bundledUrdu } : { en: EnglishStrings },
  // Every lookup names its namespace; "common" holds nothing, so a bare key yields itself.
  ns: ['common'],
  defaultNS: 'common',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  initAsync: false,
  debug: false,
});

/** Translates with the current language. */
export const t: Translate = (key, values) => i18n.t(key, values);

/** Typed form of `t` for keys known at compile time. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return t(key, values);
}

/**
 * Sets the shown texts (and the page's language) to `language`. The stored setting is the
 * `switchLanguage` action's; this only follows it.
 */
export function setTextLanguage(language: string): void {
  wantedLanguage = language;
  if (!hasTexts(language)) {
    // Until its texts arrive the current ones stay; then the switch happens, unless another
    // language was asked for meanwhile.
    loadTexts(language).then(
      () => {
        if (wantedLanguage === language && hasTexts(language)) setTextLanguage(language);
      },
      () => undefined,
    );
    return;
  }
  if (i18n.language !== language) void i18n.changeLanguage(language);
  applyDocumentLanguage(language);
}

let wantedLanguage: string | undefined;
let urduPending: Promise<void> | undefined;

/** Whether the texts of `language` are at hand (the web build fetches the Urdu ones). */
export function hasTexts(language: string): boolean {
  return language !== 'ur' || i18n.hasResourceBundle('ur', 'General');
}

/**
 * Makes the texts of `language` available. Rejects when the Urdu table cannot be fetched; the
 * next call fetches anew.
 */
export function loadTexts(language: string): Promise<void> {
  if (hasTexts(language)) return Promise.resolve();
  urduPending ??= fetchUrdu().then(
    (table) => {
      for (const [namespace, entries] of Object.entries(table)) {
        i18n.addResourceBundle('ur', namespace, entries, true, true);
      }
      urduPending = undefined;
    },
    (error: unknown) => {
      urduPending = undefined;
      throw error;
    },
  );
  return urduPending;
}

export { EnglishStrings } from './en';
export { isRtlLanguage, textDirectionStyle } from './direction';
export { i18n };
export default i18n;
