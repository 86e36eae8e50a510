import { looseEquals } from '../../../common/loose';
import type { CityOption } from '../../../domain/cities';
import type { TodayOffer } from '../../../domain/todayDeals';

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

/** Letters and digits lower-cased, every run of anything else one blank, a blank at each end. */
const asWords = (text: string): string =>
  ` ${text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;

interface Found {
  city: CityOption;
  at: number;
  end: number;
}

/** Where the city's name, Urdu name or short code first stands as whole words at or after `from`. */
function findCity(words: string, city: CityOption, from: number): Found | undefined {
  let best: Found | undefined;
  for (const name of [city.name, city.nameu, city.short_name]) {
    const wanted = asWords(name ?? '');
    if (wanted.trim() === '') continue;
    const at = words.indexOf(wanted, from);
    if (at < 0) continue;
    // The earliest mention wins; at the same place the longer name ("Dera Ghazi Khan" over "Dera").
    if (!best || at < best.at || (at === best.at && at + wanted.length - 1 > best.end))
      best = { city, at, end: at + wanted.length - 1 };
  }
  return best;
}

/**
 * The operator's route a deal's `route` text names ("Lahore to Islamabad", "LHE - ISB"): the
 * departure city mentioned first, then one of its arrival cities mentioned after it.
 */
function routeOfText(
  route: string,
  cities: readonly CityOption[],
): { origin: CityOption; destination: CityOption } | undefined {
  const words = asWords(route);
  const origins = cities
    .map((city) => findCity(words, city, 0))
    .filter((found): found is Found => found !== undefined)
    .sort((a, b) => a.at - b.at || b.end - a.end);
  for (const origin of origins) {
    let destination: Found | undefined;
    for (const city of origin.city.destination ?? []) {
      const found = findCity(words, city, origin.end);
      if (found && (!destination || found.at < destination.at)) destination = found;
    }
    if (destination) return { origin: origin.city, destination: destination.city };
  }
  return undefined;
}

/**
 * Where a claimed deal leads on the buses home: a bus deal on a route of the operator, named by
 * its `dep` / `arr` ids or, when it has none, by its `route` text. Undefined for any other deal:
 * the home then opens without a choice.
 */
export function claimRoute(
  deal: TodayOffer,
  cities: readonly CityOption[],
): ClaimRoute | undefined {
  if (deal.offer_type.toLowerCase() !== 'bus') return undefined;
  let ends: { origin: CityOption; destination: CityOption } | undefined;
  if (deal.dep === undefined && deal.arr === undefined) {
    ends = routeOfText(deal.route, cities);
  } else {
    const origin = cities.find((city) => looseEquals(city.id, deal.dep));
    const destination = origin?.destination?.find((city) => looseEquals(city.id, deal.arr));
    if (origin && destination) ends = { origin, destination };
  }
  if (!ends) return undefined;
  const day = canonicalDay(deal.offer_date);
  return day ? { ...ends, day } : ends;
}
