/**
 * The operator's cities: the service records of the `getBusData` answer and the one city
 * record (`CityOption`) built from them, which the search form, the city pickers and the
 * store's selectors all share.
 */
import { looseEquals, type Loose } from '../common/loose';

/** One arrival city of a departure entry (field `destionation` as the server spells it). */
export interface ServiceDestination {
  destination_common_id?: Loose;
  destination_city_name?: string;
  destination_city_nameu?: string;
  destination_short?: string;
  destination_lat?: string;
  destination_lng?: string;
}

export interface ServiceDeparture {
  origin_common_id?: Loose;
  origin_city_name?: string;
  origin_city_nameu?: string;
  origin_short?: string;
  origin_lat?: string;
  origin_lng?: string;
  destionation?: ServiceDestination[];
}

/** One service of the `getBusData` answer. */
export interface OperatorService {
  service_id?: Loose;
  service_name?: string;
  departure?: ServiceDeparture[];
  payment_methods?: unknown;
  [field: string]: unknown;
}

/** A city of the search form and of the city picker. */
export interface CityOption {
  id: Loose;
  name: string;
  /** Urdu name. */
  nameu: string;
  short_name: string;
  lat: number;
  lng: number;
  /** Departure cities only: the arrival cities offered from it. */
  destination?: CityOption[];
}

const DEFAULT_LAT = 24.8607;
const DEFAULT_LNG = 67.0011;

/** A coordinate text as a number; an empty or unreadable text gives the fallback. */
export function readCoordinate(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
}

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

// An entry without an id cannot be searched for, so it is left out.
function destinationCity(entry: ServiceDestination): CityOption[] {
  const id = entry.destination_common_id;
  if (!hasId(id)) return [];
  return [
    {
      id,
      name: entry.destination_city_name ?? '',
      nameu: entry.destination_city_nameu ?? '',
      short_name: entry.destination_short ?? '',
      lat: readCoordinate(entry.destination_lat, DEFAULT_LAT),
      lng: readCoordinate(entry.destination_lng, DEFAULT_LNG),
    },
  ];
}

function departureCity(entry: ServiceDeparture): CityOption[] {
  const id = entry.origin_common_id;
  if (!hasId(id)) return [];
  return [
    {
      id,
      name: entry.origin_city_name ?? '',
      nameu: entry.origin_city_nameu ?? '',
      short_name: entry.origin_short ?? '',
      lat: readCoordinate(entry.origin_lat, DEFAULT_LAT),
      lng: readCoordinate(entry.origin_lng, DEFAULT_LNG),
      destination: Array.isArray(entry.destionation)
        ? entry.destionation.flatMap(destinationCity)
        : [],
    },
  ];
}

/** The departure cities of a service, each with the arrival cities offered from it, in the server's order. */
export function buildCityOptions(service: OperatorService | null | undefined): CityOption[] {
  return Array.isArray(service?.departure) ? service.departure.flatMap(departureCity) : [];
}

/** The common kit's name for the builder above (it lived in `Tools`, which reads no domain). */
export const cityFromService = buildCityOptions;

/**
 * Every departure city of every service, each with its destinations. A city served by several
 * services appears once (first service's record), with the destinations of all of them.
 */
export function mergeServiceCities(services: readonly OperatorService[]): CityOption[] {
  const byId = new Map<string, CityOption>();
  for (const service of services) {
    for (const city of buildCityOptions(service)) {
      const key = String(city.id);
      const known = byId.get(key);
      if (!known) {
        byId.set(key, city);
        continue;
      }
      const seen = new Set((known.destination ?? []).map((d) => String(d.id)));
      const added = (city.destination ?? []).filter((d) => !seen.has(String(d.id)));
      if (added.length > 0)
        byId.set(key, { ...known, destination: [...(known.destination ?? []), ...added] });
    }
  }
  return [...byId.values()];
}

/** The first service whose `service_id` is the operator's (as a number or its digits). */
export function findOperatorService(
  services: unknown,
  serviceId: number,
): OperatorService | undefined {
  if (!Array.isArray(services)) return undefined;
  return (services as unknown[]).find(
    (s): s is OperatorService =>
      typeof s === 'object' &&
      s !== null &&
      looseEquals((s as OperatorService).service_id, serviceId),
  );
}

/** The picker's label of a city in the UI language. */
export function cityLabel(city: CityOption, language: string): string {
  return language === 'ur' && city.nameu ? city.nameu : city.name;
}
