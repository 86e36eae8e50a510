/*
 * Checks the pure steps around a bus search: form dates, the promotion lookup's path and answer,
 * the query, and the request handed to the results screen. The same two cities and user serve the
 * query and request cases. Promotion answers are accepted by comparing stamps, and the ids taken
 * from a banner are what the query later carries.
 */
import { ALL_SERVICES } from './serviceChoice';
import {
  acceptPromotion,
  buildBusSearchQuery,
  buildSearchRequest,
  cityCode,
  formDate,
  promotionalBannersPath,
  queryDate,
  userSession,
} from './searchRequest';
import { city } from '../test/bus/tripFixtures';

const lahore = city(1, 'Lahore', 'LHE');
/**
 * Four characters long, so a code that was not cut to three would show.
 */
const islamabad = city(2, 'Islamabad', 'ISBX');
const user = { user_id: 42, user: { api_token: 'secret-token' } };

describe('form dates', () => {
  it('writes and reads the form date', () => {
    // `Date` counts months from 0, so 2 is March; the expected texts also pin the padding of day
    // and month to two digits.
    expect(formDate(new Date(2026, 2, 5))).toBe('05 March, 2026');
    expect(queryDate('05 March, 2026')).toBe('2026-03-05');
    expect(queryDate('31 December, 2026')).toBe('2026-12-31');
    expect(queryDate('2026-03-05')).toBeUndefined();
  });
});

describe('promotion lookup', () => {
  it.each([
    ['LHE', 'LHE'],
    ['IS', 'IS'],
    ['ISBX', 'ISB'],
  ])('sends the code of %p as %p', (short, code) => {
    expect(cityCode({ short_name: short })).toBe(code);
  });

  // The third city's code "A#/" is exactly three characters, so the cut leaves it whole and
  // encoding alone changes it. Left raw, the "&" in the key would start a new parameter and the
  // "#" would end the query.
  it('encodes the values it puts into the path', () => {
    expect(promotionalBannersPath('k&y', lahore, city(3, 'X', 'A#/'))).toBe(
      'general/promotionalBanners?api_key=k%26y&from_city_iata=LHE&to_city_iata=A%23%2F&type=bus',
    );
  });

  // The held expiry differs from the banner's, so the cases can tell which of the two was kept.
  const held = { promotionServiceName: 'Old', promotionDiscount: '5%', expiryDate: '2026-01-01' };
  const banner = {
    title: 'Spring sale',
    description: '10% off',
    service_id: 19,
    dep_id: 1,
    arr_id: 2,
    expires_at: '2026-04-01',
  };

  it('takes element 0 of the latest lookup', () => {
    expect(acceptPromotion(3, 3, [banner, { ...banner, title: 'Other' }], held)).toEqual({
      texts: {
        promotionServiceName: 'Spring sale',
        promotionDiscount: '10% off',
        expiryDate: '2026-04-01',
      },
      ids: { promotionServiceId: 19, dep_id: 1, arr_id: 2 },
    });
  });

  // Each row is a list of arguments, hence the extra brackets: the first row passes an empty array
  // as the answer. None of the three has a record at element 0, so they share one outcome.
  it.each([[[]], [undefined], [{ error: 'x' }]])(
    'drops the texts but keeps the expiry for %p',
    (answer) => {
      expect(acceptPromotion(3, 3, answer, held)).toEqual({
        texts: {
          promotionServiceName: undefined,
          promotionDiscount: undefined,
          expiryDate: '2026-01-01',
        },
        ids: {},
      });
    },
  );

  // Stamp 2 against the latest 3 gives null, which differs from the cleared texts of an answer
  // without a banner: here the caller has nothing to apply.
  it('ignores a lookup started for an earlier search', () => {
    expect(acceptPromotion(2, 3, [banner], held)).toBeNull();
  });
});

describe('buildBusSearchQuery', () => {
  // Built in UTC, so the expected seconds do not depend on the time zone of the machine running
  // the tests.
  const now = new Date(Date.UTC(2026, 2, 5, 10, 0, 0));

  it('runs under a session of unix seconds and the user id, with the banner’s ids', () => {
    const query = buildBusSearchQuery({
      user,
      serviceItem: ALL_SERVICES,
      origin: lahore,
      destination: islamabad,
      date: '2026-03-05',
      promotion: { promotionServiceId: 19, dep_id: 1, arr_id: 2 },
      now,
    });
    expect(query).toEqual({
      session_id: `${Date.UTC(2026, 2, 5, 10) / 1000}_42`,
      user_id: 42,
      api_token: 'secret-token',
      serviceItem: ALL_SERVICES,
      origin: lahore,
      destination: islamabad,
      date: '2026-03-05',
      promotionServiceId: 19,
      dep_id: 1,
      arr_id: 2,
    });
  });

  it('carries no promotion ids without a banner', () => {
    const query = buildBusSearchQuery({
      user,
      serviceItem: ALL_SERVICES,
      origin: lahore,
      destination: islamabad,
      date: '2026-03-05',
      now,
    });
    // `toEqual` treats a key set to undefined like an absent one, so absence is checked by
    // property name.
    expect(query).not.toHaveProperty('promotionServiceId');
    expect(query).not.toHaveProperty('dep_id');
  });
});

describe('buildSearchRequest', () => {
  // No `failure` is passed, so the request gets no such key. The session holds the plain user id
  // twice, unlike the query's `session_id`, which joins seconds and user id into a string.
  it('hands on a failed search as empty lists under the user session', () => {
    const request = buildSearchRequest({
      reply: [],
      routes: [],
      serviceItem: ALL_SERVICES,
      origin: lahore,
      destination: islamabad,
      date: '2026-03-05',
      session: userSession(user),
      promotionServiceId: undefined,
      promotion: {
        promotionServiceName: undefined,
        promotionDiscount: undefined,
        expiryDate: '2026-04-01',
      },
    });
    expect(request).toEqual({
      listResponse: [],
      serviceResponse: [],
      serviceItem: ALL_SERVICES,
      origin: lahore,
      destination: islamabad,
      date: '2026-03-05',
      session: { user_id: 42, session_id: 42 },
      promotionServiceId: undefined,
      promotionServiceName: undefined,
      promotionDiscount: undefined,
      expiryDate: '2026-04-01',
    });
  });
});
