/**
 * Small structural checks for data read back from storage or the build's environment.
 * (A schema library would weigh more in the web bundle than everything it checks here.)
 */
export type Check = (value: unknown) => boolean;

export const isString: Check = (v) => typeof v === 'string';
export const isNonEmptyString: Check = (v) => typeof v === 'string' && v.length > 0;
export const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const isBoolean: Check = (v) => typeof v === 'boolean';
export const isList: Check = (v) => Array.isArray(v);
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Absent (undefined) or passing `check`. */
export const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);

/** Absent, null or passing `check`. */
export const nullish =
  (check: Check): Check =>
  (v) =>
    v === undefined || v === null || check(v);

export const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);

/** A record whose named fields pass their checks; other fields are allowed. */
export const looseRecord =
  (fields: Record<string, Check>): Check =>
  (v) =>
    isRecord(v) && Object.entries(fields).every(([name, check]) => check(v[name]));

/** A record without its unset (undefined or null) fields; an empty text is kept. */
export function withoutUnset<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
