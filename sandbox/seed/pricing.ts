import type { SandboxRegistry } from '../registry';
import { seatPlanFor, seatRowOf } from './seatPlans';
import type { SandboxTrip } from './trips';

/** Test control that makes every departure free (`POST { free: boolean }`). */
export const PRICING_CONTROL = '/__sandbox/pricing';

export interface PricingSwitch {
  /** Every fare, original fare and handling charge is 0. */
  free(): boolean;
  setFree(free: boolean): void;
}

const switches = new WeakMap<SandboxRegistry, PricingSwitch>();

/** The pricing mode of a sandbox; one per registry, back to paid on reset. */
export function pricingSwitch(reg: SandboxRegistry): PricingSwitch {
  const existing = switches.get(reg);
  if (existing) return existing;
  const slot = reg.slot<{ free: boolean }>('pricing', () => ({ free: false }));
  const made: PricingSwitch = {
    free: () => slot.get().free,
    setFree: (free) => slot.set({ free }),
  };
  switches.set(reg, made);
  return made;
}

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** One seat's fares and handling charge of a departure, in rupees. */
export function tripFares(
  trip: SandboxTrip,
  free: boolean,
): { fare: number; original_fare: number; handling_charges: number } {
  if (free) return { fare: 0, original_fare: 0, handling_charges: 0 };
  return {
    fare: whole(trip.time.fare),
    original_fare: whole(trip.time.original_fare),
    handling_charges: whole(trip.time.handling_charges),
  };
}

/** Whether the departure's route sells at flexible fares. */
export const hasFlexiFare = (trip: SandboxTrip) => trip.route.flexifare === 1;

/** Front rows of a flexible-fare bus cost more. */
const FRONT_ROWS = 3;
const FRONT_SURCHARGE = 150;

export interface FlexiFare {
  handling_charges: number;
  grand_total: number;
  actual_total: number;
  flexifare_id: string;
}

/**
 * The flexible fare of some seats: each seat's fare (front rows dearer) plus a handling charge
 * per seat; `actual_total` is the same before the route's discount.
 */
export function flexiFareFor(
  trip: SandboxTrip,
  seats: readonly { id: string; name: string }[],
  free: boolean,
): FlexiFare {
  const fares = tripFares(trip, free);
  const plan = seatPlanFor(trip);
  let grand = 0;
  let actual = 0;
  for (const seat of seats) {
    const front = (seatRowOf(plan, seat.id) ?? FRONT_ROWS) < FRONT_ROWS && !free;
    grand += fares.fare + (front ? FRONT_SURCHARGE : 0);
    actual += fares.original_fare + (front ? FRONT_SURCHARGE : 0);
  }
  const handling = fares.handling_charges * seats.length;
  const names = seats.map((s) => s.name).join(',');
  return {
    handling_charges: handling,
    grand_total: grand + handling,
    actual_total: actual + handling,
    flexifare_id: `FF${trip.time.time_id}-${hashText(names)}`,
  };
}

/**
 * What the server charges for the seats: the flexible-fare grand total on a flexible-fare
 * route, otherwise n × fare plus the handling charge once (the app's own rule).
 */
export function orderTotal(
  trip: SandboxTrip,
  seats: readonly { id: string; name: string }[],
  free: boolean,
): number {
  if (hasFlexiFare(trip)) return flexiFareFor(trip, seats, free).grand_total;
  const fares = tripFares(trip, free);
  return seats.length * fares.fare + fares.handling_charges;
}

function hashText(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h >>> 0).toString(36);
}
