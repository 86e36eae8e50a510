import { findRoute, type SandboxRoute } from './busNetwork';
import { BOOKABLE_DAYS, daysFromToday, timesFor, type SandboxTime } from './busTimes';

/** One bookable departure: the route, the day and the departure as `bus_times` lists it. */
export interface SandboxTrip {
  route: SandboxRoute;
  /** "YYYY-MM-DD" */
  date: string;
  time: SandboxTime;
  /** Identifies the departure across operations (seat plan, holds, orders). */
  key: string;
}

export interface TripQuery {
  service_id: string;
  origin_city_id: string;
  arrival_city_id: string;
  date: string;
  time_id: string;
  /** Checked against the departure when given. */
  schedule_id?: string;
  route_id?: string;
  deptime?: string;
}

/** The refusal of a departure that has already left; the platform no longer sells it. */
export const DEPARTED_MESSAGE = 'This bus has already left. Please choose a later departure.';

/**
 * Whether the departure's day and time (the machine's local time, like the seeded days) have
 * come: from its minute of departure on, it is not sold.
 */
export function hasDeparted(
  trip: { date: string; time: Pick<SandboxTime, 'time'> },
  now: Date = new Date(),
): boolean {
  const [y, m, d] = trip.date.split('-').map(Number);
  const [hh, mm] = trip.time.time.split(':').map(Number);
  const leaves = new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
  return leaves.getTime() <= now.getTime();
}

export const tripKey = (routeId: number | string, timeId: number | string) =>
  `${String(routeId)}:${String(timeId)}`;

/**
 * The seeded departure a booking request names, or undefined when any of its ids does not
 * match one (unknown route, a day outside the bookable week, another route's time id...).
 */
export function findTrip(q: TripQuery, now: Date = new Date()): SandboxTrip | undefined {
  const route = findRoute(q.service_id, q.origin_city_id, q.arrival_city_id);
  if (!route) return undefined;
  const offset = daysFromToday(q.date, now);
  if (offset === undefined || offset < 0 || offset >= BOOKABLE_DAYS) return undefined;
  const time = timesFor(route, q.date, offset, '').find(
    (t) =>
      String(t.time_id) === q.time_id.trim() &&
      String(t.arrival_city_id) === String(route.destination_city_id),
  );
  if (!time) return undefined;
  if (q.schedule_id !== undefined && String(time.schedule_id) !== q.schedule_id.trim())
    return undefined;
  if (q.route_id !== undefined && String(time.route_id) !== q.route_id.trim()) return undefined;
  if (q.deptime !== undefined && time.time !== q.deptime.trim()) return undefined;
  return { route, date: q.date, time, key: tripKey(route.route_id, time.time_id) };
}
