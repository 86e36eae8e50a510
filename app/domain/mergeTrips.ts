import type { BusServiceRoute, BusTime, BusTrip, Facility, FilterOption } from './trips';
import { looseKey } from '../common/loose';

export type MergeFailure = 'no-times';

export type MergeResult =
  | {
      ok: true;
      trips: BusTrip[];
      carriers: FilterOption[];
      busTypes: FilterOption[];
      facilities: Facility[];
      /** Departures left out: no matching route, or no readable departure time. */
      skipped: number;
    }
  | { ok: false; reason: MergeFailure };

const DEFAULT_BUS_NAME = 'Luxury';

/** The departures of a `bus_times` reply (`data.times`), or undefined when there is no such list. */
export function timesOf(listResponse: unknown): BusTime[] | undefined {
  if (typeof listResponse !== 'object' || listResponse === null) return undefined;
  const data = (listResponse as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const times = (data as { times?: unknown }).times;
  return Array.isArray(times) ? (times as BusTime[]) : undefined;
}

/** Minutes after midnight of an "HH:MM" time; undefined when it cannot be read. */
export function departureMinutes(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{1,2})(?::|$|\s)/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return 60 * hours + minutes;
}

function joinKey(
  serviceId: unknown,
  originId: unknown,
  destinationId: unknown,
): string | undefined {
  const s = looseKey(serviceId);
  const o = looseKey(originId);
  const d = looseKey(destinationId);
  if (s === undefined || o === undefined || d === undefined) return undefined;
  return `${s}|${o}|${d}`;
}

/** First route per (service, origin, destination); a route listed twice keeps its first entry. */
function indexRoutes(routes: readonly BusServiceRoute[]): Map<string, BusServiceRoute> {
  const index = new Map<string, BusServiceRoute>();
  for (const route of routes) {
    if (typeof route !== 'object' || route === null) continue;
    const key = joinKey(route.service_id, route.origin_city_id, route.destination_city_id);
    if (key !== undefined && !index.has(key)) index.set(key, route);
  }
  return index;
}

function optionsOf(titles: Iterable<string>): FilterOption[] {
  return Array.from(titles, (title) => ({ title, selected: true }));
}

/**
 * Joins each departure with its route into a `BusTrip`, in the server's order,
 * and gathers the filter's options. A departure whose route is missing or whose
 * time cannot be read is left out rather than failing the whole day. Option
 * records are fresh copies, so toggling them never touches the trips.
 */
export function mergeTrips(listResponse: unknown, routes: unknown, date: string): MergeResult {
  const times = timesOf(listResponse);
  if (!times) return { ok: false, reason: 'no-times' };
  const index = indexRoutes(Array.isArray(routes) ? (routes as BusServiceRoute[]) : []);
  const trips: BusTrip[] = [];
  const carriers = new Set<string>();
  const busTypes = new Set<string>();
  const facilities = new Map<string, Facility>();
  let skipped = 0;
  for (const time of times) {
    if (typeof time !== 'object' || time === null) {
      skipped++;
      continue;
    }
    const key = joinKey(time.service_id, time.departure_city_id, time.arrival_city_id);
    const route = key === undefined ? undefined : index.get(key);
    const minutes = departureMinutes(time.time);
    if (!route || minutes === undefined) {
      skipped++;
      continue;
    }
    // Field by field rather than one spread literal: far cheaper per trip on large days.
    const trip = Object.assign({}, time) as BusTrip;
    trip.date = date;
    trip.flexifare = route.flexifare;
    trip.priority = route.priority;
    trip.dep_lat = route.origin_terminal_lat;
    trip.dep_lng = route.origin_terminal_lng;
    trip.arr_lat = route.destination_terminal_lat;
    trip.arr_lng = route.destination_terminal_lng;
    trip.dep_address = route.origin_terminal_address;
    trip.arr_address = route.destination_terminal_address;
    trip.origin_short = route.origin_short;
    trip.destination_short = route.destination_short;
    trip.origin_city_name = route.origin_city_name;
    trip.destination_city_name = route.destination_city_name;
    trip.service_name = typeof route.service_name === 'string' ? route.service_name : '';
    trip.facilities = Array.isArray(time.facilities) ? time.facilities.slice() : [];
    trip.busname =
      time.busname === undefined || time.busname === null ? DEFAULT_BUS_NAME : String(time.busname);
    trip.dep_time_minutes = minutes;
    trips.push(trip);
    carriers.add(trip.service_name);
    busTypes.add(trip.busname);
    for (const facility of trip.facilities) {
      const id = looseKey(facility?.id);
      if (id !== undefined && !facilities.has(id)) facilities.set(id, { ...facility });
    }
  }
  return {
    ok: true,
    trips,
    carriers: optionsOf(carriers),
    busTypes: optionsOf(busTypes),
    facilities: Array.from(facilities.values()),
    skipped,
  };
}
