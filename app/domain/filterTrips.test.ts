/*
 * Runs a fixed day of trips through `filterTrips` under different filters, then checks the helpers
 * that change a filter. Each test starts from `filterFor`, which lets every trip of that day
 * through, and overrides just the part under test, so a missing trip can be traced to that part.
 * The helpers are also checked for leaving their input alone, since option records may be shared
 * with the merged trips.
 */
import type { TripFilter } from './trips';
import { filterTrips, PRICE_LIMITS, resetFilter, TIME_LIMITS, toggleOption } from './filterTrips';
import { mergeTrips } from './mergeTrips';
import { reply, route, time, trips } from '../test/bus/tripFixtures';

function filterFor(over: Partial<TripFilter> = {}): TripFilter {
  return {
    carriers: [{ title: 'Trivane', selected: true }],
    busTypes: [
      { title: 'Executive', selected: true },
      { title: 'Luxury', selected: true },
    ],
    facilities: [],
    timeRange: TIME_LIMITS,
    priceRange: PRICE_LIMITS,
    ...over,
  };
}

/**
 * Every departure time is different, so a list of times identifies the trips that were kept. The
 * fares cover the edge cases: zero, digit text, a fraction, the top limit, one above it, and a
 * text with no number.
 */
const day = trips([
  time({ time: '00:00', fare: 0 }),
  time({ time: '06:00', fare: '1500' }),
  time({ time: '09:15', fare: '2000.75', busname: null }),
  time({ time: '12:00', fare: 10000 }),
  time({ time: '18:00', fare: '12500' }),
  time({ time: '21:00', fare: 'call us' }),
  time({ time: '23:59', fare: 999 }),
]);
const times = (list: { time: string }[]) => list.map((t) => t.time);

describe('filterTrips', () => {
  it('keeps every trip with the full windows, the ends included', () => {
    expect(filterTrips(day, filterFor())).toHaveLength(day.length);
  });

  it('includes both ends of a narrowed time window', () => {
    // Window ends are minutes after midnight: 360 is 06:00 and 720 is 12:00, and the trips at
    // exactly those times stay.
    expect(times(filterTrips(day, filterFor({ timeRange: [360, 720] })))).toEqual([
      '06:00',
      '09:15',
      '12:00',
    ]);
  });

  // "2000.75" counts as 2000 and so passes a top of 2000. A top left at the 10000 limit sets no
  // upper bound, which is why the 12500 fare stays in the second row. The fare "call us" passes
  // the full window but none of these narrowed ones.
  it.each([
    ['a narrowed top', [0, 2000], ['00:00', '06:00', '09:15', '23:59']],
    ['a raised bottom', [1500, 10000], ['06:00', '09:15', '12:00', '18:00']],
    ['both ends', [999, 1500], ['06:00', '23:59']],
  ] as const)('compares fares as whole numbers with %s', (_label, priceRange, expected) => {
    expect(times(filterTrips(day, filterFor({ priceRange })))).toEqual(expected);
  });

  it('keeps only selected carriers and bus types', () => {
    const filter = filterFor({
      busTypes: [
        { title: 'Executive', selected: false },
        { title: 'Luxury', selected: true },
      ],
    });
    // The trip whose `busname` is null is the one that counts as Luxury.
    expect(times(filterTrips(day, filter))).toEqual(['09:15']);
    expect(
      filterTrips(day, filterFor({ carriers: [{ title: 'Trivane', selected: false }] })),
    ).toEqual([]);
  });

  it('keeps trips holding every selected facility, ids compared loosely', () => {
    const withFacilities = trips([
      time({ time: '01:00', facilities: [{ id: '1', img: '', name: 'WiFi' }] }),
      time({
        time: '02:00',
        facilities: [
          { id: 1, img: '', name: 'WiFi' },
          { id: 2, img: '', name: 'AC' },
        ],
      }),
      time({ time: '03:00' }),
    ]);
    // Snacks has no `selected` field and counts as not chosen, so no trip needs it. With WiFi and
    // AC both required, only 02:00 has the two; with WiFi alone, 01:00 also matches, its id "1"
    // equalling 1.
    const facilities = [
      { id: 1, img: '', name: 'WiFi', selected: true },
      { id: '2', img: '', name: 'AC', selected: true },
      { id: 3, img: '', name: 'Snacks' },
    ];
    expect(times(filterTrips(withFacilities, filterFor({ facilities })))).toEqual(['02:00']);
    expect(
      times(filterTrips(withFacilities, filterFor({ facilities: facilities.slice(0, 1) }))),
    ).toEqual(['01:00', '02:00']);
  });
});

describe('resetFilter', () => {
  it('shows every trip again and copies the option records', () => {
    const merged = mergeTrips(
      reply([time({ facilities: [{ id: 4, img: '', name: 'AC', selected: true }] })]),
      [route()],
      '2026-03-05',
    );
    if (!merged.ok) throw new Error('merge failed');
    const applied = filterFor({
      busTypes: [{ title: 'Executive', selected: false }],
      facilities: merged.facilities,
      timeRange: [600, 700],
      priceRange: [10, 20],
    });
    // Carriers and bus types go back to selected, because an unselected one hides trips.
    // Facilities go back to unselected, because a selected one narrows the list.
    const reset = resetFilter(applied);
    expect(reset).toEqual({
      carriers: [{ title: 'Trivane', selected: true }],
      busTypes: [{ title: 'Executive', selected: true }],
      facilities: [{ id: 4, img: '', name: 'AC', selected: false }],
      timeRange: [0, 1439],
      priceRange: [0, 10000],
    });
    // The old filter, the merged options and the trip's own facility must keep their flags; a
    // reset that wrote into shared records would change them.
    expect(applied.busTypes[0]?.selected).toBe(false);
    expect(merged.facilities[0]?.selected).toBe(true);
    expect(merged.trips[0]?.facilities[0]?.selected).toBe(true);
    // The reset filter lists Executive alone, so both bus types are put back here; otherwise the
    // Luxury trip at 09:15 would drop out.
    expect(filterTrips(day, { ...reset, busTypes: filterFor().busTypes })).toHaveLength(day.length);
  });

  it('toggles an option into a new list without touching the old record', () => {
    const list = [
      { id: 1, img: '', name: 'WiFi' },
      { id: 2, img: '', name: 'AC', selected: true },
    ];
    // A missing `selected` counts as off, so the first toggle turns it on. Only the toggled entry
    // is a new object; the other is passed on as the same record.
    const next = toggleOption(list, 0);
    expect(next.map((f) => f.selected)).toEqual([true, true]);
    expect(list[0]).not.toHaveProperty('selected');
    expect(next[1]).toBe(list[1]);
    expect(toggleOption(next, 1)[1]?.selected).toBe(false);
  });
});
