import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDocumentLanguage } from './direction';
import { EnglishStrings } from './en';
import { UrduStrings } from './ur';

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
  resources: { en: EnglishStrings, ur: UrduStrings },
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

/** Switches the texts to `language` when it is not already current. */
export function switchLanguage(language: string): void {
  if (i18n.language !== language) void i18n.changeLanguage(language);
  applyDocumentLanguage(language);
}

export { EnglishStrings } from './en';
export { UrduStrings } from './ur';
export { isRtlLanguage, textDirectionStyle } from './direction';
export { i18n };
export default i18n;
