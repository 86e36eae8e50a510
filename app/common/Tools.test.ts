/*
 * Checks the shared helpers for dates, text, prices, maps, service cities and picture choice,
 * mostly through tables of input and expected output. Pure helpers are called directly. Where a
 * helper leaves the app, the link opener and the alert are spied on and the image picker is a
 * fake, so a test can press a button or choose the outcome itself.
 */
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { imagePickerFake } from '../platform/imagePicker/fake';
import { linking } from '../platform/linking';
import type { UserSession } from '../store/types';
import Images from './Images';
import {
  capitalize,
  getAvatar,
  getCityNameFromAddress,
  getName,
  minutesConvertor,
  nextSixDays,
  openMap,
  priceFormat,
  remaingDailTime,
  secondsToHms,
  sortAscending,
  Tools,
} from './Tools';

/**
 * Builds only the fields a case needs; the cast hides the missing ones from the type checker, so a
 * helper that reads more would find undefined.
 */
const session = (fields: Partial<UserSession>, account: Partial<UserSession['user']> = {}) =>
  ({ ...fields, user: { api_token: 'x', ...account } }) as UserSession;

describe('sortAscending', () => {
  it('puts the newest date first, in place', () => {
    const list = [
      { id: 'may1', date: '2021-05-01 10:00:00' },
      { id: 'jun1', date: '2021-06-01 09:00:00' },
      { id: 'may15', date: '2021-05-15 08:00:00' },
    ];
    const result = sortAscending(list);
    // Checks identity, not just content: callers that hold the same array must see the new order.
    expect(result).toBe(list);
    expect(list.map((n) => n.id)).toEqual(['jun1', 'may15', 'may1']);
  });

  it('compares texts in upper case and leaves records without a date where they are', () => {
    // Upper-cased, A sorts before B, so newest-first order gives B, a. By raw character codes the
    // lower-case a would rank higher and come first.
    expect(sortAscending([{ date: 'a' }, { date: 'B' }]).map((n) => n.date)).toEqual(['B', 'a']);
    // The comparator returns 0 when either record lacks the date, and a stable sort then leaves
    // the pair as it was.
    const undated = [{ id: 1 }, { id: 2, date: '2021-01-01' }] as { id: number; date?: string }[];
    expect(sortAscending(undated).map((n) => n.id)).toEqual([1, 2]);
  });
});

