// The clock and day rules that the start needs (the store's day keys, today's checks, the
// greeting), apart from the date formatting and parsing, which bring most of the date library.
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { isToday } from 'date-fns/isToday';

/** The current Unix time in whole seconds. */
export function nowInS(): number {
  return Math.floor(Date.now() / 1000);
}

export function nowAsUnixTimestampInMs(): number {
  return Date.now();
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

export function isTimestampToday(seconds: number): boolean {
  return isToday(fromUnixTime(seconds));
}

/** Whether the current local hour is past the given one (by default from 02:00 on). */
export function isLateThanHour(hour = 1): boolean {
  return new Date().getHours() > hour;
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
