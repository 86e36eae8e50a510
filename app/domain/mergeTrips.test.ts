/*
 * Runs `mergeTrips` on small replies and checks the trips, the filter options and the count of
 * skipped departures, then checks the reading of departure times on its own. The fixture builders
 * give a time and a route that join by default, so a case overrides just the fields it is about.
 * The result is a union on `ok`, which is why cases narrow it before they read the trips.
 */
import { departureMinutes, mergeTrips } from './mergeTrips';
import { reply, route, time } from '../test/bus/tripFixtures';

describe('mergeTrips', () => {
  it('joins each time with its route into a trip, in the server order', () => {
    const result = mergeTrips(
      reply([time({ time: '23:59', fare: '900' }), time({ time: '00:00', busname: null })]),
      [route()],
      '2026-03-05',
    );
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // The listed order stands although 00:00 is earlier in the day: nothing sorts by minutes.
    // 23:59 gives 60 * 23 + 59 = 1439, and the null bus name falls back to the default.
    expect(result.trips.map((t) => [t.time, t.dep_time_minutes, t.busname])).toEqual([
      ['23:59', 1439, 'Executive'],
      ['00:00', 0, 'Luxury'],
    ]);
    expect(result.trips[0]).toMatchObject({
      date: '2026-03-05',
      fare: '900',
      service_name: 'Trivane',
      dep_lat: '31.5',
      arr_lng: '73.0',
      dep_address: 'Thokar Terminal',
      origin_short: 'LHE',
      destination_city_name: 'Islamabad',
      flexifare: 0,
      priority: 1,
    });
    expect(result.busTypes).toEqual([
      { title: 'Executive', selected: true },
      { title: 'Luxury', selected: true },
    ]);
  });

  it('joins loosely, takes the first of a route listed twice and leaves out times without a route', () => {
    // The ids are strings here, and both routes must end up under one key. The index keeps the
    // first entry, so priority 9 must not show up in a trip.
    const routes = [
      route({ service_id: '19', origin_city_id: '1', destination_city_id: '2', priority: 5 }),
      route({ priority: 9, service_name: 'Second copy' }),
    ];
    // City 77 finds no route and "soon" gives no minutes, so two of the four departures are
    // skipped.
    const result = mergeTrips(
      reply([
        time(),
        time({ arrival_city_id: 77 }),
        time({ time: 'soon' }),
        time({ time: '07:30' }),
      ]),
      routes,
      '2026-03-05',
    );
    expect(result.ok && result.trips.map((t) => [t.time, t.priority, t.service_name])).toEqual([
      ['10:00', 5, 'Trivane'],
      ['07:30', 5, 'Trivane'],
    ]);
    expect(result.ok && result.skipped).toBe(2);
  });

  it.each([
    ['an empty list (failed search)', []],
    ['a reply without times', { status: 200, headers: {}, data: { msg: 'x' } }],
    ['nothing', undefined],
  ])('fails on %s', (_label, listResponse) => {
    expect(mergeTrips(listResponse, [route()], '2026-03-05')).toEqual({
      ok: false,
      reason: 'no-times',
    });
  });

  it('collects one copied facility option per id and never shares records with the trips', () => {
    const wifi = { id: 1, img: 'wifi.png', name: 'WiFi' };
    const result = mergeTrips(
      reply([
        time({ facilities: [wifi, { id: 2, img: 'ac.png', name: 'AC', selected: true }] }),
        time({ facilities: [{ id: '1', img: 'other.png', name: 'WiFi again' }] }),
        time({ facilities: null }),
      ]),
      [route()],
      '2026-03-05',
    );
    if (!result.ok) throw new Error('merge failed');
    // Ids 1 and '1' share one loose key, so the later "WiFi again" is dropped. An option keeps the
    // `selected` value it came with.
    expect(result.facilities).toEqual([wifi, { id: 2, img: 'ac.png', name: 'AC', selected: true }]);
    // `toEqual` would also pass for the same object, so identity needs its own check.
    expect(result.facilities[0]).not.toBe(wifi);
    expect(result.trips[2]?.facilities).toEqual([]);
    expect(result.carriers).toEqual([{ title: 'Trivane', selected: true }]);
  });

  // "24:00" fits the pattern but fails the limit of 23 hours; "12:30:00" drops its seconds and
  // gives 60 * 12 + 30 = 750.
  it.each([
    ['00:00', 0],
    ['9:05', 545],
    ['23:59', 1439],
    ['12:30:00', 750],
    ['24:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads departure %p as %p minutes', (text, minutes) => {
    expect(departureMinutes(text)).toBe(minutes);
  });
});
