import { readNumeric } from '../common/loose';

export type SortOrder = 'asc' | 'desc';
export type Comparison = -1 | 0 | 1;

/** A field's value read once for sorting: `n` when it holds a number, `s` (upper-cased) when it is a text. */
export interface SortValue {
  n?: number;
  s?: string;
}

const NOT_COMPARABLE: SortValue = {};

export function sortValue(record: object, key: string): SortValue {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return NOT_COMPARABLE;
  const value: unknown = (record as Record<string, unknown>)[key];
  const n = readNumeric(value);
  if (typeof value === 'string')
    return n === undefined ? { s: value.toUpperCase() } : { n, s: value.toUpperCase() };
  return n === undefined ? NOT_COMPARABLE : { n };
}

/**
 * Numbers, and texts that hold a number (fares often come as digit texts),
 * compare numerically, so "900" sorts before "1200"; other texts compare
 * upper-cased by character code. Anything else, or a missing field, compares equal.
 */
export function compareSortValues(a: SortValue, b: SortValue): Comparison {
  if (a.n !== undefined && b.n !== undefined) return a.n > b.n ? 1 : a.n < b.n ? -1 : 0;
  if (a.s !== undefined && b.s !== undefined) return a.s > b.s ? 1 : a.s < b.s ? -1 : 0;
  return 0;
}

/** Compares two records by one field (see `compareSortValues`); "desc" negates. */
export function compareValues(key: string, order: SortOrder = 'asc') {
  return (a: object, b: object): Comparison => {
    const result = compareSortValues(sortValue(a, key), sortValue(b, key));
    return order === 'desc' ? ((0 - result) as Comparison) : result;
  };
}

/**
 * A merge sort: stable, and well defined even when the comparison is not
 * consistent (values that compare equal to everything), unlike the engine's sort.
 */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  let from = list.slice();
  const n = from.length;
  if (n < 2) return from;
  let to = new Array<T>(n);
  for (let width = 1; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let k = lo;
      while (i < mid && j < hi) {
        // Take from the right run only when strictly smaller: keeps ties in order.
        if (compare(from[j] as T, from[i] as T) < 0) to[k++] = from[j++] as T;
        else to[k++] = from[i++] as T;
      }
      while (i < mid) to[k++] = from[i++] as T;
      while (j < hi) to[k++] = from[j++] as T;
    }
    [from, to] = [to, from];
  }
  return from;
}
