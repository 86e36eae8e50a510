/*
 * Checks the departure and seat tags against fixed clocks passed in as arguments, so no result
 * depends on when the tests run. The cases sit on the edges: exactly two hours away, the current
 * minute, one minute past, and five against six seats.
 */
import { hoursToDeparture, isLeavingSoon, seatsLeftTag } from './tripTags';

/**
 * Months count from zero, so 2 is March and the local day matches TODAY.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 2, 5, hh, mm, ss);
const TODAY = '2026-03-05';

describe('isLeavingSoon', () => {
  it.each([
    ['10:00', at(8, 0, 30), false, 'exactly two hours away'],
    ['10:00', at(8, 1), true, 'within two hours'],
    ['08:00', at(8, 0, 45), true, 'leaving this minute'],
    ['06:00', at(8, 0), false, 'already left'],
    ['07:59', at(8, 0), false, 'left a minute ago'],
    ['later', at(8, 0), false, 'unreadable time'],
  ])('%s at %p is %p (%s)', (departure, now, expected) => {
    expect(isLeavingSoon({ time: departure }, TODAY, now)).toBe(expected);
  });

  it('never tags another day', () => {
    expect(isLeavingSoon({ time: '09:00' }, '2026-03-06', at(8, 30))).toBe(false);
  });

  it('keeps the fraction of an hour', () => {
    // The 59 seconds are dropped: 570 minus 480 minutes is 90, which is 1.5 hours.
    expect(hoursToDeparture('09:30', at(8, 0, 59))).toBe(1.5);
  });
});

describe('seatsLeftTag', () => {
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
