// One module per function: Metro does not tree-shake, and the package index holds all of date-fns.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { getUnixTime } from 'date-fns/getUnixTime';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { nowInS } from './localTime';

// All day and hour rules use the device's local time zone.

export { addDays } from 'date-fns/addDays';
export { addHours } from 'date-fns/addHours';
export { subHours } from 'date-fns/subHours';
export { getUnixTime };
export {
  formatLocalDay,
  getVariableGreeting,
  isAfternoon,
  isEvening,
  isHelloTime,
  isLateThanHour,
  isMorning,
  isTimestampToday,
  nowAsUnixTimestampInMs,
  nowInS,
  type GreetingKey,
} from './localTime';

function formatDate(date: Date, pattern: string): string {
  // An invalid date would make date-fns throw; an empty text shows nothing instead.
  return isValid(date) ? format(date, pattern) : '';
}

/** The local date and time of a Unix time (seconds) written by a date pattern; "" for an invalid time. */
export function formatTimestamp(seconds: number, pattern: string): string {
  return formatDate(fromUnixTime(seconds), pattern);
}

/**
 * An ISO 8601 text written as a local date by a date pattern. A text without
 * an offset, even one without a time of day, is read in local time. "" for a text
 * that is not a date.
 */
export function formatDateString(isoText: string, pattern = 'MM/yyyy'): string {
  return formatDate(parseISO(isoText), pattern);
}

/** An article's publish date as month and year. */
export function formatPublishDate(isoText: string): string {
  return formatDateString(isoText, 'MM/yyyy');
}

/** Calendar days from today to the instant's day: 0 today, negative in the past. */
export function getDaysDifferenceFromNow(seconds: number): number {
  return differenceInCalendarDays(fromUnixTime(seconds), new Date());
}

/** Unix time (seconds) of the start of the local day that holds the instant. */
export function beginningOfDayTimestamp(seconds: number = nowInS()): number {
  return getUnixTime(startOfDay(fromUnixTime(seconds)));
}

/** Unix time (seconds) of the last second of the local day that holds the instant. */
export function endOfDayTimestamp(seconds: number = nowInS()): number {
  return getUnixTime(endOfDay(fromUnixTime(seconds)));
}

