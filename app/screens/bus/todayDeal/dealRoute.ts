import { looseEquals } from '../../../common/loose';
import type { CityOption } from '../../../domain/cities';
import type { TodayOffer } from './types';

// Where a claimed deal leads. Kept apart from the screen's other rules: the buses home, which
// loads with the app, needs only these.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A deal's day as "YYYY-MM-DD". Month and day may come without their leading zero (a deal of
 * "2026-3-5" runs on 5 March); anything that is no real day gives undefined.
 */
export function canonicalDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  return `${match[1]}-${pad(m)}-${pad(d)}`;
}

export interface ClaimRoute {
  origin: CityOption;
  destination: CityOption;
  /** The deal's day, "YYYY-MM-DD", when it can be read. */
  day?: string;
}

/**
 * Where a claimed deal leads on the buses home: a bus deal whose departure and arrival are a
 * route of the operator. Any other deal cannot be claimed in this app (undefined).
 */
export function claimRoute(
  deal: TodayOffer,
  cities: readonly CityOption[],
): ClaimRoute | undefined {
  if (deal.offer_type.toLowerCase() !== 'bus') return undefined;
  const origin = cities.find((city) => looseEquals(city.id, deal.dep));
  const destination = origin?.destination?.find((city) => looseEquals(city.id, deal.arr));
  if (!origin || !destination) return undefined;
  const day = canonicalDay(deal.offer_date);
  return day ? { origin, destination, day } : { origin, destination };
}
