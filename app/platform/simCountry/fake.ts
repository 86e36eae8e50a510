import { settle } from '../fakeOutcome';
import type { SimCountryService } from './types';

export type { SimCountryService } from './types';

let outcome: string | Error = 'pk';

export const simCountryFake = {
  /** The next lookups' answer, or an Error to make them fail. */
  set(next: string | Error) {
    outcome = next;
  },
  reset() {
    outcome = 'pk';
  },
};

export const simCountry: SimCountryService = {
  getIsoCountryCode: () => settle(outcome),
};
