/*
 * Checks trip ordering from the bottom up: how two values compare, how a list is sorted without
 * disturbing ties, and how a tab name leads to a key that sorts trips. Mixed numbers and digit
 * texts recur because server amounts may arrive as either.
 */
import { compareValues, stableSort } from './compareValues';
import { sortKeyForTab, sortTrips } from './sortTrips';
import { time, trips } from '../test/bus/tripFixtures';

describe('compareValues', () => {
  const cmp = compareValues('v');
  // Digit texts compare by value, so '900' comes before '1200' although it is the later text.
  // Other texts ignore case, and a pair with no common ground, such as 'text' and 5, ties at 0.
  it.each([
    [{ v: 900 }, { v: 1200 }, -1],
    [{ v: '900' }, { v: '1200' }, -1],
    [{ v: '900' }, { v: 1200 }, -1],
    [{ v: 1200 }, { v: '1200' }, 0],
    [{ v: 'abc' }, { v: 'ABD' }, -1],
    [{ v: 'b' }, { v: 'A' }, 1],
    [{ v: 'text' }, { v: 5 }, 0],
    [{ v: null }, { v: 5 }, 0],
    [{}, { v: 5 }, 0],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(cmp(a, b)).toBe(expected);
  });

  it('negates for "desc"', () => {
    expect(compareValues('v', 'desc')({ v: 1 }, { v: 2 })).toBe(1);
    // `toBe` tells 0 from -0, so reversing a tie must still give plain 0.
    expect(compareValues('v', 'desc')({ v: 1 }, { v: 1 })).toBe(0);
  });
});

describe('stableSort', () => {
  it('keeps ties in order and leaves the input alone', () => {
    const list = [
      { k: 2, n: 'a' },
      { k: 1, n: 'b' },
      { k: 2, n: 'c' },
      { k: 1, n: 'd' },
      { k: 0, n: 'e' },
    ];
    const copy = list.slice();
    expect(stableSort(list, (a, b) => a.k - b.k).map((x) => x.n)).toEqual([
      'e',
      'b',
      'd',
      'a',
      'c',
    ]);
    expect(list).toEqual(copy);
  });

  it('gives the same order every time with values that compare equal to everything', () => {
    // Every seventh value is null and ties with everything, so ties don't carry over: 4 and 8 both
    // equal null but not each other. No single order is right, hence only repeatability is
    // checked.
    const list = Array.from({ length: 50 }, (_, i) => ({ v: i % 7 === 0 ? null : (i * 37) % 11 }));
    const cmp = compareValues('v');
    expect(stableSort(list, cmp)).toEqual(stableSort(list.slice(), cmp));
  });
});

describe('sortTrips', () => {
  it.each([
    ['Earliest', 'dep_time_minutes'],
    ['Cheapest', 'fare'],
    ['Recommended', 'priority'],
    ['Fastest', undefined],
    ['toString', undefined],
  ])('maps the tab %p to %p', (tab, key) => {
    // 'toString' is inherited by plain objects, so a bare lookup would return a function instead
    // of undefined.
    expect(sortKeyForTab(tab)).toBe(key);
  });

  it('sorts fares sent as digit texts by value, ties in server order', () => {
    const list = trips([
      time({ time: '08:00', fare: '1200' }),
      time({ time: '09:00', fare: 900 }),
      time({ time: '10:00', fare: '900' }),
      time({ time: '11:00', fare: '10000' }),
    ]);
    // As text, '10000' would come first. By value, 900 and '900' tie, so 09:00 stays ahead of
    // 10:00.
    expect(sortTrips(list, 'fare').map((t) => t.time)).toEqual([
      '09:00',
      '10:00',
      '08:00',
      '11:00',
    ]);
  });

  it('sorts by departure and by priority', () => {
    const list = trips([time({ time: '23:59' }), time({ time: '00:00' }), time({ time: '12:00' })]);
    expect(sortTrips(list, 'dep_time_minutes').map((t) => t.time)).toEqual([
      '00:00',
      '12:00',
      '23:59',
    ]);
    const prioritised = list.map((t, i) => ({ ...t, priority: ['3', 1, '2'][i] }));
    expect(sortTrips(prioritised, 'priority').map((t) => t.priority)).toEqual([1, '2', '3']);
  });
});
