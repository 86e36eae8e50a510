/*
 * Pins down what a result card shows for given trip fields: its attention tags, and its texts for
 * times, bus type, seats and fare. Tables of cases run through the pure functions with a fixed day
 * and clock, so results do not hang on when the tests run. Many cases feed the same value as a
 * number and as text, since trip fields may come as either.
 */
import {
  busTypeLines,
  cardTags,
  clock12,
  clockText,
  hasContactlessBoarding,
  pinPoint,
  seatsLeftText,
  showsOriginalFare,
} from './busListItemLogic';

const today = '2026-03-05';
/**
 * A moment on the fixed day in local time; month 2 is March, as months count from zero.
 */
const at = (hm: string, s = 0) => {
  const [h, m] = hm.split(':').map(Number);
  return new Date(2026, 2, 5, h, m, s);
};
/**
 * The trip is spread after the default time, so a case can replace it.
 */
const kinds = (trip: object, day: string, now: Date) =>
  cardTags({ time: '10:00', ...trip }, day, now).map((tag) => tag.kind);

describe('cardTags', () => {
  // The limit lies just under two hours and counts whole minutes: at 08:00:30 a 10:00 bus is still
  // 120 minutes off and gets no tag, at 08:01 it is 119 and does. Leaving this very minute still
  // counts.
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

  // One to five seats give the tag, always with a number even if the seats came as text; six, zero
  // and empty values give none.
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
    const tags = cardTags({ time: '10:00', available_seats }, today, at('01:00'));
    expect(tags.filter((t) => t.kind === 'seatsLeft').map((t) => t.seats)).toEqual(seats);
  });

  it('orders the tags and turns the others red-edged beside "leaving soon"', () => {
    const trip = { time: '09:00', available_seats: 2, today_offer: '0' };
    expect(cardTags(trip, today, at('08:00')).map((t) => [t.kind, t.image])).toEqual([
      ['leavingSoon', 'red'],
      ['seatsLeft', 'jamirectange'],
      ['todaysDeal', 'jamirectange'],
    ]);
    // Searched for the next day, the same trip loses "leaving soon", so its two remaining tags
    // take the plain picture.
    expect(cardTags(trip, '2026-03-06', at('08:00')).map((t) => t.image)).toEqual([
      'jamni',
      'jamni',
    ]);
    // The number 0 is no deal, while the text "0" in the trip above is one: any non-empty text
    // counts as true.
    expect(kinds({ today_offer: 0 }, today, at('01:00'))).toEqual([]);
  });
});

describe('card texts', () => {
  // Midnight and noon are the edges: hours 0 and 12 both leave 0 after division by 12 and must
  // read as 12, with AM and PM telling them apart.
  it.each([
    ['00:05', '12:05', 'AM'],
    ['09:30', '09:30', 'AM'],
    ['12:00', '12:00', 'PM'],
    ['23:59', '11:59', 'PM'],
  ])('%s reads %s %s', (time, hm, marker) => {
    expect(clock12(time)).toEqual({ hm, marker });
  });

  it.each([
    ['14:10', '02:10 PM'],
    ['', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('arrival %p reads %p', (arrtime, text) => {
    expect(clockText(arrtime)).toBe(text);
  });

  // Only the first two words are kept, so a third such as "Gold" is dropped.
  it.each([
    ['Executive', 'Executive'],
    ['Business Class', 'Business\nClass'],
    ['Executive Plus Gold', 'Executive\nPlus'],
  ])('bus type %p shows as %p', (name, shown) => {
    expect(busTypeLines(name)).toBe(shown);
  });

  // Zero and negative counts read like an unknown one.
  it.each([
    [12, '12'],
    ['7', '7'],
    ['0', '--'],
    [0, '--'],
    [-1, '--'],
    ['', '--'],
    [null, '--'],
  ])('seats left %p show %p', (seats, text) => {
    expect(seatsLeftText(seats)).toBe(text);
  });

  it('strikes the original fare only when it differs, digits as text included', () => {
    expect(showsOriginalFare({ fare: 1500, original_fare: '1500' })).toBe(false);
    expect(showsOriginalFare({ fare: 1500, original_fare: 1700 })).toBe(true);
  });

  it('offers contactless boarding only for the text "true"', () => {
    expect(hasContactlessBoarding({ contactlessonboarding: 'true' })).toBe(true);
    for (const value of [true, 1, 'TRUE', undefined]) {
      expect(hasContactlessBoarding({ contactlessonboarding: value })).toBe(false);
    }
  });

  // Empty text must not turn into the point 0, 0, and a latitude of 200 lies beyond the limit of
  // 90.
  it('gives a map pin only to coordinates that are numbers in range', () => {
    expect(pinPoint('31.5', '74.3')).toEqual({ latitude: 31.5, longitude: 74.3 });
    expect(pinPoint('', '')).toBeUndefined();
    expect(pinPoint('31.5', undefined)).toBeUndefined();
    expect(pinPoint('200', '74')).toBeUndefined();
  });
});
