/** Interface-text lookup by key; "" when the key has no text. */
export type TextLookup = (key: string) => string;

export function minutesToMilliseconds(minutes: number): number {
  return minutes * 60_000;
}

export function daysToSeconds(days: number): number {
  return days * 86_400;
}

/** Whole minutes, at least 1; halves round up. */
export function toMinutes(seconds: number): number {
  return Math.round(Math.max(seconds, 60) / 60);
}

/** Minutes and a unit, e.g. "3 Min". */
export function formatMin(seconds: number, unit?: string | null): string {
  return `${toMinutes(seconds)} ${unit || 'Min'}`;
}

/**
 * Learning time in minutes below one hour, else in hours rounded up to the next
 * half hour ("1 Std.", "1.5 Stdn.").
 */
export function formatLearningTime(seconds: number, lookup: TextLookup): string {
  if (seconds < 3600) return formatMin(seconds, lookup('learningTimeMinutes') || 'Min.');
  const hours = Math.ceil(seconds / 1800) / 2;
  if (Number.isInteger(hours)) return `${hours} ${lookup('learningTimeHour') || 'Std.'}`;
  return `${hours.toFixed(1)} ${lookup('learningTimeHours') || 'Stdn.'}`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * h:mm:ss from one hour on, m:ss below. A negative duration (playback past a
 * track's stated length) is shown as 0:00.
 */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.round(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

/** m:ss with the minutes unbounded (3600 s is 60:00). */
export function formatMinutesSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

export interface ReadingTimeQuiz {
  readonly moreToRead?: Readonly<Record<string, string>> | null;
}

export interface ReadingTimeArticle {
  readonly id?: unknown;
  readonly readingTimeSeconds?: number | null;
}

/**
 * Reading time in minutes of the article the quiz of the day recommends: the
 * quiz's first `moreToRead` entry names it when that entry is a "paket";
 * otherwise, or when no article has that id, the first article counts.
 */
export function getReadingTime(
  quiz: ReadingTimeQuiz | null | undefined,
  articles: readonly ReadingTimeArticle[] | null | undefined,
): number {
  const first = articles?.[0];
  if (!quiz || !articles || !first) return toMinutes(0);
  const moreToRead = quiz.moreToRead ?? {};
  // Integer-like keys come first in ascending order, as in any JS object.
  const [firstKey] = Object.keys(moreToRead);
  const wantedId = firstKey !== undefined && moreToRead[firstKey] === 'paket' ? Number(firstKey) : 0;
  const article = articles.find((candidate) => candidate.id === wantedId) ?? first;
  return toMinutes(article.readingTimeSeconds ?? 0);
}

const MODULES_WITH_READING_TIME: readonly string[] = ['practice', 'paket', 'audio_playlist'];

/** Content types whose course lessons show their time. */
export function hasModuleReadingTimeInSeconds(contentType: string | null | undefined): boolean {
  return typeof contentType === 'string' && MODULES_WITH_READING_TIME.includes(contentType);
}

/** Progress in percent after the step at `index`, rounded up; 0 when there is nothing to do. */
export function getUserProgress(index: number, total: number, step = 1): number {
  if (total === 0) return 0;
  // Round away float noise first: 7 / 25 * 100 is 28.000000000000004, which must not show 29.
  const percent = Math.round(((index + step) / total) * 100 * 1e9) / 1e9;
  return Math.ceil(percent);
}
