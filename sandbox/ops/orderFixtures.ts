import { findRoute } from '../seed/busNetwork';
import { localDay, timesFor } from '../seed/busTimes';
import { planSeats, seatPlanFor, seedBookedSeats, type SandboxSeat } from '../seed/seatPlans';
import { findTrip, type SandboxTrip } from '../seed/trips';

/** Tomorrow's departure of a seeded route (bookable whatever the time of day), for tests. */
export function bookableTrip(slot = 10, origin = '1', arrival = '2'): SandboxTrip {
  const route = findRoute('19', origin, arrival);
  if (!route) throw new Error('no seeded route');
  const day = localDay(new Date(Date.now() + 86_400_000));
  const time = timesFor(route, day, 1, '').filter(
    (t) => String(t.arrival_city_id) === String(route.destination_city_id),
  )[slot];
  if (!time) throw new Error('no seeded departure');
  const trip = findTrip({
    service_id: '19',
    origin_city_id: origin,
    arrival_city_id: arrival,
    date: day,
    time_id: String(time.time_id),
  });
  if (!trip) throw new Error('seeded departure not found');
  return trip;
}

/** Seats of the trip nobody booked in the seed that a man may take. */
export function freeSeats(trip: SandboxTrip): SandboxSeat[] {
  const booked = seedBookedSeats(trip);
  const taken = new Set([...booked.male, ...booked.female]);
  return planSeats(seatPlanFor(trip)).filter(
    (s) => !s.is_occupied && !s.seat_ristrictmale && !taken.has(s.seat_id),
  );
}

/** A seat sold in the seed. */
export function bookedSeat(trip: SandboxTrip): string {
  const booked = seedBookedSeats(trip);
  const id = booked.male[0] ?? booked.female[0];
  if (!id) throw new Error('no seeded booked seat');
  return id;
}
