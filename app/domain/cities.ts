/**
 * The operator's cities: the service records of the `getBusData` answer and the one city
 * record (`CityOption`) built from them, which the search form, the city pickers and the
 * store's selectors all share.
 */
import { cityFromService, type CityOption, type OperatorService } from '../common/cityRecords';
import { looseEquals, looseKey } from '../common/loose';

export type {
  CityOption,
  OperatorService,
  ServiceDeparture,
  ServiceDestination,
} from '../common/cityRecords';

/**
 * Every departure city of every service, each with its destinations. A city served by several
 * services appears once (first service's record), with the destinations of all of them.
 */
export function mergeServiceCities(services: readonly OperatorService[]): CityOption[] {
  const merged: CityOption[] = [];
  const byId = new Map<string, number>();
  for (const service of services) {
    for (const city of cityFromService(service)) {
      const key = looseKey(city.id);
      const at = key === undefined ? undefined : byId.get(key);
      // A city without an id cannot be matched with another, so it stays as it came.
      if (at === undefined) {
        if (key !== undefined) byId.set(key, merged.length);
        merged.push(city);
        continue;
      }
      const known = merged[at] as CityOption;
      const seen = new Set((known.destination ?? []).map((d) => looseKey(d.id)));
      const added = (city.destination ?? []).filter(
        (d) => looseKey(d.id) === undefined || !seen.has(looseKey(d.id)),
      );
      if (added.length > 0)
        merged[at] = { ...known, destination: [...(known.destination ?? []), ...added] };
    }
  }
  return merged;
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
