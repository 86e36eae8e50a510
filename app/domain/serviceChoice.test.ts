/*
 * Checks that an operator's service becomes a single-service search choice, with a numeric id and
 * `isAllService` off.
 */
import { operatorService as service } from '../test/bus/operatorService';
import { serviceChoiceFrom } from './serviceChoice';

describe('serviceChoiceFrom', () => {
  it('takes the service into the search choice', () => {
    expect(serviceChoiceFrom(service)).toEqual({
      serviceId: 19,
      service_name: 'Trivane Express',
      isAllService: false,
    });
  });
});
