/*
 * Checks the order in which the phone binding looks for a country: the SIM first, then the phone's
 * region, and a rejection when neither gives a code. Both Expo modules are mocked, so each case
 * decides what they report.
 */
import { getIsoCountryCodeAsync } from 'expo-cellular';
import { getLocales } from 'expo-localization';

import type { SimCountryService } from './types';

// Jest's Babel transform hoists these calls above the imports, so the imported functions are
// already the mocks.
jest.mock('expo-cellular', () => ({ getIsoCountryCodeAsync: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { simCountry } = jest.requireActual<{ simCountry: SimCountryService }>('./index.native');
const sim = jest.mocked(getIsoCountryCodeAsync);
const locales = jest.mocked(getLocales);
/**
 * Builds a locale list with only regionCode, the one locale field the lookup reads; the cast
 * covers the rest.
 */
const region = (regionCode: string | null) =>
  [{ regionCode }] as unknown as ReturnType<typeof getLocales>;

describe('SIM country lookup', () => {
  // In the first row the SIM says PK and the region ae; the result pk shows that the SIM wins.
  it.each([
    ['the SIM country, lower-cased', 'PK', 'ae', 'pk'],
    ['the phone region when there is no SIM country', null, 'AE', 'ae'],
    ['the phone region when the SIM lookup fails', new Error('x'), 'GB', 'gb'],
  ])('gives %s', async (_name, fromSim, fromRegion, expected) => {
    // An Error in the table stands for a failed lookup, so it is turned into a rejection.
    if (fromSim instanceof Error) sim.mockRejectedValueOnce(fromSim);
    else sim.mockResolvedValueOnce(fromSim);
    locales.mockReturnValue(region(fromRegion));
    await expect(simCountry.getIsoCountryCode()).resolves.toBe(expected);
  });

  it('fails when neither is known, so the caller can use its own default', async () => {
    sim.mockResolvedValueOnce('');
    // A null region normalises to null, so the fallback has no code to give and the lookup throws.
    locales.mockReturnValue(region(null));
    await expect(simCountry.getIsoCountryCode()).rejects.toThrow();
  });
});
