/*
 * Checks the selectors against small fixed service lists, mainly how the departures of several
 * services merge into one city list. The two services share a departure city, so the merge has
 * something to join. Only the language and theme test builds a store; the others pass a home slice
 * state, which is what those selectors take.
 */
import { homeInitialState } from './slices/homeSlice';
import type { HomeState } from './slices/homeSlice';
import {
  busCityListSelector,
  languageSelector,
  serviceListSelector,
  themeSelector,
} from './selectors';
import { makeStore } from './index';
import type { OperatorService } from './types';

const karachi = {
  origin_common_id: 1,
  origin_city_name: 'Karachi',
  origin_city_nameu: 'کراچی',
  origin_short: 'KHI',
  origin_lat: '',
  origin_lng: '',
  destionation: [
    {
      destination_common_id: 2,
      destination_city_name: 'Lahore',
      destination_city_nameu: 'لاہور',
      destination_short: 'LHE',
      destination_lat: '31.5204',
      destination_lng: '74.3587',
    },
  ],
};

/**
 * Ids come as numbers in one service and as text in the other, and the last departure has no
 * destination list at all.
 */
const services: OperatorService[] = [
  { service_id: 19, service_name: 'Trivane', departure: [karachi] },
  {
    service_id: '20',
    service_name: 'Other',
    departure: [
      {
        ...karachi,
        destionation: [
          {
            destination_common_id: '3',
            destination_city_name: 'Multan',
            destination_lat: '30.1',
            destination_lng: '71.4',
          },
        ],
      },
      { origin_common_id: 4, origin_city_name: 'Quetta', origin_lat: '30.18', origin_lng: '66.97' },
    ],
  },
];

const home = (allServices: OperatorService[]): HomeState => ({ ...homeInitialState, allServices });

it('reads language and theme from the app slice', () => {
  const state = makeStore({ app: { language: 'ur', theme: 'dark' } }).getState();
  expect(languageSelector(state)).toBe('ur');
  expect(themeSelector(state)).toBe('dark');
});

it('serviceListSelector gives the stored services', () => {
  // `toBe` asks for the stored array itself, not an equal copy.
  expect(serviceListSelector(home(services))).toBe(services);
});

describe('busCityListSelector', () => {
  it('lists every departure city once, with the destinations of every service', () => {
    const cities = busCityListSelector(home(services));
    expect(cities.map((c) => c.name)).toEqual(['Karachi', 'Quetta']);
    expect(cities[0]).toMatchObject({
      id: 1,
      short_name: 'KHI',
      nameu: 'کراچی',
      lat: 24.8607,
      lng: 67.0011,
    });
    // Coordinates given as text come out as numbers ('30.1' becomes 30.1), and destinations follow
    // the order of the services.
    expect(cities[0]?.destination?.map((d) => [d.name, d.lat, d.lng])).toEqual([
      ['Lahore', 31.5204, 74.3587],
      ['Multan', 30.1, 71.4],
    ]);
    // A departure without destinations still gets an empty list, not undefined.
    expect(cities[1]?.destination).toEqual([]);
    expect(cities[0]?.destination?.[0]).not.toHaveProperty('destination');
  });

  it('gives the same list object for the same services', () => {
    const state = home(services);
    // The second state is a new object with the same `allServices` array. The memoized selector
    // compares that array, so it returns its earlier result.
    expect(busCityListSelector(state)).toBe(busCityListSelector({ ...state, isFetching: true }));
  });

  it('gives an empty list before any download', () => {
    expect(busCityListSelector(homeInitialState)).toEqual([]);
  });
});
