/*
 * Checks the pure rules behind the notification list: order, headings, the "New" label, date text,
 * which cards answer a press, and how a sent review enters the list. Nothing is rendered and no
 * store is needed; small records go straight into the functions.
 */
import type { PushNotificationRecord } from '../../../store/types';
import {
  headingAt,
  notificationDate,
  orderNotifications,
  replaceEntry,
  respondsToPress,
  reviewedEntry,
  showsNew,
  type NotificationEntry,
} from './NotificationsScreen.logic';

const at = (date: string, seen: 0 | 1, title = date): PushNotificationRecord => ({
  date,
  seen,
  title,
});

describe('orderNotifications', () => {
  it('orders newest first on a copy, never the stored list itself', () => {
    // Sorting a frozen array in place throws, so the call itself would fail if it sorted its
    // argument.
    const stored = Object.freeze([
      at('1700000000000', 1),
      at('1700000300000', 0),
      at('1700000100000', 0),
    ]) as readonly PushNotificationRecord[];
    const ordered = orderNotifications(stored);
    expect(ordered.map((e) => e.date)).toEqual(['1700000300000', '1700000100000', '1700000000000']);
    expect(stored.map((e) => e.date)).toEqual(['1700000000000', '1700000300000', '1700000100000']);
  });
});

describe('headings', () => {
  // Dates fall by one millisecond per entry, so the list is already newest first and just the seen
  // flags matter.
  const list = (...seen: (0 | 1)[]): NotificationEntry[] =>
    seen.map((s, i) => at(String(1700000000000 - i), s));
  const headings = (entries: NotificationEntry[]) =>
    entries.map((_e, i) => headingAt(entries, i) ?? '-');

  // In the last row one entry is unseen, so "Earlier" lands at index 1, although that entry is the
  // unseen one.
  it.each([
    ['all seen', list(1, 1, 1), ['-', '-', '-']],
    ['three unseen of five', list(0, 0, 0, 1, 1), ['Recent', '-', '-', 'Earlier', '-']],
    ['only unseen', list(0, 0), ['Recent', '-']],
    // The headings stand at 0 and u whatever the entries there are.
    ['an unseen one below a seen one', list(1, 0, 1), ['Recent', 'Earlier', '-']],
  ])('%s', (_case, entries, expected) => {
    expect(headings(entries)).toEqual(expected);
  });

  it('"New" stands on the first entry only, and only under "Recent"', () => {
    const entries = list(0, 0, 1);
    expect(entries.map((_e, i) => showsNew(entries, i))).toEqual([true, false, false]);
    expect(showsNew(list(1, 1), 0)).toBe(false);
  });
});

it('formats the time in local time with two blanks before the clock', () => {
  // Built from local parts, so the expected clock holds in any time zone; month 2 is March because
  // months count from 0.
  const ms = new Date(2026, 2, 5, 14, 7).getTime();
  expect(notificationDate(String(ms))).toBe('Thursday, 05 March,  14:07');
  expect(notificationDate(undefined)).toBe('');
  expect(notificationDate('soon')).toBe('');
});

it.each([
  [{ notificationType: 'money_received', amount: '500' }, true],
  [{ notificationType: 'money_received', amount: '0' }, false],
  [{ notificationType: 'money_received' }, false],
  [{ notificationType: 'review', amount: '500' }, false],
])('a press is answered for %o: %s', (fields, answered) => {
  expect(respondsToPress({ seen: 0, ...fields })).toBe(answered);
});

it('a review replaces only its own entry, by a reviewed copy', () => {
  const a = at('2', 0, 'a');
  const b = { ...at('1', 0, 'b'), notificationType: 'review', reviewId: 'R-1' };
  const list = [a, b];
  // The rating 4.6 is cut to 4, not rounded to 5. The identity checks below show that the other
  // entry is passed on as it is and the old list keeps its own.
  const next = replaceEntry(list, b, reviewedEntry(b, 'Great', 4.6));
  expect(next[0]).toBe(a);
  expect(next[1]).toEqual({ ...b, reviewCompleted: 1, reviewFeedback: 'Great', reviewRate: 4 });
  expect(list[1]).toBe(b);
});
