/*
 * Checks the pickers' text matching on city and service names: case is ignored, a match may start
 * anywhere, and the order of the list is kept.
 */
import type { CityOption, OperatorService } from '../../../domain/cities';
import { filterCities, filterServices } from './pickerFilter';

/**
 * The name doubles as the id, so the names in these tests must be unique to keep ids distinct.
 */
const city = (name: string, nameu = ''): CityOption => ({
  id: name,
  name,
  nameu,
  short_name: name.slice(0, 3).toUpperCase(),
  lat: 0,
  lng: 0,
});
const cities = [
  city('KARACHI', 'کراچی'),
  city('Lahore', 'لاہور'),
  city('Sukkur'),
  city('D.I. Khan'),
  city('Bahawalpur (Cantt)'),
];
const names = (list: CityOption[]) => list.map((c) => c.name);

describe('filterCities', () => {
  // The punctuation rows guard plain-text matching: as a regular expression "." would match every
  // city and "(cantt" would not compile.
  it.each([
    ['kar', ['KARACHI']],
    ['KAR', ['KARACHI']],
    ['ur', ['Sukkur', 'Bahawalpur (Cantt)']],
    ['zzz', []],
    ['', names(cities)],
    ['d.i', ['D.I. Khan']],
    ['.', ['D.I. Khan']],
    ['(cantt', ['Bahawalpur (Cantt)']],
  ])('%p gives %p', (text, expected) => {
    expect(names(filterCities(cities, text))).toEqual(expected);
  });

  // The Urdu text equals the first city's nameu exactly, so an empty result proves that field is
  // not searched.
  it('searches the English names, not the Urdu ones', () => {
    expect(filterCities(cities, 'کراچی')).toEqual([]);
  });
});

describe('filterServices', () => {
  const services = [
    { service_id: 19, service_name: 'Trivane Express' },
    { service_id: 23, service_name: 'Sky Line (Coaches)' },
  ] as OperatorService[];

  it.each([
    ['line (', ['Sky Line (Coaches)']],
    ['EXPRESS', ['Trivane Express']],
    ['', ['Trivane Express', 'Sky Line (Coaches)']],
  ])('%p gives %p', (text, expected) => {
    expect(filterServices(services, text).map((s) => s.service_name)).toEqual(expected);
  });
});
