/**
 * Takes request URLs apart for the log and the legacy endpoint. A name sent once stays a string
 * and a repeated one grows into a list in the order sent: `a=1&a=2&a=3` gives '1', then ['1',
 * '2'], then ['1', '2', '3'].
 */
export function queryRecord(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(raw)) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else out[k] = Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

export function splitUrl(url: string): { path: string; rawQuery: string } {
  const i = url.indexOf('?');
  return i < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, i), rawQuery: url.slice(i + 1) };
}

/** The operation named by a legacy query: exactly one pair whose name and value are equal. */
export function legacyOperation(rawQuery: string): string | undefined {
  if (rawQuery === '' || rawQuery.includes('&')) return undefined;
  const eq = rawQuery.indexOf('=');
  // Covers a query without `=` (-1) and one with an empty name (0).
  if (eq <= 0) return undefined;
  try {
    const name = decodeURIComponent(rawQuery.slice(0, eq));
    const value = decodeURIComponent(rawQuery.slice(eq + 1));
    return name !== '' && name === value ? name : undefined;
  } catch {
    return undefined;
  }
}
