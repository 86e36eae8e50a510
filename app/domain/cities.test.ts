/*
 * Covers the path from an operator's service record to the cities a picker shows: finding the
 * service in a loosely typed answer, building its departure cities with their destinations,
 * merging the cities of several services, and choosing a label by language. Ids appear both as
 * numbers and as digit texts, because matching has to treat the two alike while the records keep
 * the form they came in.
 */
import { cityFromService } from '../common/Tools';
import { operatorService as service } from '../test/bus/operatorService';
import { cityLabel, findOperatorService, mergeServiceCities, type OperatorService } from './cities';

describe('the cities of a service', () => {
  it('builds departure cities with their destinations, defaulting empty coordinates', () => {
    expect(cityFromService(service)).toEqual([
      {
        id: 1,
        name: 'Lahore',
        nameu: 'لاہور',
        short_name: 'LHE',
        lat: 31.5204,
        lng: 67.0011,
        destination: [
          {
            id: '2',
            name: 'Islamabad',
            nameu: 'اسلام آباد',
            short_name: 'ISB',
            lat: 24.8607,
            lng: 73.0479,
          },
        ],
      },
      {
        id: 3,
        name: 'Multan',
        nameu: 'ملتان',
        short_name: 'MUX',
        lat: 30.1575,
        lng: 71.5249,
        destination: [],
      },
    ]);
  });

  it('merges cities of several services by id and keeps each city without an id apart', () => {
    // The same id-less record is put in both services. It has no key to match on, so it must come
    // out twice, even though the two are identical.
    const unnamed = { origin_city_name: 'Nowhere' };
    const cities = mergeServiceCities([
      {
        departure: [unnamed, { origin_common_id: 5, destionation: [{ destination_common_id: 1 }] }],
      },
      {
        departure: [
          unnamed,
          { origin_common_id: '5', destionation: [{ destination_common_id: 2 }] },
        ],
      },
    ]);
    // Ids 5 and "5" give one key, so the second service adds destination 2 to the city already
    // listed. That city keeps its first place and the numeric id of its first record.
    expect(cities.map((c) => [c.id, c.destination?.map((d) => d.id)])).toEqual([
      [undefined, []],
      [5, [1, 2]],
      [undefined, []],
    ]);
  });

  it('labels cities in Urdu only for the Urdu UI', () => {
    const [lahore] = cityFromService(service);
    if (!lahore) throw new Error('no city');
    expect(cityLabel(lahore, 'ur')).toBe('لاہور');
    expect(cityLabel(lahore, 'en')).toBe('Lahore');
  });
});

describe('findOperatorService', () => {
  // The search compares loosely but returns the record untouched, so the second row expects the
  // text "19" back and not the number.
  it.each([
    [
      'the number',
      [
        { ...service, service_id: 7 },
        { ...service, service_id: 19 },
      ],
      19,
    ],
    ['its digits', [service, { ...service, service_id: 19 }], '19'],
  ])('finds the first operator service by %s', (_label, list, expected) => {
    expect(findOperatorService(list, 19)?.service_id).toBe(expected);
  });

  // Each row wraps its one argument in an array: an empty list, null, a record with the right id
  // that is not in a list, and a list whose only service has another id.
  it.each([[[]], [null], [{ service_id: 19 }], [[{ ...service, service_id: 20 }]]])(
    'gives nothing for %p',
    (list) => {
      expect(findOperatorService(list, 19)).toBeUndefined();
    },
  );
});

describe('cityFromService', () => {
  // Hides the imported fixture of the same name within this block. Each coordinate pair of the
  // first departure and its destination has one blank side, and the second departure lacks its
  // Urdu name, short name and destinations.
  const service: OperatorService = {
    service_id: 19,
    departure: [
      {
        origin_common_id: '7',
        origin_city_name: 'Lahore',
        origin_city_nameu: 'لاہور',
        origin_short: 'LHE',
        origin_lat: '31.5',
        origin_lng: '',
        destionation: [
          {
            destination_common_id: 3,
            destination_city_name: 'Karachi',
            destination_city_nameu: 'کراچی',
            destination_short: 'KHI',
            destination_lat: '',
            destination_lng: '67.2',
          },
        ],
      },
      { origin_common_id: 9, origin_city_name: 'Multan', origin_lat: '30.2', origin_lng: '71.5' },
    ],
  };

  // Only the blank side of a pair is replaced: Lahore keeps 31.5 and takes 67.0011, Karachi takes
  // 24.8607 and keeps 67.2. Coordinate texts become numbers, ids stay as sent, and missing texts
  // become empty ones.
  it('builds departure cities with their destinations and default coordinates', () => {
    expect(cityFromService(service)).toEqual([
      {
        id: '7',
        name: 'Lahore',
        nameu: 'لاہور',
        short_name: 'LHE',
        lat: 31.5,
        lng: 67.0011,
        destination: [
          { id: 3, name: 'Karachi', nameu: 'کراچی', short_name: 'KHI', lat: 24.8607, lng: 67.2 },
        ],
      },
      {
        id: 9,
        name: 'Multan',
        nameu: '',
        short_name: '',
        lat: 30.2,
        lng: 71.5,
        destination: [],
      },
    ]);
  });

  // `findOperatorService` gives undefined when nothing matches, so its result can be handed on
  // without a check.
  it('gives no cities for a service without departures', () => {
    expect(cityFromService({ service_id: 19 })).toEqual([]);
    expect(cityFromService(undefined)).toEqual([]);
  });
});
