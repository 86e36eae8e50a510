/*
 * Supplies the service part of a bus search: the fixed all-services choice, or one built from an
 * operator's service.
 */
import type { OperatorService } from './cities';
import type { ServiceChoice } from './trips';
import { readNumeric } from '../common/loose';

export const ALL_SERVICES: Readonly<ServiceChoice> = {
  serviceId: -1,
  service_name: 'All Services',
  isAllService: true,
};

/** The search's service choice once the operator's service is taken. */
export function serviceChoiceFrom(service: OperatorService): ServiceChoice {
  // `readNumeric` lets an id sent as digit text fit the numeric `serviceId`.
  return {
    serviceId: readNumeric(service.service_id) ?? -1,
    service_name: service.service_name ?? '',
    isAllService: false,
  };
}
