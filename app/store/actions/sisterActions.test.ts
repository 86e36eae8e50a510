/*
 * Checks cargo and flight actions with hand-built failures, a fake location permission whose
 * answer each location test sets, and an array that collects toasts. The cargo tests either call a
 * helper directly or dispatch a thunk on a new store and then look at its result or the toasts.
 * The flight tests share one reshaped list of three offers and pass it through the open filter and
 * the filter action, whose result they read back from the store.
 */
import axios from 'axios';

import { locationPermissionFake } from '../../platform/locationPermission/fake';
import { recordToasts } from '../../test/recordToasts';
import { statusFailure } from '../../test/requestFailures';
import { makeStore } from '../index';
import { cargoFailureToast, getCurrentLoc, getPlacesByLatLng, isRootPath } from './cargoActions';
import {
  ApplyAirlineFilter,
  applySorting,
  openFilter,
  reshapeOffers,
  type FlightFilter,
} from './tourActions';

// babel-jest lifts this call above the imports, so the factory loads the fake with require instead
// of naming an imported binding. The actions and this test then share one fake.
jest.mock('../../platform/locationPermission', () =>
  require('../../platform/locationPermission/fake'),
);

const toasts = recordToasts();
beforeEach(() => {
  locationPermissionFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back console.warn and axios.get, so no spy leaks into a later test.
afterEach(() => jest.restoreAllMocks());

describe('cargo failure toasts', () => {
  // Without own text a 422 joins its field messages with no separator: "too heavy" and "missing"
  // give "too heavymissing". Own text replaces them all. An undefined last column means the toast
  // carries no duration.
  it.each([
    [
      'a 422',
      statusFailure(422, { weight: ['too heavy'], city: 'missing' }),
      undefined,
      'too heavymissing',
      3000,
    ],
    [
      'a 422',
      statusFailure(422, { weight: ['too heavy'] }),
      'You are missing some mandatory info.',
      'You are missing some mandatory info.',
      3000,
    ],
    ['a 401', statusFailure(401, {}), undefined, 'Authentication failed!', undefined],
    ['a 503', statusFailure(503, 'Down for maintenance'), undefined, 'Down for maintenance', 3000],
    [
      'a 500',
      statusFailure(500, 'boom'),
      undefined,
      'Something went wrong, please try later',
      undefined,
    ],
    [
      'a fault of the app',
      new Error('offline'),
      undefined,
      'Something went wrong, please try later',
      undefined,
    ],
  ])('%s (own 422 text %p) toasts %p', (_label, error, own, message, durationMs) => {
    expect(cargoFailureToast(error, own)).toEqual(
      durationMs === undefined ? { message } : { message, durationMs },
    );
  });
});

describe('cargo requests', () => {
  // A single leading slash is accepted; a scheme, a double slash (which URL parsers read as a
  // host) and a ".." segment are refused.
  it.each([
    ['logistics/orders?page=2', true],
    ['/logistics/orders', true],
    ['https://elsewhere.test/steal', false],
    ['//elsewhere.test/x', false],
    ['logistics/../users/profile', false],
  ])('path %p stays on the root: %p', (path, ok) => expect(isRootPath(path)).toBe(ok));

  it('asks no maps host for coordinates out of range', async () => {
    // Latitude 95, given as text, is past the limit of 90, and "east" is no number. Both must end
    // before axios.get is reached.
    const get = jest.spyOn(axios, 'get');
    expect(await makeStore().dispatch(getPlacesByLatLng('95', 10, 'key'))).toBeUndefined();
    expect(await makeStore().dispatch(getPlacesByLatLng(31.5, 'east', 'key'))).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', []],
    ['unavailable', []],
    ['denied', ['Location permission denied']],
  ] as const)('a location answer %p toasts %p', async (answer, expected) => {
    locationPermissionFake.answer(answer);
    await makeStore().dispatch(getCurrentLoc());
    // The whole array is compared, so an extra toast fails the case too.
    expect(toasts).toEqual(expected);
  });

  it('toasts when asking for the location fails', async () => {
    locationPermissionFake.answer(new Error('no service'));
    await makeStore().dispatch(getCurrentLoc());
    expect(toasts).toEqual(['Something went wrong']);
  });
});

describe('flight lists', () => {
  // One amount is text and one entry is no record, so conversion and dropping are both exercised.
  const offers = reshapeOffers([
    { id: 'a', airline_name: 'Skyline', departure_time: '13:40', stops: 1, total_amount: '15200' },
    { id: 'b', airline_name: 'Indus Air', departure_time: '07:15', stops: 0, total_amount: 18500 },
    'not an offer',
    { id: 'c', airline_name: 'Indus Air', departure_time: '21:05', stops: 0, total_amount: 17900 },
  ]);

  it('reads the sort keys and the filter that shows everything', () => {
    // 13:40 becomes 13 * 60 + 40 = 820, 07:15 becomes 435 and 21:05 becomes 1265.
    expect(offers.map((o) => [o.id, o.totalAmount, o.departureMinute, o.stops])).toEqual([
      ['a', 15200, 820, 1],
      ['b', 18500, 435, 0],
      ['c', 17900, 1265, 0],
    ]);
    expect(openFilter(offers)).toEqual({
      stopArray: -1,
      minTime: 0,
      maxTime: 1440,
      uniqueAirlineList: ['Skyline', 'Indus Air'],
      minPrice: 15200,
      maxPrice: 18500,
    });
  });

  it('sorts by a key in capitals, leaving entries without it in their places', () => {
    const list = [{ n: 'delta' }, { x: 1 }, { n: 'Alpha' }, { n: 'charlie' }, { x: 2 }];
    expect(applySorting(list, 'n')).toEqual([
      { n: 'Alpha' },
      { x: 1 },
      { n: 'charlie' },
      { n: 'delta' },
      { x: 2 },
    ]);
  });

  it('filters and sorts into the filtered list, and calls back with the filter only when filtering', () => {
    const store = makeStore();
    // Zero stops leaves b and c; c departs at minute 1265, past 1200, so b alone remains.
    const filter: FlightFilter = { ...openFilter(offers), stopArray: 0, maxTime: 1200 };
    const seen: (FlightFilter | undefined)[] = [];
    store.dispatch(
      ApplyAirlineFilter(
        { list: offers, filterObj: filter, sortingType: 'totalAmount', isFiltering: true },
        (f) => seen.push(f),
      ),
    );
    expect(store.getState().tour.filterList.map((o) => (o as { id: string }).id)).toEqual(['b']);
    store.dispatch(
      ApplyAirlineFilter(
        {
          list: offers,
          filterObj: openFilter(offers),
          sortingType: 'totalAmount',
          isFiltering: false,
        },
        (f) => seen.push(f),
      ),
    );
    expect(store.getState().tour.filterList.map((o) => (o as { id: string }).id)).toEqual([
      'a',
      'c',
      'b',
    ]);
    // The second call still filters and sorts, but isFiltering is false, so its callback gets
    // undefined.
    expect(seen).toEqual([filter, undefined]);
    expect(store.getState().tour.isFetching).toBe(false);
  });
});
