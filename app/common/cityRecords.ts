/**
 * The operator's service records as the `getBusData` answer sends them, and the city record
 * (`CityOption`) that `Tools.cityFromService` builds from one of them. Kept free of React
 * Native so the node-side tests and the domain can read it.
 */
import type { Loose } from './loose';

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
  /** The platform's city id, as the server sends it (absent when the entry has none). */
  id?: Loose;
  name: string;
  /** Urdu name. */
  nameu: string;
  short_name: string;
  lat: number;
  lng: number;
  /** Departure cities only: the arrival cities offered from it. */
  destination?: CityOption[];
}

/** A coordinate as sent: the empty text gives the fallback, any other is read as a decimal. */
const coordinate = (value: unknown, fallback: number): number =>
  value === '' ? fallback : Number.parseFloat(String(value));

function destinationCity(entry: ServiceDestination | undefined): CityOption {
  return {
    id: entry?.destination_common_id,
    name: entry?.destination_city_name ?? '',
    nameu: entry?.destination_city_nameu ?? '',
    short_name: entry?.destination_short ?? '',
    lat: coordinate(entry?.destination_lat, 24.8607),
    lng: coordinate(entry?.destination_lng, 67.0011),
  };
}

function departureCity(entry: ServiceDeparture | undefined): CityOption {
  return {
    id: entry?.origin_common_id,
    name: entry?.origin_city_name ?? '',
    nameu: entry?.origin_city_nameu ?? '',
    short_name: entry?.origin_short ?? '',
    lat: coordinate(entry?.origin_lat, 24.8607),
    lng: coordinate(entry?.origin_lng, 67.0011),
    destination: Array.isArray(entry?.destionation) ? entry.destionation.map(destinationCity) : [],
  };
}

/**
 * The service's departure cities, one per entry of its `departure` list and in its order, each
 * with one arrival city per entry of its `destionation` list.
 */
export function cityFromService(service: OperatorService | null | undefined): CityOption[] {
  return Array.isArray(service?.departure) ? service.departure.map(departureCity) : [];
}
