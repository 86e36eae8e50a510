/*
 * Turns dates and times into the texts and lists that screens show, using dayjs for parsing and
 * local-time arithmetic. GetDates is the base for both the formatted list and the bus chips, while
 * the text formatters share one validity check. Nothing here keeps state, and bad input mostly
 * yields a fallback value, not an exception.
 */
import dayjs from 'dayjs';

const MONTH_NUMBERS = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
] as const;
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAY_FULL_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Month names as some older screens print them ("Sept"). */
export const monthNames: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * These four lookups count from 0, as Date's getMonth and getDay do, and give undefined outside
 * the table.
 */
export const MonthAsString = (i: number): string | undefined => MONTH_NUMBERS[i];
export const MonthAsName = (i: number): string | undefined => MONTH_NAMES[i];
export const DayAsString = (i: number): string | undefined => DAY_NAMES[i];
export const DayAsStringFullName = (i: number): string | undefined => DAY_FULL_NAMES[i];

/**
 * Anchored at both ends, with two-digit hours from 00 to 23. The minute and second groups keep
 * their leading colon.
 */
const TIME_24H = /^([01]\d|2[0-3])(:[0-5]\d)(:[0-5]\d)?$/;

/** "13:05" -> "1:05 PM"; anything that is not a 24-hour time comes back unchanged. */
export function tConvert(text: string): string {
  const m = TIME_24H.exec(text);
  if (!m) return text;
  const hours = Number(m[1]);
  // Hours 0 and 12 both leave remainder 0 and must show as 12; 13 leaves 1.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  // "23:59:59" becomes 11, ":59", ":59" and " PM"; missing seconds add nothing.
  return `${hour12}${m[2]}${m[3] ?? ''} ${hours < 12 ? 'AM' : 'PM'}`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 75 -> "01:15"; hours run past 24 (1500 -> "25:00"). */
export function convertMinsToTime(mins: number): string {
  // Fractions of a minute are dropped before the split, so 75.9 also gives "01:15".
  const whole = Math.trunc(mins);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

type DateInput = string | number | Date;

/** `count` consecutive days starting with `start`. */
export function GetDates(start: DateInput, count: number): Date[] {
  const first = dayjs(start).startOf('day');
  // Steps by calendar day, not by 24 hours, so a clock change does not shift the later dates. A
  // count of zero or less gives an empty list.
  return Array.from({ length: Math.max(0, count) }, (_, i) => first.add(i, 'day').toDate());
}

export function GetFormatedDates(start: DateInput, count: number): string[] {
  return GetDates(start, count).map((d) => dayjs(d).format('YYYY-MM-DD'));
}

/**
 * For 5 January 2026: date "2026-01-05", day "Mon", dayNumber "05" with its leading zero, month
 * "Jan".
 */
export interface BusDateChip {
  date: string;
  day: string;
  dayNumber: string;
  month: string;
}

/** The week strip of the bus search: one chip per day. */
export function GetDatesBuses(start: DateInput, count = 7): BusDateChip[] {
  return GetDates(start, count).map((d) => ({
    date: dayjs(d).format('YYYY-MM-DD'),
    day: DAY_NAMES[d.getDay()] ?? '',
    dayNumber: dayjs(d).format('DD'),
    month: MONTH_NAMES[d.getMonth()] ?? '',
  }));
}

/** "2026-01-05" -> "Jan"; empty for a date that cannot be read. */
export function converToMonth(date: DateInput): string {
  const d = dayjs(date);
  return d.isValid() ? (MONTH_NAMES[d.month()] ?? '') : '';
}

/**
 * dayjs would print an unreadable date as "Invalid Date", so validity is checked first and the
 * result is empty text.
 */
const formatOr = (date: DateInput, pattern: string) => {
  const d = dayjs(date);
  return d.isValid() ? d.format(pattern) : '';
};

/** "2026-01-05" -> "05-01-2026". */
export const convertDateFormat = (date: DateInput): string => formatOr(date, 'DD-MM-YYYY');
/** "2026-01-05" -> "Mon, 5 Jan 2026". */
export const convertDateFormatToDMDY = (date: DateInput): string =>
  formatOr(date, 'ddd, D MMM YYYY');
export const dateFormat = (date: DateInput): string => formatOr(date, 'MMMM D, YYYY');
export const dateFormatMonth = (date: DateInput): string => formatOr(date, 'MMM D, YYYY');

export const add_minutes = (date: DateInput, minutes: number): Date =>
  dayjs(date).add(minutes, 'minute').toDate();

/** Whole days between two dates, at least 1; 2 when either cannot be read. */
export function noOfNights(from: DateInput, to: DateInput): number {
  const a = dayjs(from);
  const b = dayjs(to);
  if (!a.isValid() || !b.isValid()) return 2;
  // Both ends are cut to midnight so the time of day does not count: 23:00 to 01:00 the next day
  // is 1. Swapped dates give the same number.
  return Math.max(1, Math.abs(b.startOf('day').diff(a.startOf('day'), 'day')));
}
