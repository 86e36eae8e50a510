import type { CityOption, OperatorService } from '../../../domain/cities';

/**
 * Items whose lower-cased name holds the lower-cased text anywhere, in their order; all of
 * them for an empty text. The text is matched as plain characters ("(" and "." included).
 */
export function filterByName<T>(items: readonly T[], text: string, nameOf: (item: T) => unknown) {
  const needle = text.toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => {
    const name = nameOf(item);
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}

/** The English name is searched, also while Urdu names are shown. */
export const filterCities = (cities: readonly CityOption[], text: string): CityOption[] =>
  filterByName(cities, text, (city) => city.name);

export const filterServices = (
  services: readonly OperatorService[],
  text: string,
): OperatorService[] => filterByName(services, text, (service) => service.service_name);
