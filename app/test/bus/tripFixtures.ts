/*
 * Builds small routes, cities and times, and turns times into trips through the app's own
 * `mergeTrips`. The default route and time share service 19 and cities 1 and 2, so overriding an
 * id on one side alone makes them differ.
 */
import type { CityOption } from '../../domain/cities';
import type { BusServiceRoute, BusTime, BusTimesReply, BusTrip } from '../../domain/trips';
import { mergeTrips } from '../../domain/mergeTrips';

/** Small records for the bus logic tests. */
export function route(over: Partial<BusServiceRoute> = {}): BusServiceRoute {
  return {
    service_id: 19,
    origin_city_id: 1,
    destination_city_id: 2,
    service_name: 'Trivane',
    flexifare: 0,
    priority: 1,
    origin_terminal_lat: '31.5',
    origin_terminal_lng: '74.3',
    destination_terminal_lat: '33.6',
    destination_terminal_lng: '73.0',
    origin_terminal_address: 'Thokar Terminal',
    destination_terminal_address: 'Faizabad Terminal',
    origin_short: 'LHE',
    destination_short: 'ISB',
    origin_city_name: 'Lahore',
    destination_city_name: 'Islamabad',
    ...over,
  };
}

/** A city with no Urdu name and no position. */
export function city(id: number | string, name: string, short_name: string): CityOption {
  return { id, name, nameu: '', short_name, lat: 0, lng: 0 };
}

/**
 * Carries no date: `trips` passes that to the merge separately.
 */
export function time(over: Partial<BusTime> = {}): BusTime {
  return {
    service_id: 19,
    departure_city_id: 1,
    arrival_city_id: 2,
    time: '10:00',
    fare: 1500,
    original_fare: 1500,
    busname: 'Executive',
    facilities: [],
    ...over,
  };
}

/**
 * Wraps the times as a status 200 answer, the form `mergeTrips` takes.
 */
export function reply(times: BusTime[]): BusTimesReply {
  return { status: 200, headers: {}, data: { times } };
}

/** Trips merged from times against the default route. */
export function trips(times: BusTime[], date = '2026-03-05'): BusTrip[] {
  // Throwing on a failed merge stops the test here and narrows the result, so `trips` can be read
  // below.
  const merged = mergeTrips(reply(times), [route()], date);
  if (!merged.ok) throw new Error('fixture did not merge');
  return merged.trips;
}
