/*
 * Pins the boundary of `hasDeparted`: a bus is gone from its exact departure minute, judged by
 * date and time together, so a midnight departure depends on its day.
 */
import { hasDeparted } from './trips';

/**
 * Without an offset, a date-time text is parsed as local time.
 */
const at = (iso: string) => new Date(iso);
const trip = (date: string, time: string) => ({ date, time: { time } });

// Local times, like the seeded days and departures.
it.each([
  ['the minute before it leaves', '2026-03-05', '08:00', '2026-03-05T07:59:59', false],
  ['the minute it leaves', '2026-03-05', '08:00', '2026-03-05T08:00:00', true],
  ['later that day', '2026-03-05', '08:00', '2026-03-05T21:30:00', true],
  ["tomorrow's midnight bus late tonight", '2026-03-06', '00:00', '2026-03-05T23:59:00', false],
  ["yesterday's last bus", '2026-03-04', '23:59', '2026-03-05T00:01:00', true],
])('%s: departed %p', (_case, date, time, now, departed) => {
  expect(hasDeparted(trip(date, time), at(now))).toBe(departed);
});
