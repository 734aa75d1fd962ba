/*
 * Checks date formatting, day arithmetic, day bounds and the hour-based greetings, all in the
 * device's local time. Instants are built from local date parts and turned into Unix seconds, and
 * tests that depend on the present freeze the clock through setNow. Many cases sit at midnight or
 * at a clock change, where UTC or a fixed 24-hour day would give another answer. The last group
 * confirms that the run really is in Europe/Berlin, which its own cases rely on.
 */
import { getUnixTime } from 'date-fns';

import {
  beginningOfDayTimestamp,
  endOfDayTimestamp,
  formatDateString,
  formatLocalDay,
  formatPublishDate,
  formatTimestamp,
  getDaysDifferenceFromNow,
  getVariableGreeting,
  isAfternoon,
  isEvening,
  isHelloTime,
  isLateThanHour,
  isMorning,
  isTimestampToday,
  nowInS,
} from './dates';

// Jest is meant to run in Europe/Berlin (UTC+1 in winter, +2 in summer).
const localSeconds = (...parts: [number, number, number, number?, number?, number?]): number =>
  getUnixTime(new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0));

/**
 * Fake timers also replace Date, so code that reads the current time sees this instant until
 * afterEach brings the real clock back.
 */
const setNow = (date: Date): void => {
  jest.useFakeTimers().setSystemTime(date);
};

afterEach(() => {
  jest.useRealTimers();
});

describe('nowInS', () => {
  it('rounds the current time down to whole seconds', () => {
    // The 999 milliseconds tell rounding down from rounding to nearest, which would give
    // 1_700_000_001.
    setNow(new Date(1_700_000_000_999));
    expect(nowInS()).toBe(1_700_000_000);
  });
});

describe('formatTimestamp', () => {
  // Months count from 0, so 0 is January and 6 is July. Half past midnight on 15 January is still
  // 14 January in UTC, so formatting in UTC would fail the first case.
  it.each([
    [localSeconds(2024, 0, 15, 0, 30), 'yyyyMMdd', '20240115'],
    [localSeconds(2024, 6, 1, 23, 59), 'dd.MM.yyyy', '01.07.2024'],
    [localSeconds(2024, 6, 1, 9, 5), 'HH:mm', '09:05'],
  ])('%p by %p → %p', (seconds, pattern, expected) => {
    expect(formatTimestamp(seconds, pattern)).toBe(expected);
  });

  it('gives an empty text for a time that is not a date', () => {
    // NaN makes an invalid date, which format would throw on; the validity check turns it into ''
    // first.
    expect(formatTimestamp(Number.NaN, 'yyyyMMdd')).toBe('');
  });
});

describe('formatLocalDay', () => {
  // The list holds the first and last moments of a day and both clock changes. 02:30 on 31 March
  // 2024 does not exist in Berlin, and the Date constructor moves it to 03:30 on the same day. The
  // last entry is 23:30 UTC on 14 January, which is already the 15th locally.
  it.each([
    localSeconds(2024, 0, 15, 0, 0),
    localSeconds(2024, 0, 15, 23, 59, 59),
    localSeconds(2024, 2, 31, 2, 30),
    localSeconds(2024, 9, 27, 0, 30),
    localSeconds(1999, 11, 31, 23, 0),
    Date.UTC(2024, 0, 14, 23, 30) / 1000,
  ])('writes the local day of %p as the date library does', (seconds) => {
    const date = new Date(seconds * 1000);
    expect([formatLocalDay(date, 'yyyyMMdd'), formatLocalDay(date, 'dd.MM.yyyy')]).toEqual([
      formatTimestamp(seconds, 'yyyyMMdd'),
      formatTimestamp(seconds, 'dd.MM.yyyy'),
    ]);
  });

  it('pads a short year to four digits', () => {
    const date = new Date(2024, 4, 9);
    date.setFullYear(987);
    // Without padding, the compact form would be seven characters long instead of eight.
    expect([formatLocalDay(date, 'yyyyMMdd'), formatLocalDay(date, 'dd.MM.yyyy')]).toEqual(['09870509', '09.05.0987']);
  });
});

