import { z } from 'zod';

import { badRequest, conflict, fieldErrors, notFound } from '../errors';
import type { LegacyFields } from '../fields';
import type { SandboxRegistry } from '../registry';
import { flexiFareFor, hasFlexiFare, pricingSwitch, PRICING_CONTROL } from '../seed/pricing';
import { planSeats, seatByName, seatPlanFor, seedBookedSeats } from '../seed/seatPlans';
import { DEPARTED_MESSAGE, findTrip, hasDeparted, type SandboxTrip } from '../seed/trips';
import { orderBook } from './orderBook';

/** At most this many seats go in one order. */
export const MAX_SEATS = 5;

type Check = 'id' | 'date' | 'time' | 'count' | 'text';

const CHECKS: Record<Check, { test: RegExp; message: string }> = {
  id: { test: /^\d+$/, message: 'must be a whole number' },
  date: { test: /^\d{4}-\d{2}-\d{2}$/, message: 'must be a date (YYYY-MM-DD)' },
  time: { test: /^([01]\d|2[0-3]):[0-5]\d$/, message: 'must be a time (HH:mm)' },
  count: { test: /^[1-9]\d*$/, message: 'must be a whole number above 0' },
  text: { test: /\S/, message: 'must not be empty' },
};

/** Every field present and of its form, or one 422 naming each field at fault. */
function checkFields(fields: LegacyFields, wanted: Record<string, Check>): Record<string, string> {
  const errors: Record<string, string[]> = {};
  const values: Record<string, string> = {};
  for (const [name, check] of Object.entries(wanted)) {
    const value = fields.get(name);
    const label = name.replace(/_/g, ' ');
    if (value === undefined || value.trim() === '') {
      errors[name] = [`The ${label} field is required.`];
    } else if (!CHECKS[check].test.test(value.trim())) {
      errors[name] = [`The ${label} ${CHECKS[check].message}.`];
    } else {
      values[name] = value.trim();
    }
  }
  if (Object.keys(errors).length) throw fieldErrors(errors);
  return values;
}

/** Seats of the departure sold in the seed or held by an order, by gender. */
export function bookedSeats(reg: SandboxRegistry, trip: SandboxTrip) {
  const seeded = seedBookedSeats(trip);
  const held = orderBook(reg).takenSeats(trip.key);
  return { seeded, held };
}

/** A booked list as the platform writes it: ids joined by ",", a single numeric id as a number. */
export function bookedList(ids: readonly string[]): string | number {
  if (ids.length === 1 && /^\d+$/.test(ids[0] ?? '')) return Number(ids[0]);
  return ids.join(',');
}

const pricingSchema = z.object({ free: z.boolean() }).strict();

/** The seat plan with its booked seats, and the flexible fare of a choice of seats. */
export function register(reg: SandboxRegistry): void {
  const pricing = pricingSwitch(reg);

  reg.legacy('seats_info', (ctx) => {
    const v = checkFields(ctx.fields, {
      service_id: 'id',
      origin_city_id: 'id',
      arrival_city_id: 'id',
      date: 'date',
      deptime: 'time',
      time_id: 'id',
      schedule_id: 'id',
      route_id: 'id',
      seats: 'count',
    });
    const trip = findTrip({
      service_id: v.service_id!,
      origin_city_id: v.origin_city_id!,
      arrival_city_id: v.arrival_city_id!,
      date: v.date!,
      time_id: v.time_id!,
      schedule_id: v.schedule_id!,
      route_id: v.route_id!,
      deptime: v.deptime!,
    });
    if (!trip) throw notFound('No such departure');
    // A bus that has left has no seats to sell: the platform's refusal, with no plan in it.
    if (hasDeparted(trip)) return { status: 'failed', message: DEPARTED_MESSAGE };
    const plan = seatPlanFor(trip);
    const { seeded, held } = bookedSeats(reg, trip);
    const taken = new Set([...seeded.male, ...seeded.female, ...held.male, ...held.female]);
    const free = planSeats(plan)
      .filter((s) => !s.is_occupied && !taken.has(s.seat_id))
      .map((s) => s.seat_id);
    return {
      status: 'success',
      seatplan: { seatplan: plan.columns, total_seats: plan.total_seats },
      // Orders placed here hold their seats as reserved; the seed's seats are sold.
      reserved_seats_male: bookedList(held.male),
      occupied_seats_male: bookedList(seeded.male),
      reserved_seats_female: bookedList(held.female),
      occupied_seats_female: bookedList(seeded.female),
      available_seats: free.join(','),
      // The royal sleeper's plan is drawn by the operator's own layout, without a legend.
      customize: plan.total_seats === 18 ? 1 : 0,
    };
  });

  reg.legacy('getFlexiFares', (ctx) => {
    const v = checkFields(ctx.fields, {
      service_id: 'id',
      time_id: 'id',
      origin_city_id: 'id',
      arrival_city_id: 'id',
      no_of_seats: 'count',
      depdate: 'date',
      route_id: 'id',
      seat_ids: 'text',
      deptime: 'time',
    });
    const trip = findTrip({
      service_id: v.service_id!,
      origin_city_id: v.origin_city_id!,
      arrival_city_id: v.arrival_city_id!,
      date: v.depdate!,
      time_id: v.time_id!,
      route_id: v.route_id!,
      deptime: v.deptime!,
    });
    if (!trip) throw notFound('No such departure');
    if (!hasFlexiFare(trip)) throw badRequest('This departure has no flexible fare');
    const names = v.seat_ids!.split(',').map((n) => n.trim());
    if (names.length > MAX_SEATS)
      throw fieldErrors({ seat_ids: [`At most ${MAX_SEATS} seats can be booked at once.`] });
    if (Number(v.no_of_seats) !== names.length)
      throw fieldErrors({ no_of_seats: ['The no of seats does not match the seat ids.'] });
    if (new Set(names).size !== names.length)
      throw fieldErrors({ seat_ids: ['A seat is named twice.'] });
    const plan = seatPlanFor(trip);
    const seats = names.map((name) => {
      const seat = seatByName(plan, name);
      if (!seat) throw fieldErrors({ seat_ids: [`There is no seat ${name} on this bus.`] });
      return seat;
    });
    const { seeded, held } = bookedSeats(reg, trip);
    const taken = new Set([...seeded.male, ...seeded.female, ...held.male, ...held.female]);
    const gone = seats.find((s) => s.is_occupied || taken.has(s.seat_id));
    if (gone) throw conflict(`Seat ${gone.seat_name} is already booked`);
    const fare = flexiFareFor(
      trip,
      seats.map((s) => ({ id: s.seat_id, name: s.seat_name })),
      pricing.free(),
    );
    // The platform writes some amounts as text.
    return { ...fare, actual_total: String(fare.actual_total) };
  });

  if (!reg.testMode) return;

  // Test control: every departure free (fares and handling charges 0), so the wallet order shows.
  reg.page('GET', PRICING_CONTROL, async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify({ free: pricing.free() })),
  );
  reg.page('POST', PRICING_CONTROL, async (request, reply) => {
    const parsed = pricingSchema.safeParse(request.body ?? {});
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    pricing.setFree(parsed.data.free);
    return reply.type('application/json').send(JSON.stringify({ free: pricing.free() }));
  });
}
