/*
 * Builds plain objects shaped like seat records, seat plan answers and chosen departures for
 * booking tests. The builders spread their overrides last, so a test states only the fields it
 * cares about. Seats and aisles fill the columns given to `planReply`, while `selectedTrip` wraps
 * a `busTrip`.
 */
import type { SelectedTrip } from '../../domain/booking';
import type { BusSearchRequest, BusTrip } from '../../domain/trips';

/** A server seat record. */
export const seat = (id: string | number, name: string | number = id, extra: object = {}) => ({
  seat_id: id,
  seat_name: String(name),
  ...extra,
});

export const aisle = () => ({ seat_id: '0', seat_name: '' });

/** A `seats_info` answer with these columns and booked lists. */
export function planReply(columns: object[][], lists: Record<string, unknown> = {}) {
  // `total_seats` counts aisle entries too: columns of 3 and 2 entries give 5, unless `lists`
  // overrides it.
  return {
    seatplan: { seatplan: columns, total_seats: columns.flat().length },
    reserved_seats_male: '',
    occupied_seats_male: '',
    reserved_seats_female: '',
    occupied_seats_female: '',
    available_seats: '',
    customize: 0,
    ...lists,
  };
}

/** A departure as the results list hands it on. */
export function busTrip(over: Partial<BusTrip> = {}): BusTrip {
  // `dep_time_minutes` is 08:00 as 8 * 60 = 480; overriding `time` alone leaves it at 480.
  return {
    service_id: 19,
    service_name: 'Trivane',
    departure_city_id: '1',
    arrival_city_id: 2,
    departure_city_name: 'Lahore',
    arrival_city_name: 'Islamabad',
    origin_city_name: 'Lahore',
    destination_city_name: 'Islamabad',
    origin_short: 'LHE',
    destination_short: 'ISB',
    date: '2026-03-05',
    time: '08:00',
    time_id: 2026030508,
    schedule_id: 190208,
    route_id: 19022,
    seats: 41,
    fare: '400',
    original_fare: 450,
    handling_charges: '30',
    flexifare: 0,
    priority: 1,
    dep_lat: undefined,
    dep_lng: undefined,
    arr_lat: undefined,
    arr_lng: undefined,
    dep_address: undefined,
    arr_address: undefined,
    facilities: [],
    busname: 'Executive',
    dep_time_minutes: 480,
    ...over,
  };
}

/**
 * `flexifare` is set on both levels, but one inside `over` wins on `busData` only, so the two can
 * differ.
 */
export const selectedTrip = (
  over: Partial<BusTrip> = {},
  flexifare: unknown = 0,
): SelectedTrip => ({
  busData: busTrip({ flexifare, ...over }),
  flexifare,
});

/**
 * Only `date` is present; the cast hides that other fields read as undefined.
 */
export const cityData = { date: '2026-03-05' } as unknown as BusSearchRequest;