describe('formatDateString', () => {
  // A date without a time is read as local midnight, unlike in the Date constructor, which takes
  // it as UTC. An undefined pattern falls back to month and year.
  it.each([
    ['2024-01-15', 'dd.MM.yyyy', '15.01.2024'],
    ['2024-01-15T00:15:00', 'dd.MM.yyyy', '15.01.2024'],
    ['2023-12-31', undefined, '12/2023'],
    ['2024-02-01T00:00:00', undefined, '02/2024'],
  ])('%p by %p → %p', (text, pattern, expected) => {
    expect(formatDateString(text, pattern)).toBe(expected);
  });

  // The last text has the shape of a date but a month 13, so the shape alone must not be enough.
  it.each(['', 'not a date', '2024-13-45'])('gives an empty text for %p', (text) => {
    expect(formatDateString(text, 'dd.MM.yyyy')).toBe('');
  });

  it('writes a publish date as month and year', () => {
    expect(formatPublishDate('2021-03-09T08:00:00')).toBe('03/2021');
  });
});

describe('isTimestampToday', () => {
  beforeEach(() => {
    setNow(new Date(2024, 0, 15, 10, 0));
  });

  // The first four cases lie on either side of both midnights. The last has the same day and month
  // a year earlier, so the year must count too.
  it.each([
    [localSeconds(2024, 0, 15, 0, 0, 0), true],
    [localSeconds(2024, 0, 15, 23, 59, 59), true],
    [localSeconds(2024, 0, 14, 23, 59, 59), false],
    [localSeconds(2024, 0, 16, 0, 0, 0), false],
    [localSeconds(2023, 0, 15, 10, 0, 0), false],
  ])('%p → %p', (seconds, expected) => {
    expect(isTimestampToday(seconds)).toBe(expected);
  });
});

describe('getDaysDifferenceFromNow', () => {
  // Calendar days are counted, not spans of 24 hours: ten minutes across midnight already make one
  // day. From noon on 30 March to 00:30 on 1 April only 35.5 hours pass because of the lost hour,
  // yet the answer is 2.
  it.each([
    [new Date(2024, 0, 15, 23, 0), localSeconds(2024, 0, 15, 0, 0), 0],
    [new Date(2024, 0, 15, 0, 5), localSeconds(2024, 0, 14, 23, 55), -1],
    [new Date(2024, 0, 15, 23, 55), localSeconds(2024, 0, 16, 0, 5), 1],
    [new Date(2024, 0, 15, 12, 0), localSeconds(2023, 11, 15, 12, 0), -31],
    // Across the switch to summer time on 31 March.
    [new Date(2024, 2, 30, 12, 0), localSeconds(2024, 3, 1, 0, 30), 2],
    [new Date(2024, 9, 28, 0, 30), localSeconds(2024, 9, 26, 23, 30), -2],
  ])('now %p, instant %p → %p', (now, seconds, expected) => {
    setNow(now);
    expect(getDaysDifferenceFromNow(seconds)).toBe(expected);
  });
});

describe('day bounds', () => {
  // The end is the last whole second, as the milliseconds are cut off. On 31 March, adding 86,399
  // seconds to the start would land at 00:59:59 on 1 April, so the end can't be derived from a
  // fixed day length.
  it.each([
    [localSeconds(2024, 0, 15, 13, 45), localSeconds(2024, 0, 15), localSeconds(2024, 0, 15, 23, 59, 59)],
    // The day of the switch to summer time has 23 hours.
    [localSeconds(2024, 2, 31, 12, 0), localSeconds(2024, 2, 31), localSeconds(2024, 2, 31, 23, 59, 59)],
  ])('of %p are %p and %p', (seconds, start, end) => {
    expect(beginningOfDayTimestamp(seconds)).toBe(start);
    expect(endOfDayTimestamp(seconds)).toBe(end);
  });

  it('default to today', () => {
    // The default argument is evaluated at each call, so it follows the frozen clock.
    setNow(new Date(2024, 0, 15, 13, 45));
    expect(beginningOfDayTimestamp()).toBe(localSeconds(2024, 0, 15));
    expect(endOfDayTimestamp()).toBe(localSeconds(2024, 0, 15, 23, 59, 59));
  });
});

