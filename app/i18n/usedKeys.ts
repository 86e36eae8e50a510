// Finds the translation keys that source code looks up with a quoted literal: calls of
// t or translate (i18n.t and value.t included), and i18nKey props or fields.
// Keys built at run time cannot be checked and are not reported.

const LOOKUP = /(?:\bt|\btranslate)\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;
const I18N_KEY = /\bi18nKey\s*[=:]\s*\{?\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;

export function findUsedKeys(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of [LOOKUP, I18N_KEY]) {
    for (const match of source.matchAll(pattern)) {
      const key = match[2];
      if (key !== undefined) keys.push(key);
    }
  }
  return keys;
}

/** The text of "ns:key" in a table shaped namespace -> key -> text, if any. */
export function lookUp(
  table: Readonly<Record<string, Readonly<Record<string, string>>>>,
  key: string,
): string | undefined {
  const colon = key.indexOf(':');
  if (colon < 0) return undefined;
  return table[key.slice(0, colon)]?.[key.slice(colon + 1)];
}

/** The placeholder names of a text, sorted. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();
}
