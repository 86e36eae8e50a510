import { readNumeric } from './loose';

export type SortOrder = 'asc' | 'desc';
export type Comparison = -1 | 0 | 1;

function sign(n: number): Comparison {
  return n > 0 ? 1 : n < 0 ? -1 : 0;
}

/**
 * Compares two records by one field. Numbers, and texts that hold a number
 * (fares often come as digit texts), compare numerically, so "900" sorts
 * before "1200"; other texts compare upper-cased by character code. A record
 * without the field, or a value of another kind, compares equal.
 */
export function compareValues(key: string, order: SortOrder = 'asc') {
  return (a: object, b: object): Comparison => {
    if (!Object.prototype.hasOwnProperty.call(a, key)) return 0;
    if (!Object.prototype.hasOwnProperty.call(b, key)) return 0;
    const va: unknown = (a as Record<string, unknown>)[key];
    const vb: unknown = (b as Record<string, unknown>)[key];
    let result: Comparison = 0;
    const na = readNumeric(va);
    const nb = readNumeric(vb);
    if (na !== undefined && nb !== undefined) {
      result = sign(na - nb);
    } else if (typeof va === 'string' && typeof vb === 'string') {
      const ua = va.toUpperCase();
      const ub = vb.toUpperCase();
      result = ua > ub ? 1 : ua < ub ? -1 : 0;
    }
    return order === 'desc' ? ((-result || 0) as Comparison) : result;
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
