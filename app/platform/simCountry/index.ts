import { getLocales } from 'expo-localization';

import { normaliseIsoCode } from './isoCode';
import type { SimCountryService } from './types';

export type { SimCountryService } from './types';

// A browser has no SIM: the region of the user's locale stands in for it.
export const simCountry: SimCountryService = {
  async getIsoCountryCode() {
    const code = normaliseIsoCode(getLocales()[0]?.regionCode);
    if (!code) throw new Error('No country known');
    return code;
  },
};
