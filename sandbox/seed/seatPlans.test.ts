/*
 * Checks the seat layouts, the seats sold in advance and the prices built on them, using
 * departures looked up through `findTrip` as a request would name them. `tripsOf` collects the
 * trips of today once, and the cases share them. Because today is the real date, the fares and
 * sold seats differ from day to day, so the assertions compare results with each other or with
 * bounds instead of fixed amounts.
 */
import { Registry } from '../registry';
import { SandboxState } from '../state';
import { localDay } from './busTimes';
import { flexiFareFor, orderTotal, pricingSwitch, tripFares } from './pricing';
import { planSeats, seatById, seatByName, seatPlanFor, seedBookedSeats } from './seatPlans';
import { findTrip, type SandboxTrip } from './trips';

const now = new Date();
const today = localDay(now);

/** Seeded departures of one day on Lahore -> Islamabad (fixed fares) and a flexible-fare route. */
function tripsOf(origin: number, arrival: number): SandboxTrip[] {
  // A time id is the date's digits times 100 plus the slot: slot 8 on 2026-03-05 is 2026030508.
  // Slots 0 to 25 cover the regular departures; the through bus has 90 and is not asked for.
  const day = Number(today.replace(/-/g, ''));
  return Array.from({ length: 26 }, (_, slot) =>
    findTrip({
      service_id: '19',
      origin_city_id: String(origin),
      arrival_city_id: String(arrival),
      date: today,
      time_id: String(day * 100 + slot),
    }),
  ).filter((t): t is SandboxTrip => t !== undefined);
}

/**
 * 26 consecutive slots go round the five bus classes several times, so their five layouts all turn
 * up whatever the day.
 */
const trips = tripsOf(1, 2);
const flexiTrip = tripsOf(1, 4)[0];

describe('seeded seat plans', () => {
  it('come in 4, 5 and 6 columns, one of 60 seats, with blanks, colours and women-only seats', () => {
    const plans = trips.map(seatPlanFor);
    // Seat counts 30 and 33 give 4 columns, 41 gives 5, and 24 and 45 give 6.
    expect(new Set(plans.map((p) => p.columns.length))).toEqual(new Set([4, 5, 6]));
    expect(plans.some((p) => p.total_seats === 60)).toBe(true);
    for (const plan of plans) {
      expect(planSeats(plan)).toHaveLength(plan.total_seats);
      const cells = plan.columns.flat();
      expect(cells.some((c) => c.seat_id === '0' && c.seat_name === '')).toBe(true);
      // Ids are unique texts.
      const ids = planSeats(plan).map((s) => s.seat_id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    expect(plans.some((p) => planSeats(p).some((s) => s.seat_color))).toBe(true);
    expect(plans.some((p) => planSeats(p).some((s) => s.seat_ristrictmale))).toBe(true);
    // A door: an id but no printed name.
    expect(
      plans.some((p) => p.columns.flat().some((c) => c.seat_id !== '0' && c.seat_name === '')),
    ).toBe(true);
  });

  it('include seat ids that do not read as plain numbers, and names that differ from ids', () => {
    const plans = trips.map(seatPlanFor);
    // Row 11 is the Executive back row, with ids 11A to 11E, while seat 11 sits in row 3. Reading
    // ids as numbers would turn 11A into 11 and mix up the two.
    const executive = plans.find((p) => seatById(p, '11A'));
    expect(executive).toBeDefined();
    expect(seatById(executive!, '11')).toBeDefined();
    const lettered = plans.find((p) => seatByName(p, '1A'));
    expect(seatByName(lettered!, '1A')?.seat_id).toBe('1');
  });

  it('book the same seats on every call, women-only seats to women, never the host seat', () => {
    for (const trip of trips) {
      const booked = seedBookedSeats(trip);
      expect(seedBookedSeats(trip)).toEqual(booked);
      const plan = seatPlanFor(trip);
      for (const id of booked.male) {
        const seat = seatById(plan, id);
        expect(seat).toBeDefined();
        expect(seat?.seat_ristrictmale).toBeFalsy();
        expect(seat?.is_occupied).toBeFalsy();
      }
      // Women may take unrestricted seats too, so only the seat's existence is checked.
      for (const id of booked.female) expect(seatById(plan, id)).toBeDefined();
      const share = (booked.male.length + booked.female.length) / plan.total_seats;
      // About a quarter is expected; the wide bound leaves room for chance in small plans, where
      // 12 sold of 24 would fail.
      expect(share).toBeLessThan(0.5);
    }
  });
});

describe('seeded pricing', () => {
  const fixedTrip = trips[0]!;

  it('prices a fixed-fare route as n x fare plus the handling charge once', () => {
    const { fare, handling_charges } = tripFares(fixedTrip, false);
    const seats = [
      { id: '3', name: '3' },
      { id: '4', name: '4' },
    ];
    // The handling charge is 50 per order here: two seats at 1,200 would cost 2,450, not 2,500.
    expect(orderTotal(fixedTrip, seats, false)).toBe(2 * fare + handling_charges);
    expect(orderTotal(fixedTrip, seats, true)).toBe(0);
  });

  it('prices a flexible-fare route by its grand total, front rows dearer, free when switched', () => {
    expect(flexiTrip?.route.flexifare).toBe(1);
    const trip = flexiTrip!;
    const plan = seatPlanFor(trip);
    // Columns are stored reversed, but cells within a column still run front to back. The first
    // seat is therefore in row 0 and pays the 150 surcharge, and the last is in the back row and
    // does not.
    const front = planSeats(plan)[0]!;
    const back = planSeats(plan)[planSeats(plan).length - 1]!;
    const one = (s: typeof front) =>
      flexiFareFor(trip, [{ id: s.seat_id, name: s.seat_name }], false);
    expect(one(front).grand_total).toBeGreaterThan(one(back).grand_total);
    const both = [front, back].map((s) => ({ id: s.seat_id, name: s.seat_name }));
    const fare = flexiFareFor(trip, both, false);
    expect(orderTotal(trip, both, false)).toBe(fare.grand_total);
    // Equal when the departure has no discount; a discounted one has an original fare 200 higher
    // per seat.
    expect(fare.actual_total).toBeGreaterThanOrEqual(fare.grand_total);
    expect(flexiFareFor(trip, both, true)).toMatchObject({
      grand_total: 0,
      actual_total: 0,
      handling_charges: 0,
    });
  });

  it('keeps the free switch per sandbox, back to paid on reset', () => {
    const state = new SandboxState(true);
    const reg = new Registry(state);
    const prices = pricingSwitch(reg);
    // The same object must come back, since callers share one switch per registry.
    expect(pricingSwitch(reg)).toBe(prices);
    prices.setFree(true);
    expect(prices.free()).toBe(true);
    state.reset();
    // The switch reads its slot on every call, so an object obtained before the reset sees the
    // restored value.
    expect(prices.free()).toBe(false);
  });
});
