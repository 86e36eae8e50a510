import { formDate, queryDate } from '../../domain/searchRequest';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The first day the calendar offers: the day the app started, not the day it is shown. */
export const FIRST_BOOKABLE_DAY = isoDay(new Date());

/** The form's date text for a calendar day ("YYYY-MM-DD"); undefined for anything else. */
export function formDateOfDay(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  return formDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** The query's "YYYY-MM-DD" of the form's date text; today when the text cannot be read. */
export const dayOfFormDate = (text: string): string => queryDate(text) ?? isoDay(new Date());