describe('capitalize', () => {
  it.each([
    ['lAHORE', 'Lahore'],
    ['k', 'K'],
    ['', ''],
    [undefined, undefined],
  ])('%j -> %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

it('nextSixDays gives today and the six days after it, across a month end', () => {
  // Month 1 is February in a JavaScript Date, and 2024 is a leap year, so the 29th must appear.
  // The late hour shows that the time of day is dropped before days are added.
  expect(nextSixDays(new Date(2024, 1, 27, 23, 30))).toEqual([
    '2024-02-27',
    '2024-02-28',
    '2024-02-29',
    '2024-03-01',
    '2024-03-02',
    '2024-03-03',
    '2024-03-04',
  ]);
});

describe('getAvatar', () => {
  it.each([
    [
      'picture',
      session({ picture: 'https://p/me.jpg' }, { thumb: 'https://t/me.jpg' }),
      { uri: 'https://p/me.jpg' },
    ],
    ['thumb', session({}, { thumb: 'https://t/me.jpg' }), { uri: 'https://t/me.jpg' }],
    ['empty thumb', session({ picture: '' }, { thumb: '' }), Images.defaultAvatar],
    ['no thumb', session({}), Images.defaultAvatar],
    ['no user', undefined, Images.defaultAvatar],
  ])('%s', (_, user, expected) => {
    // The empty texts matter: an empty picture or thumb must fall through to the next choice
    // instead of becoming an empty uri.
    expect(getAvatar(user)).toEqual(expected);
  });
});

describe('remaingDailTime', () => {
  const claimed = '2024-03-10 08:00:00';
  // Read as local time, just as the helper reads its text, so the test holds in any time zone.
  const claimedUnix = dayjs('2024-03-10T08:00:00').unix();

  it('counts down to 24 hours after the daily point date', () => {
    const user = session({}, { daily_point_date: claimed });
    // One hour after the claim, 86400 - 3600 = 82800 seconds are left.
    expect(remaingDailTime(user, claimedUnix + 3600)).toBe(82800);
    // At exactly 24 hours the remainder is 0, which is reported as undefined and not as 0.
    expect(remaingDailTime(user, claimedUnix + 86400)).toBeUndefined();
  });

  // The last text has the right shape, but month 13 and hour 99 do not exist; strict parsing
  // rejects it where a lenient one could roll over into a later date.
  it.each([undefined, '', 'yesterday', '2024-13-45 99:00:00'])('gives nothing for %j', (date) => {
    expect(remaingDailTime(session({}, { daily_point_date: date }), claimedUnix)).toBeUndefined();
  });
});

describe('secondsToHms', () => {
  // The blanks are exact: a 1 gets one before its unit, each non-zero piece ends in one, and the
  // join adds another, hence the double blanks. A zero piece has none of its own, as in 0h 0m 59s.
  it.each([
    [0, '0h 0m 0s'],
    [3661, '1 h  1 m  1 s '],
    [7325, '2h  2m  5s '],
    [59, '0h 0m 59s '],
    [86399, '23h  59m  59s '],
  ])('%d -> %j', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('small formatters', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    ['25000', '25,000'],
    [1234.5, '1,234.5'],
  ])('priceFormat(%j) = %j', (value, text) => {
    // Only digits before the point are grouped, so 1234.5 becomes 1,234.5, and a numeric text
    // works like a number.
    expect(priceFormat(value)).toBe(text);
  });

  it('minutesConvertor and getName', () => {
    expect(minutesConvertor(135)).toBe('2hr 15min');
    expect(minutesConvertor(45)).toBe('0hr 45min');
    expect(getName('Sara')).toBe('Sara');
    expect(getName('')).toBe('Guest');
  });

  it('getCityNameFromAddress takes the locality', () => {
    // The first result has no locality, so the search has to go on to the second one.
    const answer = {
      results: [
        { address_components: [{ long_name: 'Punjab', types: ['administrative_area_level_1'] }] },
        { address_components: [{ long_name: 'Lahore', types: ['locality', 'political'] }] },
      ],
    };
    expect(getCityNameFromAddress(answer)).toBe('Lahore');
    expect(getCityNameFromAddress({})).toBeUndefined();
  });
});

describe('openMap', () => {
  const open = jest.spyOn(linking, 'openURL');
  // Clears the recorded calls, which the refusal cases below depend on, and sets the resolved
  // value again because the reset drops it too.
  beforeEach(() => open.mockReset().mockResolvedValue());

  it('opens a maps address with checked coordinates', async () => {
    // One coordinate is text and one a number, since both forms are accepted; the comma between
    // them arrives encoded as %2C.
    await expect(openMap('31.5204', 74.3587)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=31.5204%2C74.3587',
    );
  });

  // 91 is beyond the latitude limit of 90, and the second text converts to NaN, which fails the
  // range comparison. An empty text is refused before conversion, because Number('') is 0 and
  // would point to a real place.
  it.each([
    ['out of range', 91, 10],
    ['not a number', '31.5&q=evil', 74],
    ['empty', '', 74],
    ['absent', undefined, 74],
  ])('refuses coordinates that are %s', async (_, lat, lng) => {
    await expect(openMap(lat, lng)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('cityFromService', () => {
  it('gives one record per departure and destination entry, in list order, ids or not', () => {
    // The first departure has no id, no destinations and empty coordinates; the second has an id
    // and two destinations that each lack one coordinate. The key destionation is spelled as the
    // helper reads it.
    const cities = Tools.cityFromService({
      service_id: 19,
      departure: [
        { origin_city_name: 'Nowhere', origin_lat: '', origin_lng: '' },
        {
          origin_common_id: '7',
          origin_city_name: 'Lahore',
          origin_city_nameu: 'لاہور',
          origin_short: 'LHE',
          origin_lat: '31.5',
          origin_lng: '74.35',
          destionation: [
            {
              destination_common_id: 3,
              destination_city_name: 'Karachi',
              destination_lat: '',
              destination_lng: '67.2',
            },
            { destination_city_name: 'Unnamed', destination_lat: '30', destination_lng: '' },
          ],
        },
      ],
    });
    // Each empty coordinate falls back on its own: Karachi gets latitude 24.8607 but keeps its
    // longitude 67.2. toEqual ignores undefined properties, so a record without an id passes
    // whether the key is absent or undefined.
    expect(cities).toEqual([
      {
        name: 'Nowhere',
        nameu: '',
        short_name: '',
        lat: 24.8607,
        lng: 67.0011,
        destination: [],
      },
      {
        id: '7',
        name: 'Lahore',
        nameu: 'لاہور',
        short_name: 'LHE',
        lat: 31.5,
        lng: 74.35,
        destination: [
          { id: 3, name: 'Karachi', nameu: '', short_name: '', lat: 24.8607, lng: 67.2 },
          { name: 'Unnamed', nameu: '', short_name: '', lat: 30, lng: 67.0011 },
        ],
      },
    ]);
  });

  it('gives no cities for a service without departures', () => {
    expect(Tools.cityFromService({ service_id: 19 })).toEqual([]);
  });
});

describe('pickImage', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Without the reset, calls[0] would still be the chooser of an earlier test.
  beforeEach(() => alert.mockReset());

  /** Presses the chooser's button of that text. */
  const choose = (text: string) => {
    // Alert.alert takes its buttons as the third argument.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    buttons.find((b) => b.text === text)?.onPress?.();
  };

  it.each([
    ['Take Photo', 'camera'],
    ['Choose from Library', 'library'],
  ])('"%s" picks from the %s and resizes to 300 x 300', async (button, source) => {
    // The alert opens while the promise is being created, so its call can be read at once.
    // Awaiting here would hang, because nothing has been pressed yet.
    const picked = Tools.pickImage();
    expect(alert.mock.calls[0]?.[0]).toBe('Select Image');
    choose(button);
    await expect(picked).resolves.toEqual({ uri: 'file:///resized.jpg', width: 300, height: 300 });
    expect(imagePickerFake.asked).toEqual([source]);
  });

  it('gives nothing when the picker is cancelled or the chooser dismissed', async () => {
    // A cancelled pick resolves to undefined without going through the resize step.
    imagePickerFake.willPick({ kind: 'cancelled' });
    const cancelled = Tools.pickImage();
    choose('Take Photo');
    await expect(cancelled).resolves.toBeUndefined();
    const dismissed = Tools.pickImage();
    // This is the second chooser of the test, hence calls[1]. Its options are the fourth argument,
    // and onDismiss is what settles the promise when no button is pressed.
    alert.mock.calls[1]?.[3]?.onDismiss?.();
    await expect(dismissed).resolves.toBeUndefined();
  });
});
