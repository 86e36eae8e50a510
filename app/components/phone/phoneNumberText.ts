import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import { callingCodeOf, toCountryCode } from './countries';

// The phone rules are those of mobile numbers: every number entered here receives codes by SMS.

/** What the number field accepts as typed: digits, one leading plus, blanks and dashes. */
export function cleanTyped(text: string): string {
  const kept = text.replace(/[^\d+\s\-()]/g, '');
  const plus = kept.trimStart().startsWith('+');
  const rest = kept.replace(/\+/g, '');
  return plus ? `+${rest.trimStart()}` : rest;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The number as the field reports it: international form with the calling code ("+92300..."),
 * from text typed either with its own "+code" or in the chosen country's national form.
 * Empty text stays empty.
 */
export function reportedNumber(text: string, iso2: string): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  const international = text.trim().startsWith('+');
  const country = toCountryCode(iso2) ?? undefined;
  const parsed = international
    ? parsePhoneNumberFromString(`+${digits}`)
    : parsePhoneNumberFromString(digits, country);
  if (parsed) return parsed.number;
  return international ? `+${digits}` : `+${callingCodeOf(iso2)}${digits.replace(/^0+/, '')}`;
}

/** Whether the typed text is a valid mobile number of the chosen country. */
export function isValidFor(text: string, iso2: string): boolean {
  const country = toCountryCode(iso2);
  if (!country || digitsOf(text) === '') return false;
  const parsed = parsePhoneNumberFromString(reportedNumber(text, iso2));
  return !!parsed && parsed.isValid() && parsed.country === country;
}

/** The country an international text names, when its calling code settles one. */
export function countryOfInternational(text: string): string | null {
  if (!text.trim().startsWith('+')) return null;
  const parsed = parsePhoneNumberFromString(`+${digitsOf(text)}`);
  return parsed?.country ? parsed.country.toLowerCase() : null;
}
