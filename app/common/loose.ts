/** An id or amount as the server sends it: a number, or its digits as text. */
export type Loose = number | string;

/** Ids compared loosely: a number equals its digits as text. */
export function looseKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim();
  return undefined;
}

export function looseEquals(a: unknown, b: unknown): boolean {
  const ka = looseKey(a);
  return ka !== undefined && ka === looseKey(b);
}

/**
 * An amount read as a whole number the way the server's fares are read:
 * leading blanks skipped, an optional sign, then digits up to the first other
 * character (so "1200.50" is 1200). Anything else gives undefined.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match?.[1] === undefined ? undefined : Number.parseInt(match[1], 10);
}

/** A number, or a text that is a plain decimal number; anything else gives undefined. */
export function readNumeric(value: Loose | unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value))
    return undefined;
  return Number(value);
}

/** Truthy in the server's sense: "0" and "false" count as truthy texts. */
export function isTruthy(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (value === 0 || value === '') return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return true;
}
