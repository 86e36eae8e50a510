/*
 * Pins down the edge cases of the date helpers with tables of inputs and results: midnight and
 * noon, out-of-range indexes, long durations and unreadable dates.
 */
import {
  convertMinsToTime,
  DayAsString,
  DayAsStringFullName,
  MonthAsName,
  MonthAsString,
  monthNames,
  noOfNights,
  tConvert,
} from './dateUtils';

describe('tConvert', () => {
  it.each([
    ['12:00', '12:00 PM'],
    ['00:30', '12:30 AM'],
    ['13:05', '1:05 PM'],
    ['23:59:59', '11:59:59 PM'],
    ['09:15', '9:15 AM'],
  ])('turns %s into %s', (input, output) => expect(tConvert(input)).toBe(output));

  // The hour needs two digits, so "9:30" is refused although "09:15" passes; hour 24, minute 60
  // and a fourth part fail too.
  it.each(['9:30', '24:00', '12:60', '', 'noon', '12:00:00:00'])('returns %p unchanged', (input) =>
    expect(tConvert(input)).toBe(input),
  );
});

it.each([
  [5, '00:05'],
  [75, '01:15'],
  [1500, '25:00'],
  [0, '00:00'],
])('convertMinsToTime(%p) is %p', (mins, text) => expect(convertMinsToTime(mins)).toBe(text));

describe('month and day tables', () => {
  it('names September "Sep" (the list of month names keeps "Sept")', () => {
    expect(MonthAsName(8)).toBe('Sep');
    expect(monthNames[8]).toBe('Sept');
  });

  it('counts from 0 and gives nothing outside the table', () => {
    expect([MonthAsString(0), MonthAsString(11), MonthAsString(12), MonthAsString(-1)]).toEqual([
      '01',
      '12',
      undefined,
      undefined,
    ]);
    expect([DayAsString(0), DayAsString(6), DayAsString(7)]).toEqual(['Sun', 'Sat', undefined]);
    expect(DayAsStringFullName(3)).toBe('Wednesday');
  });
});

// The same day is zero days apart but counts as 1, and an unreadable date gives 2 instead of an
// error.
it.each([
  ['2026-01-01', '2026-01-04', 3],
  ['2026-01-01', '2026-01-01', 1],
  ['not a date', '2026-01-01', 2],
])('noOfNights(%p, %p) is %p', (from, to, nights) => expect(noOfNights(from, to)).toBe(nights));
