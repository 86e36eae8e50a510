import type {
  CityOption,
  OperatorService,
  ServiceChoice,
  ServiceDeparture,
  ServiceDestination,
} from '../types';
import { looseEquals, readNumeric } from '../../../common/loose';

const DEFAULT_LAT = 24.8607;
const DEFAULT_LNG = 67.0011;

export const ALL_SERVICES: Readonly<ServiceChoice> = {
  serviceId: -1,
  service_name: 'All Services',
  isAllService: true,
};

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
export function buildCityOptions(service: OperatorService): CityOption[] {
  return Array.isArray(service.departure) ? service.departure.flatMap(departureCity) : [];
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

/** The search's service choice once the operator's service is taken. */
export function serviceChoiceFrom(service: OperatorService): ServiceChoice {
  return {
    serviceId: readNumeric(service.service_id) ?? -1,
    service_name: service.service_name ?? '',
    isAllService: false,
  };
}

/** The city lists are rebuilt only for a non-empty list of another length. */
export function servicesListChanged(previousLength: number, next: unknown): boolean {
  return Array.isArray(next) && next.length > 0 && next.length !== previousLength;
}

/** The picker's label of a city in the UI language. */
export function cityLabel(city: CityOption, language: string): string {
  return language === 'ur' && city.nameu ? city.nameu : city.name;
}
