// Finds the translation keys that source code looks up with a quoted literal: calls of
// t or translate (i18n.t and value.t included), and i18nKey props or fields.
// Keys built at run time cannot be checked and are not reported.

const LOOKUP = /(?:\bt|\btranslate)\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;
const I18N_KEY = /\bi18nKey\s*[=:]\s*\{?\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;

/**
 * Keys in `source`: the argument of every literal lookup and, when `namespaces` is given, any
 * quoted text made of one of them, a colon and a name (keys kept in tables, such as tab labels).
 */
export function findUsedKeys(source: string, namespaces: readonly string[] = []): string[] {
  const keys: string[] = [];
  const patterns = [LOOKUP, I18N_KEY];
  if (namespaces.length > 0) {
    patterns.push(new RegExp(`(['"\`])((?:${namespaces.join('|')}):\\w+)\\1`, 'g'));
  }
  for (const pattern of patterns) {
    for (const match of source.matchAll(pattern)) {
      const key = match[2];
      if (key !== undefined) keys.push(key);
    }
  }
  return [...new Set(keys)];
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
