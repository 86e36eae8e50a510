import type { CityOption as StoredCity } from '../../../store/types';
import { buildCityOptions } from '../logic/cityOptions';
import { looseEquals } from '../../../common/loose';
import type { CityOption, OperatorService, ServiceChoice } from '../types';

/** The store's city list as search cities; a city without an id cannot be searched for. */
export function searchableCities(list: readonly StoredCity[]): CityOption[] {
  return list.flatMap((city): CityOption[] => {
    if (city.id === undefined) return [];
    return [
      {
        id: city.id,
        name: city.name ?? '',
        nameu: city.nameu ?? '',
        short_name: city.short_name ?? '',
        lat: city.lat,
        lng: city.lng,
        destination: searchableCities(city.destination ?? []),
      },
    ];
  });
}

/**
 * The cities the From picker offers for a service: every bus city for All
 * Services, else the first matching service's cities; `current` when none matches.
 */
export function citiesForService(
  service: ServiceChoice,
  services: readonly OperatorService[],
  allCities: readonly CityOption[],
  current: readonly CityOption[],
): readonly CityOption[] {
  if (service.serviceId === -1) return allCities;
  const match = services.find((s) => looseEquals(s.service_id, service.serviceId));
  return match ? buildCityOptions(match) : current;
}

export interface ModifyChoice {
  fromCity: CityOption;
  toCity: CityOption;
  selectedService: ServiceChoice;
}

export const PICK_FROM_FIRST = 'Please select the city your travelling From first';
