/*
 * Checks the date strip's seven days and their labels against a fixed clock.
 */
import { stripDay, stripDays } from './dateStrip';

it('offers today and the six days after it, each as day and short month', () => {
  // Month 11 is December, so the days cross into a new year.
  const days = stripDays(new Date(2026, 11, 29, 23, 30));
  expect(days.map((d) => d.day)).toEqual([
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-01',
    '2027-01-02',
    '2027-01-03',
    '2027-01-04',
  ]);
  expect(days[3]).toEqual({ day: '2027-01-01', date: '01', month: 'Jan' });
  expect(stripDay('2026-03-05')).toEqual({ day: '2026-03-05', date: '05', month: 'Mar' });
});
