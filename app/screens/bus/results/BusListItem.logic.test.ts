/*
 * Checks the decisions behind a trip card: which tags it carries and in which pictures, when the
 * old fare is struck, and when boarding and map pins are offered. The clock and the searched day
 * are passed in, so the time edges are exact. The tag rules are tested twice, through cardTags and
 * through the functions it calls, so a failure shows whether the rule or the assembly broke.
 */
import {
  cardTags,
  hasContactlessBoarding,
  hoursToDeparture,
  isLeavingSoon,
  pinPoint,
  seatsLeftTag,
  showsOriginalFare,
} from './BusListItem.logic';

const today = '2026-03-05';
/**
 * Takes "HH:MM" text and builds a local time on the same day as today, where month 2 is March. The
 * helper atHms does the same from numbers.
 */
const at = (hm: string, s = 0) => {
  const [h, m] = hm.split(':').map(Number);
  return new Date(2026, 2, 5, h, m, s);
};
const atHms = (hh: number, mm: number, ss = 0) => new Date(2026, 2, 5, hh, mm, ss);
/**
 * The trip is spread after the default time, so a test can override 10:00 or leave it out.
 */
const kinds = (trip: object, day: string, now: Date) =>
  cardTags({ time: '10:00', ...trip }, day, now).map((tag) => tag.kind);

describe('cardTags', () => {
  // The first two rows pin the open upper edge: at 08:00:30 the seconds are cut and 10:00 is still
  // exactly two hours away, while one minute later it is inside.
  it.each([
    ['10:00', at('08:00', 30), today, false],
    ['10:00', at('08:01'), today, true],
    ['08:00', at('08:00'), today, true],
    // A bus that has already left is not "leaving soon".
    ['06:00', at('08:00'), today, false],
    ['10:00', at('09:00'), '2026-03-06', false],
    ['late', at('09:00'), today, false],
  ])('a %s departure drawn at %p on %s: leaving soon %p', (time, now, day, soon) => {
    expect(kinds({ time }, day, now).includes('leavingSoon')).toBe(soon);
  });

  it.each([
    [5, [5]],
    ['5', [5]],
    ['1', [1]],
    [6, []],
    ['0', []],
    [0, []],
    ['', []],
    [null, []],
  ])('available seats %p give the seats-left tag %p', (available_seats, seats) => {
    // At 01:00 the departure is nine hours off, so the seat count is judged without a "leaving
    // soon" tag beside it.
    const tags = cardTags({ time: '10:00', available_seats }, today, at('01:00'));
    expect(tags.filter((t) => t.kind === 'seatsLeft').map((t) => t.seats)).toEqual(seats);
  });

  it('orders the tags and turns the others red-edged beside "leaving soon"', () => {
    // The offer is the text "0", which still counts as an offer; the number 0 at the end of this
    // test does not.
    const trip = { time: '09:00', available_seats: 2, today_offer: '0' };
    expect(cardTags(trip, today, at('08:00')).map((t) => [t.kind, t.image])).toEqual([
      ['leavingSoon', 'red'],
      ['seatsLeft', 'jamirectange'],
      ['todaysDeal', 'jamirectange'],
    ]);
    // On another day the first tag drops out, and the two that remain switch to the other violet
    // picture.
    expect(cardTags(trip, '2026-03-06', at('08:00')).map((t) => t.image)).toEqual([
      'jamni',
      'jamni',
    ]);
    expect(kinds({ today_offer: 0 }, today, at('01:00'))).toEqual([]);
  });
});

describe('card texts', () => {
  // A strict comparison would strike 1500 against "1500" and show the same price twice.
  it('strikes the original fare only when it differs, digits as text included', () => {
    expect(showsOriginalFare({ fare: 1500, original_fare: '1500' })).toBe(false);
    expect(showsOriginalFare({ fare: 1500, original_fare: 1700 })).toBe(true);
  });

  it('offers contactless boarding only for the text "true"', () => {
    expect(hasContactlessBoarding({ contactlessonboarding: 'true' })).toBe(true);
    // The boolean true and the upper-case text are refused too, so the check must stay an exact
    // text comparison.
    for (const value of [true, 1, 'TRUE', undefined]) {
      expect(hasContactlessBoarding({ contactlessonboarding: value })).toBe(false);
    }
  });

  it('gives a map pin only to coordinates that are numbers in range', () => {
    expect(pinPoint('31.5', '74.3')).toEqual({ latitude: 31.5, longitude: 74.3 });
    // Empty texts must not be read as zero, or the pin would open the point at 0, 0.
    expect(pinPoint('', '')).toBeUndefined();
    expect(pinPoint('31.5', undefined)).toBeUndefined();
    // Latitude ends at 90, so 200 is rejected although it is a number.
    expect(pinPoint('200', '74')).toBeUndefined();
  });
});

describe('isLeavingSoon', () => {
  // Zero hours still counts, so a bus leaving at 08:00 is tagged at 08:00:45, but 07:59 seen at
  // 08:00 gives a negative value and is not.
  it.each([
    ['10:00', atHms(8, 0, 30), false, 'exactly two hours away'],
    ['10:00', atHms(8, 1), true, 'within two hours'],
    ['08:00', atHms(8, 0, 45), true, 'leaving this minute'],
    ['06:00', atHms(8, 0), false, 'already left'],
    ['07:59', atHms(8, 0), false, 'left a minute ago'],
    ['later', atHms(8, 0), false, 'unreadable time'],
  ])('%s at %p is %p (%s)', (departure, now, expected) => {
    expect(isLeavingSoon({ time: departure }, today, now)).toBe(expected);
  });

  // The bus would be half an hour away by the clock alone; only the day comparison keeps the tag
  // off.
  it('never tags another day', () => {
    expect(isLeavingSoon({ time: '09:00' }, '2026-03-06', atHms(8, 30))).toBe(false);
  });

  it('keeps the fraction of an hour', () => {
    expect(hoursToDeparture('09:30', atHms(8, 0, 59))).toBe(1.5);
  });
});

describe('seatsLeftTag', () => {
  // The range is 1 to 5 with both ends included, and digit text comes back as a number.
  it.each([
    [5, 5],
    ['5', 5],
    [1, 1],
    [6, undefined],
    ['0', undefined],
    [0, undefined],
    ['', undefined],
    [-1, undefined],
    [null, undefined],
  ])('%p seats left gives %p', (seats, expected) => {
    expect(seatsLeftTag({ available_seats: seats })).toBe(expected);
  });
});