describe('isLateThanHour', () => {
  // The hour must be greater than the limit, so with a limit of 20 the answer turns true at 21:00,
  // not at 20:01. Without a limit the change comes at 2:00. With 23 no hour of the day can pass.
  it.each([
    [0, 0, undefined, false],
    [1, 59, undefined, false],
    [2, 0, undefined, true],
    [23, 59, undefined, true],
    [20, 59, 20, false],
    [21, 0, 20, true],
    [0, 30, 23, false],
  ])('at %p:%p with %p → %p', (hour, minute, limit, expected) => {
    setNow(new Date(2024, 0, 15, hour, minute));
    expect(isLateThanHour(limit)).toBe(expected);
  });
});

describe('getVariableGreeting', () => {
  // Each pair of times brackets a change of band. The evening runs past midnight up to 1:00, so
  // hour 0 belongs to it and not to the morning.
  it.each([
    [0, 0, 'greetingEvening'],
    [0, 30, 'greetingEvening'],
    [1, 0, 'greetingMorning'],
    [10, 59, 'greetingMorning'],
    [11, 0, 'greetingMidday'],
    [14, 59, 'greetingMidday'],
    [15, 0, 'greetingAfternoon'],
    [17, 59, 'greetingAfternoon'],
    [18, 0, 'greetingEvening'],
    [23, 59, 'greetingEvening'],
  ])('at %p:%p → %p', (hour, minute, expected) => {
    setNow(new Date(2024, 0, 15, hour, minute));
    expect(getVariableGreeting()).toBe(expected);
  });

  it('has exactly one hour band for every hour of the day', () => {
    // A gap between bands would count 0 and an overlap 2. The hour is part of the compared pair so
    // that a failure names it.
    const bands = [isMorning, isHelloTime, isAfternoon, isEvening];
    for (let hour = 0; hour < 24; hour += 1) {
      const date = new Date(2024, 0, 15, hour, 30);
      expect([hour, bands.filter((inBand) => inBand(date)).length]).toEqual([hour, 1]);
    }
  });
});

describe('in Europe/Berlin', () => {
  // Without this zone the cases below would not tell local time from UTC.
  it('is the time zone of the test run', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so zones east of UTC are negative:
    // -60 in winter, -120 in summer.
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });

  // 23:30 UTC on 31 January is 00:30 on 1 February in Berlin, so even the month changes. The same
  // clock time written with +01:00 is already local and stays in January.
  it.each([
    ['2024-01-31T23:30:00Z', 'dd.MM.yyyy', '01.02.2024'],
    ['2024-06-30T22:30:00+00:00', 'dd.MM.yyyy', '01.07.2024'],
    ['2024-01-31T23:30:00Z', undefined, '02/2024'],
    ['2024-01-31T23:30:00+01:00', undefined, '01/2024'],
  ])('formatDateString writes the instant %p by %p as the local %p', (text, pattern, expected) => {
    expect(formatDateString(text, pattern)).toBe(expected);
  });

  // 22:00 UTC on 30 June is exactly local midnight, the first instant that belongs to 1 July.
  it.each([
    [Date.UTC(2024, 0, 14, 23, 30) / 1000, '20240115'],
    [Date.UTC(2024, 5, 30, 22, 0) / 1000, '20240701'],
  ])('formatTimestamp writes %p as the local day %p', (seconds, expected) => {
    expect(formatTimestamp(seconds, 'yyyyMMdd')).toBe(expected);
  });
});
