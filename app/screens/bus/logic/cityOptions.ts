import type { OperatorService } from '../../../domain/cities';
import type { ServiceChoice } from '../../../domain/trips';
import { readNumeric } from '../../../common/loose';

// The city builder is the domain's; the home screen takes it from here with its own rules.
export { buildCityOptions, cityLabel, findOperatorService } from '../../../domain/cities';

export const ALL_SERVICES: Readonly<ServiceChoice> = {
  serviceId: -1,
  service_name: 'All Services',
  isAllService: true,
};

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
