import { operatorService as service } from '../test/bus/operatorService';
import { buildCityOptions, cityLabel, findOperatorService } from './cities';

describe('buildCityOptions', () => {
  it('builds departure cities with their destinations, defaulting empty coordinates', () => {
    expect(buildCityOptions(service)).toEqual([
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

  it('leaves out entries without an id, which cannot be searched for', () => {
    const cities = buildCityOptions({
      departure: [
        { origin_city_name: 'Nowhere' },
        {
          origin_common_id: 5,
          origin_city_name: 'Sukkur',
          destionation: [{ destination_city_name: 'Nowhere' }, { destination_common_id: ' ' }],
        },
      ],
    });
    expect(cities.map((c) => [c.id, c.destination])).toEqual([[5, []]]);
  });

  it('labels cities in Urdu only for the Urdu UI', () => {
    const [lahore] = buildCityOptions(service);
    if (!lahore) throw new Error('no city');
    expect(cityLabel(lahore, 'ur')).toBe('لاہور');
    expect(cityLabel(lahore, 'en')).toBe('Lahore');
  });
});

describe('findOperatorService', () => {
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

  it.each([[[]], [null], [{ service_id: 19 }], [[{ ...service, service_id: 20 }]]])(
    'gives nothing for %p',
    (list) => {
      expect(findOperatorService(list, 19)).toBeUndefined();
    },
  );
});
