/*
 * Runs seeded departures through the app's own merge, sort and filter steps, so seed data those
 * steps cannot digest fails here. `lahoreIslamabad` pairs the route list with a server-shaped
 * reply, and `mergeTrips` joins the two into trips for `sortTrips` and `filterTrips`. The other
 * cases check fares, day counting and route order directly on the seed functions.
 */
import { filterTrips, resetFilter } from '../../app/domain/filterTrips';
import { mergeTrips } from '../../app/domain/mergeTrips';
import { sortTrips } from '../../app/domain/sortTrips';
import { allRoutes, findRoute, routesBetween } from './busNetwork';
import { daysFromToday, localDay, timesFor } from './busTimes';

const ASSETS = 'http://localhost:8080/sandbox-assets';
/**
 * Months count from 0, so this is 5 March. Fixing the date also fixes the noise seeds, which take
 * in the day.
 */
const now = new Date(2026, 2, 5, 9, 30);

function day(offset: number): string {
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/**
 * The offset sets both the date text and the day index, which must agree: the date feeds the
 * noise, the index rotates the bus classes.
 */
function lahoreIslamabad(offset = 0) {
  const route = findRoute(19, 1, 2);
  if (!route) throw new Error('no seeded route');
  return {
    routes: routesBetween(1, 2, -1),
    reply: {
      status: 200,
      headers: {},
      data: { times: timesFor(route, day(offset), offset, ASSETS) },
    },
  };
}

describe('seeded departures', () => {
  it('are the same on every call', () => {
    const route = findRoute(19, 1, 2);
    if (!route) throw new Error('no seeded route');
    expect(timesFor(route, day(1), 1, ASSETS)).toEqual(timesFor(route, day(1), 1, ASSETS));
  });

  it('merge into a day with every hour, 00:00 and 23:59, a tie and one through bus left out', () => {
    const { reply, routes } = lahoreIslamabad();
    const merged = mergeTrips(reply, routes, day(0));
    if (!merged.ok) throw new Error('merge failed');
    // The one skipped entry is the through bus: its arrival city is 1, the departure city itself,
    // and no route runs from 1 to 1.
    expect(merged.skipped).toBe(1);
    const sorted = sortTrips(merged.trips, 'dep_time_minutes').map((t) => t.time);
    expect(sorted[0]).toBe('00:00');
    expect(sorted[sorted.length - 1]).toBe('23:59');
    expect(sorted.filter((t) => t === '08:00')).toHaveLength(2);
    // 26 trips remain, but 08:00 comes twice and 23:59 shares its hour with 23:00, which leaves 24
    // hours.
    expect(new Set(sorted.map((t) => t.slice(0, 2))).size).toBe(24);
    // The server does not sort.
    expect(reply.data.times.map((t) => t.time)).not.toEqual(sorted);
    // No seeded class has this title and one is sent without `busname`, so the title has to come
    // from the merge.
    expect(merged.busTypes.map((o) => o.title)).toContain('Luxury');
    expect(filterTrips(merged.trips, resetFilter(merged))).toHaveLength(merged.trips.length);
  });

  it('send some fares and ids as digit texts and some facilities as null', () => {
    const { times } = lahoreIslamabad().reply.data;
    expect(times.some((t) => typeof t.fare === 'string')).toBe(true);
    expect(times.some((t) => typeof t.fare === 'number')).toBe(true);
    expect(times.some((t) => typeof t.service_id === 'string')).toBe(true);
    expect(times.some((t) => t.facilities === null)).toBe(true);
    expect(times.every((t) => Number(t.available_seats) >= 0)).toBe(true);
  });

  it('price the last bus of a very long route above the fare slider', () => {
    const route = findRoute(19, 4, 1);
    if (!route) throw new Error('no seeded route');
    // Found by time because the list is shuffled. The factor here is 2.7: a base fare of 3,750
    // ends above 10,000, while 3,700 rounds to exactly 10,000 and would fail.
    const last = timesFor(route, day(0), 0, ASSETS).find((t) => t.time === '23:59');
    expect(Number(last?.fare)).toBeGreaterThan(10000);
    expect(route.flexifare).toBe(1);
  });

  it.each([
    [day(0), 0],
    [day(6), 6],
    ['2026-02-30', undefined],
    ['05-03-2026', undefined],
  ])('count %p as %p days ahead', (text, offset) => {
    // 30 February rolls over to 2 March, which no longer equals the text; 05-03-2026 already fails
    // the pattern.
    expect(daysFromToday(text, now)).toBe(offset);
  });
});

describe('seeded routes', () => {
  it('list the operator route twice between Lahore and Islamabad, after other services', () => {
    expect(routesBetween(1, 2, -1).map((r) => [r.service_id, r.priority])).toEqual([
      [23, expect.anything()],
      ['19', 9],
      [19, expect.anything()],
      [19, 7],
    ]);
    expect(routesBetween(1, 2, 23).every((r) => r.service_id === 23)).toBe(true);
  });

  it('give every operator route terminals and both services some routes', () => {
    const routes = allRoutes();
    expect(new Set(routes.map((r) => r.service_id))).toEqual(new Set([19, 23]));
    expect(routes.filter((r) => r.service_id === 19).length).toBeGreaterThan(20);
    expect(routes.every((r) => r.origin_terminal_address !== '')).toBe(true);
  });
});
