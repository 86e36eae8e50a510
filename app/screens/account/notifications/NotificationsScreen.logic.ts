import dayjs from 'dayjs';

import { sortAscending } from '../../../common/Tools';
import { readNumeric } from '../../../common/loose';
import type { PushNotificationRecord } from '../../../store/types';

/** A kept message as this screen shows it: a review sent on this visit marks its copy. */
export interface NotificationEntry extends PushNotificationRecord {
  reviewCompleted?: 1;
  reviewFeedback?: string;
  reviewRate?: number;
}

export type NotificationHeading = 'Recent' | 'Earlier';

export const REVIEW_TYPE = 'review';
export const MONEY_RECEIVED_TYPE = 'money_received';
export const CHOOSE_RATING_MESSAGE = 'Please choose a rating first.';

/**
 * The kept messages newest first. A copy is sorted: the store's own list is never reordered
 * in place (it belongs to the store, which may be frozen).
 */
export function orderNotifications(list: readonly PushNotificationRecord[]): NotificationEntry[] {
  return sortAscending([...list]);
}

/** How many entries have `seen` exactly 0. */
export const unseenCount = (list: readonly NotificationEntry[]): number =>
  list.filter((entry) => entry.seen === 0).length;

/**
 * The heading above the entry at `index`: "Recent" on the first and "Earlier" on the one at
 * the unseen count, whatever those entries are; none when nothing is unseen.
 */
export function headingAt(
  list: readonly NotificationEntry[],
  index: number,
): NotificationHeading | undefined {
  const unseen = unseenCount(list);
  if (unseen === 0) return undefined;
  if (index === 0) return 'Recent';
  if (index === unseen) return 'Earlier';
  return undefined;
}

/** "New" stands only on the first entry, and only under "Recent". */
export const showsNew = (list: readonly NotificationEntry[], index: number): boolean =>
  index === 0 && headingAt(list, 0) === 'Recent';

/** The message time (milliseconds text) in local time; "" when it is no time. */
export function notificationDate(date: string | undefined): string {
  const ms = Number.parseInt(date ?? '', 10);
  if (!Number.isFinite(ms)) return '';
  return dayjs(ms).format('dddd, DD MMMM,  HH:mm');
}

/** Only a "money_received" message with an amount other than 0 responds to a press. */
export function respondsToPress(entry: NotificationEntry): boolean {
  if (entry.notificationType !== MONEY_RECEIVED_TYPE) return false;
  const amount = entry.amount;
  if (amount === undefined || amount === '') return false;
  return readNumeric(amount) !== 0;
}

export const isReview = (entry: NotificationEntry): boolean =>
  entry.notificationType === REVIEW_TYPE;

/** The entry's copy once its review went through. */
export function reviewedEntry(
  entry: NotificationEntry,
  feedback: string,
  rating: number,
): NotificationEntry {
  return { ...entry, reviewCompleted: 1, reviewFeedback: feedback, reviewRate: Math.trunc(rating) };
}

/** The list with `entry` (by identity) replaced by `next`; a new list. */
export function replaceEntry(
  list: readonly NotificationEntry[],
  entry: NotificationEntry,
  next: NotificationEntry,
): NotificationEntry[] {
  return list.map((item) => (item === entry ? next : item));
}
