/*
 * Pins down how typed phone text is cleaned, reported and judged against a country, and how the
 * country list is built and searched. The cases call the real functions with the library's mobile
 * number rules, without mocks.
 */
import { countryList, filterCountries, flagOf } from './countries';
import { cleanTyped, countryOfInternational, isValidFor, reportedNumber } from './phoneNumberText';

describe('phone number text', () => {
  // National forms with and without the leading 0 meet in one result, since blanks are stripped
  // and the chosen country supplies 92.
  it.each([
    ['03001234567', 'pk', '+923001234567'],
    ['300 1234567', 'pk', '+923001234567'],
    ['+92 300 1234567', 'pk', '+923001234567'],
    ['', 'pk', ''],
  ])('reports %p in %s as %p', (text, iso, expected) => {
    expect(reportedNumber(text, iso)).toBe(expected);
  });

  // The British number is valid in itself but fails under `pk`, because the parsed country must
  // equal the chosen one. The unknown `zz` is turned down before any parsing.
  it.each([
    ['03001234567', 'pk', true],
    ['0300123456', 'pk', false],
    // A landline cannot receive the code.
    ['0214567890', 'pk', false],
    ['+447400123456', 'gb', true],
    ['+447400123456', 'pk', false],
    ['', 'pk', false],
    ['03001234567', 'zz', false],
  ])('judges %p in %s valid: %p', (text, iso, valid) => {
    expect(isValidFor(text, iso)).toBe(valid);
  });

  // The letter goes first, leaving `+923+00`; then every plus is dropped and one put back in
  // front.
  it('keeps only what a number may hold, with one leading plus', () => {
    expect(cleanTyped('+92a3+00')).toBe('+92300');
    expect(cleanTyped('0300-12')).toBe('0300-12');
  });

  it('finds the country an international number names', () => {
    expect(countryOfInternational('+447400123456')).toBe('gb');
    expect(countryOfInternational('03001234567')).toBeNull();
  });
});

describe('country list', () => {
  it('holds Pakistan with its flag and calling code, ordered by name', () => {
    const list = countryList();
    expect(list.find((c) => c.iso2 === 'pk')).toEqual({
      key: 'pk',
      image: flagOf('pk'),
      label: 'Pakistan',
      dialCode: '+92',
      iso2: 'pk',
    });
    const labels = list.map((c) => c.label);
    // Sorts a copy, as `sort` works in place and would leave `labels` compared with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('filters by name ignoring case, and keeps everything for an empty search', () => {
    const list = countryList();
    expect(filterCountries(list, 'PAK').map((c) => c.iso2)).toEqual(['pk']);
    expect(filterCountries(list, 'pak')).toEqual(filterCountries(list, 'PAK'));
    expect(filterCountries(list, 'zzzz')).toEqual([]);
    expect(filterCountries(list, '')).toHaveLength(list.length);
  });
});
