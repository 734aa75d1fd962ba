// One module per function: Metro does not tree-shake, and the package index holds all of date-fns.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { getUnixTime } from 'date-fns/getUnixTime';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

// All day and hour rules use the device's local time zone.

export { addDays } from 'date-fns/addDays';
export { addHours } from 'date-fns/addHours';
export { subHours } from 'date-fns/subHours';
export { getUnixTime };

/** The current Unix time in whole seconds. */
export function nowInS(): number {
  return Math.floor(Date.now() / 1000);
}

export function nowAsUnixTimestampInMs(): number {
  return Date.now();
}

function formatDate(date: Date, pattern: string): string {
  // An invalid date would make date-fns throw; an empty text shows nothing instead.
  return isValid(date) ? format(date, pattern) : '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local day of a date in one of the app's fixed day patterns. Written out by hand: the keys
 * of the start day are computed as the app loads, before anything else needs the date library.
 */
export function formatLocalDay(date: Date, pattern: 'yyyyMMdd' | 'dd.MM.yyyy'): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  return pattern === 'yyyyMMdd' ? `${year}${month}${day}` : `${day}.${month}.${year}`;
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

export function isTimestampToday(seconds: number): boolean {
  return isToday(fromUnixTime(seconds));
}

/** Whether the current local hour is past the given one (by default from 02:00 on). */
export function isLateThanHour(hour = 1): boolean {
  return new Date().getHours() > hour;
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

export function isMorning(date: Date = new Date()): boolean {
  const hour = date.getHours();
  return hour >= 1 && hour <= 10;
}

export function isHelloTime(date: Date = new Date()): boolean {
  const hour = date.getHours();
  return hour >= 11 && hour <= 14;
}

export function isAfternoon(date: Date = new Date()): boolean {
  const hour = date.getHours();
  return hour >= 15 && hour <= 17;
}

/** From 18:00 to 00:59. */
export function isEvening(date: Date = new Date()): boolean {
  const hour = date.getHours();
  return hour >= 18 || hour === 0;
}

export type GreetingKey = 'greetingMorning' | 'greetingMidday' | 'greetingAfternoon' | 'greetingEvening';

/** The interface-text key of the greeting for the current local hour. */
export function getVariableGreeting(): GreetingKey {
  const now = new Date();
  if (isMorning(now)) return 'greetingMorning';
  if (isHelloTime(now)) return 'greetingMidday';
  if (isAfternoon(now)) return 'greetingAfternoon';
  return 'greetingEvening';
}
