import { cityById } from './busCities';
import type { SandboxRoute } from './busNetwork';

/** Days ahead (today included) that have departures. */
export const BOOKABLE_DAYS = 7;

export interface SandboxFacility {
  id: number | string;
  img: string;
  name: string;
}

const FACILITIES: readonly { id: number; key: string; name: string }[] = [
  { id: 1, key: 'wifi', name: 'WiFi' },
  { id: 2, key: 'ac', name: 'Air Conditioning' },
  { id: 3, key: 'snacks', name: 'Refreshments' },
  { id: 4, key: 'charging', name: 'Mobile Charging' },
  { id: 5, key: 'screen', name: 'LCD Screens' },
  { id: 6, key: 'blanket', name: 'Blanket' },
  { id: 7, key: 'water', name: 'Mineral Water' },
];

export const FACILITY_KEYS = FACILITIES.map((f) => f.key);

/** Bus classes with their fare factor and seats. `null` is a bus the server sends without a name. */
const BUS_TYPES: readonly { name: string | null; factor: number; seats: number }[] = [
  { name: 'Executive', factor: 1, seats: 41 },
  { name: 'Business Class', factor: 1.35, seats: 30 },
  { name: null, factor: 1.15, seats: 45 },
  { name: 'Executive Plus Gold', factor: 1.5, seats: 33 },
  { name: 'Sleeper', factor: 1.7, seats: 24 },
];

const ROYAL_SLEEPER = { name: 'Royal Sleeper', factor: 2.7, seats: 18 };

/** A departure as `bus_times` lists it. */
export interface SandboxTime {
  [field: string]: unknown;
  service_id: number | string;
  departure_city_id: number | string;
  arrival_city_id: number | string;
  time: string;
  time_id: number;
  schedule_id: number;
  route_id: number;
  fare: number | string;
  original_fare: number | string;
  handling_charges: number | string;
  seats: number | string;
  available_seats: number | string;
  facilities: SandboxFacility[] | null;
}

/** A small, fixed pseudo-random number in [0, 1) from some integers. */
function noise(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h ^= p;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return ((h >>> 0) % 10007) / 10007;
}

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** "YYYY-MM-DD" of a local date. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Days from today's local date to `day` ("YYYY-MM-DD"); undefined for a text that is not a date. */
export function daysFromToday(day: string, now: Date): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const target = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (localDay(target) !== day) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((target.getTime() - today.getTime()) / 86_400_000);
}

/**
 * The departure minutes of a route's day: every hour from 00:00 to 23:00, the
 * last bus at 23:59, and two buses at 08:00 (a tie for the departure sort).
 */
function departureSlots(): number[] {
  const slots = Array.from({ length: 24 }, (_, h) => h * 60);
  slots.push(8 * 60, 23 * 60 + 59);
  return slots;
}

function fareFor(route: SandboxRoute, factor: number): number {
  const base = Math.max(500, Math.round((route.distance_km * 3.2) / 50) * 50);
  return Math.round((base * factor) / 50) * 50;
}

/**
 * A route's departures for one day, in the server's own (unsorted) order. The
 * assets base is where the facility icons and bus pictures are served.
 */
export function timesFor(
  route: SandboxRoute,
  day: string,
  dayIndex: number,
  assets: string,
): SandboxTime[] {
  const from = cityById(route.origin_city_id);
  const to = cityById(route.destination_city_id);
  const dateNumber = Number(day.replace(/-/g, ''));
  const travelMinutes = Math.round((route.distance_km / 65) * 60);
  const times: SandboxTime[] = departureSlots().map((minutes, slot) => {
    // The last bus of a very long route is a premium sleeper priced above 10,000.
    const type =
      minutes === 23 * 60 + 59 && route.distance_km > 1000
        ? ROYAL_SLEEPER
        : (BUS_TYPES[(slot + dayIndex) % BUS_TYPES.length] ?? ROYAL_SLEEPER);
    const fare = fareFor(route, type.factor);
    const discounted = noise(route.route_id, dateNumber, slot, 1) < 0.25;
    const seatsLeft = Math.floor(noise(route.route_id, dateNumber, slot, 2) * (type.seats + 1));
    const facilityCount = 2 + Math.floor(noise(route.route_id, slot, 3) * 5);
    const facilities = FACILITIES.slice(0, facilityCount).map((f) => ({
      id: slot % 4 === 0 ? String(f.id) : f.id,
      img: `${assets}/facility/${f.key}.svg`,
      name: f.name,
    }));
    const arrival = minutes + travelMinutes;
    const textual = slot % 3 === 0;
    return {
      service_id: slot % 5 === 0 ? String(route.service_id) : route.service_id,
      departure_city_id: textual ? String(route.origin_city_id) : route.origin_city_id,
      arrival_city_id: route.destination_city_id,
      departure_city_name: from?.name ?? '',
      arrival_city_name: to?.name ?? '',
      time: hhmm(minutes),
      arrtime: slot % 7 === 6 ? '' : hhmm(arrival),
      time_id: dateNumber * 100 + slot,
      schedule_id: route.route_id * 100 + slot,
      route_id: route.route_id,
      fare: textual ? String(fare) : fare,
      original_fare: discounted ? fare + 200 : textual ? String(fare) : fare,
      handling_charges: slot % 2 === 0 ? 50 : '50',
      seats: type.seats,
      available_seats: slot % 6 === 5 ? String(seatsLeft) : seatsLeft,
      facilities: slot % 9 === 4 ? null : facilities,
      ...(type.name === null ? {} : { busname: type.name }),
      thumb: `${assets}/bus/${type.name === 'Sleeper' ? 'sleeper' : 'coach'}.svg`,
      ...(slot % 4 === 1
        ? {}
        : { rating: (3.5 + noise(route.route_id, slot, 4) * 1.5).toFixed(1) }),
      today_offer: dayIndex === 0 && slot % 8 === 3 ? 1 : 0,
      contactlessonboarding: slot % 5 === 2 ? 'true' : 'false',
      offer: null,
      food:
        route.distance_km > 300 && slot % 2 === 0
          ? [
              { id: 1, name: 'Chicken sandwich meal', price: 350 },
              { id: 2, name: 'Tea and biscuits', price: 120 },
            ]
          : [],
    };
  });
  // A through bus that continues past this route's arrival city: no route of its own here.
  const via = cityById(route.destination_city_id === 1 ? 2 : 1);
  if (via) {
    times.push({
      ...times[10]!,
      arrival_city_id: via.id,
      arrival_city_name: via.name,
      time: '10:30',
      time_id: dateNumber * 100 + 90,
      schedule_id: route.route_id * 100 + 90,
    });
  }
  // The server does not sort: order by a fixed shuffle.
  return times
    .map((t, i) => ({ t, key: noise(route.route_id, dateNumber, i, 5) }))
    .sort((a, b) => a.key - b.key)
    .map(({ t }) => t);
}
