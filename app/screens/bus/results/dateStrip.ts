import dayjs from 'dayjs';

import { nextSixDays } from '../../../common/Tools';

export interface StripDay {
  day: string;
  /** Day of the month, two digits. */
  date: string;
  /** Three-letter month. */
  month: string;
}

/** A "YYYY-MM-DD" day as the strip shows it; an unreadable text shows empty. */
export function stripDay(day: string): StripDay {
  const d = dayjs(day, 'YYYY-MM-DD');
  if (!d.isValid()) return { day, date: '', month: '' };
  return { day, date: d.format('DD'), month: d.format('MMM') };
}

/** Today and the six days after it, by the device clock. */
export function stripDays(now: Date = new Date()): StripDay[] {
  return nextSixDays(now).map(stripDay);
}
