import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isTruthy, readNumeric } from '../../../common/loose';
import type { BookingOrder } from '../../../domain/booking';
import { mapPoint } from '../../../platform/maps/point';
import type { MapPoint } from '../../../platform/maps/types';

dayjs.extend(customParseFormat);

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** A local "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD HH:mm") text as a date, or undefined. */
function localDateTime(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  for (const format of [STAMP, 'YYYY-MM-DD HH:mm']) {
    const parsed = dayjs(text.trim(), format, true);
    if (parsed.isValid()) return parsed;
  }
  return undefined;
}

/**
 * Seconds left to pay, from the hours, minutes and seconds of the difference between the
 * deadline and `now`; whole days are dropped (a deadline a day and two hours away gives two
 * hours). A passed deadline gives a negative number; a missing or unreadable one NaN.
 */
export function remainingSeconds(voucherExpiry: unknown, now: Date): number {
  const deadline = localDateTime(voucherExpiry);
  if (!deadline) return Number.NaN;
  const diffMs = deadline.valueOf() - now.getTime();
  const hours = Math.trunc(diffMs / 3_600_000) % 24;
  const minutes = Math.trunc(diffMs / 60_000) % 60;
  const seconds = Math.trunc(diffMs / 1000) % 60;
  return 3600 * hours + 60 * minutes + seconds;
}

/** What the foot of a card shows. */
export type CardFooter =
  { kind: 'countdown'; seconds: number } | { kind: 'none' } | { kind: 'cancel' };

/**
 * A pending order counts down whenever its remaining time is a number; one whose deadline has
 * passed starts below zero, which the countdown shows as zeros without reporting an end, so
 * it cannot trigger reloads. An unreadable deadline shows nothing there.
 */
export function cardFooter(order: BookingOrder, remaining: number): CardFooter {
  if (order.order_status === 'Pending') {
    return Number.isFinite(remaining)
      ? { kind: 'countdown', seconds: remaining }
      : { kind: 'none' };
  }
  return isTruthy(order.show_cancel_button) ? { kind: 'cancel' } : { kind: 'none' };
}

export type BadgeKind = 'paid' | 'cancelled' | 'expired' | 'none';

/**
 * "Paid" for a booked order; "Cancelled" unless the server hides it; "Expired" only when the
 * remaining time is not a number (a passed deadline is a number); otherwise no badge.
 */
export function badgeKind(order: BookingOrder, remaining: number): BadgeKind {
  if (order.order_status === 'Booked') return 'paid';
  if (order.order_status === 'Cancelled' && !isTruthy(order.show_cancel)) return 'cancelled';
  if (Number.isNaN(remaining)) return 'expired';
  return 'none';
}

/** "Thursday, December 17, 2026 6:08 PM"; a text that is not a date is shown as sent. */
export function bookingDateText(value: unknown): string {
  const date = localDateTime(value);
  if (date) return date.format('dddd, MMMM D, YYYY h:mm A');
  return typeof value === 'string' ? value : '';
}

/** "17 December, 2026"; a text that is not a date is shown as sent. */
export function depDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = dayjs(value.trim(), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD MMMM, YYYY') : value;
}

/** An amount as sent when it reads as a number, else "--" (never "NaN"). */
export function amountValue(value: unknown): string {
  const n = readNumeric(value);
  return n === undefined ? '--' : String(n);
}

/** The card's amount: "Rs " and `booking_amount` as sent ("Rs " alone when none is sent). */
export function cardAmountText(value: unknown): string {
  const sent =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : '';
  return `Rs ${sent}`;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * Where a terminal's map button opens, or undefined (the button is grey and ignores presses)
 * when either coordinate is missing, empty or not a position.
 */
export function terminalPoint(lat: unknown, lng: unknown): MapPoint | undefined {
  if (!present(lat) || !present(lng)) return undefined;
  return mapPoint(lat, lng);
}

export const shortCodeText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '--:--';

export const addressText = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : '---';

/** Hours, minutes and seconds of a countdown, two digits each. */
export function clockParts(totalSeconds: number): { hh: string; mm: string; ss: string } {
  const s = Math.max(0, Math.floor(totalSeconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    hh: pad(Math.floor(s / 3600)),
    mm: pad(Math.floor((s % 3600) / 60)),
    ss: pad(s % 60),
  };
}
