import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';

import { COUNTRY_NAMES } from './countryNames';

/** One row of the country list. */
export interface CountryPickerEntry {
  key: string;
  /** The flag, as the emoji made of the code's two regional-indicator letters. */
  image: string;
  /** The country's name. */
  label: string;
  /** The calling code as shown, with its "+". */
  dialCode: string;
  /** Two-letter code in lower case ("pk"). */
  iso2: string;
}

const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter code; empty for anything else. */
export function flagOf(iso2: string): string {
  const code = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => REGIONAL_A + c.charCodeAt(0) - 65));
}

const KNOWN = new Set<string>(getCountries());

/** The phone rules' code for a two-letter code in any case, or null when unknown. */
export function toCountryCode(iso2: string | null | undefined): CountryCode | null {
  if (typeof iso2 !== 'string') return null;
  const code = iso2.toUpperCase();
  return KNOWN.has(code) ? (code as CountryCode) : null;
}

/** The calling code's digits ("92"), or the empty text for an unknown country. */
export function callingCodeOf(iso2: string): string {
  const code = toCountryCode(iso2);
  return code ? getCountryCallingCode(code) : '';
}

let cached: CountryPickerEntry[] | null = null;

/** Every country, ordered by name. Built once: the list never changes while the app runs. */
export function countryList(): CountryPickerEntry[] {
  if (!cached) {
    cached = getCountries()
      .map((code) => ({
        key: code.toLowerCase(),
        image: flagOf(code),
        label: COUNTRY_NAMES[code] ?? code,
        dialCode: `+${getCountryCallingCode(code)}`,
        iso2: code.toLowerCase(),
      }))
      .sort((a, b) => a.label.localeCompare(b.label, 'en'));
  }
  return cached;
}

/** Rows whose name holds `query`, ignoring case; every row for an empty query. */
export function filterCountries(
  list: readonly CountryPickerEntry[],
  query: string,
): CountryPickerEntry[] {
  const needle = query.toLowerCase();
  if (needle === '') return [...list];
  return list.filter((entry) => entry.label.toLowerCase().includes(needle));
}
