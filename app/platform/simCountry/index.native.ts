import { getIsoCountryCodeAsync } from 'expo-cellular';
import { getLocales } from 'expo-localization';

import { normaliseIsoCode } from './isoCode';
import type { SimCountryService } from './types';

export type { SimCountryService } from './types';

export const simCountry: SimCountryService = {
  async getIsoCountryCode() {
    const fromSim = normaliseIsoCode(await getIsoCountryCodeAsync().catch(() => null));
    // No SIM (or iOS 16+, which no longer tells): fall back to the phone's region.
    const code = fromSim ?? normaliseIsoCode(getLocales()[0]?.regionCode);
    if (!code) throw new Error('No country known');
    return code;
  },
};
