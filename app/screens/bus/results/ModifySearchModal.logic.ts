import { Tools } from '../../../common/Tools';
import { looseEquals } from '../../../common/loose';
import type { CityOption, OperatorService } from '../../../domain/cities';
import type { ServiceChoice } from '../../../domain/trips';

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
  return match ? Tools.cityFromService(match) : current;
}

export interface ModifyChoice {
  fromCity: CityOption;
  toCity: CityOption;
  selectedService: ServiceChoice;
}

export const PICK_FROM_FIRST = 'Please select the city your travelling From first';
