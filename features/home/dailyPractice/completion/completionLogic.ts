import { EDailyPracticeContext } from '../../../../state/enums';

export interface TaskMetadata {
  context: EDailyPracticeContext;
  entranceIndex: 0 | 1 | 2;
  /** Interface-text key of the task's name. */
  languageKey: string;
}

/** The three tasks in the order of their icons and of the search for the next one. */
export const METADATA_MAP: readonly TaskMetadata[] = [
  { context: EDailyPracticeContext.QOTD, entranceIndex: 0, languageKey: 'dailyPracticeQuiz' },
  { context: EDailyPracticeContext.DAILY_READING, entranceIndex: 1, languageKey: 'dailyPracticeReading' },
  { context: EDailyPracticeContext.VOCABULARY, entranceIndex: 2, languageKey: 'dailyPracticeVocab' },
];

/** There is no variant 6. */
export const COMPLETION_TEXT_KEYS = [
  'dailyPracticeCompletedVariant1',
  'dailyPracticeCompletedVariant2',
  'dailyPracticeCompletedVariant3',
  'dailyPracticeCompletedVariant4',
  'dailyPracticeCompletedVariant5',
  'dailyPracticeCompletedVariant7',
  'dailyPracticeCompletedVariant8',
] as const;

export const metadataOf = (context: string): TaskMetadata | undefined =>
  METADATA_MAP.find((row) => (row.context as string) === context);

/**
 * The first element after `start` in `order`, going round, that is not in `done`; `start` itself
 * is tried last. Null when every element is done.
 */
export function getNextAvailableContext<T>(order: readonly T[], done: ReadonlySet<T>, start: T): T | null {
  const from = order.indexOf(start);
  for (let step = 1; step <= order.length; step += 1) {
    const candidate = order[(from + step + order.length) % order.length];
    if (candidate !== undefined && !done.has(candidate)) return candidate;
  }
  return null;
}

export interface DoneFlags {
  [EDailyPracticeContext.QOTD]: boolean;
  [EDailyPracticeContext.DAILY_READING]: boolean;
  [EDailyPracticeContext.VOCABULARY]: boolean;
}

/** The task to open after `completedContext`: null when all three are done. */
export function getNextTask(completedContext: string, flags: DoneFlags): EDailyPracticeContext | null {
  const done = new Set(METADATA_MAP.filter((row) => flags[row.context]).map((row) => row.entranceIndex));
  const next = getNextAvailableContext<number>(
    METADATA_MAP.map((row) => row.entranceIndex),
    done,
    metadataOf(completedContext)?.entranceIndex ?? 0,
  );
  return next === null ? null : (METADATA_MAP[next]?.context ?? null);
}

/**
 * The text under the headline. One or two tasks done name them; all three get a completion
 * variant, drawn by `draw`. With none done (the day was reset meanwhile) nothing was
 * completed, so no text is shown.
 */
export function getCompletionText(
  completedContext: string,
  flags: DoneFlags,
  lookup: (key: string, params?: Record<string, string>) => string,
  draw: (keys: readonly string[]) => string | undefined,
): string {
  const doneCount = METADATA_MAP.filter((row) => flags[row.context]).length;
  const completed = metadataOf(completedContext);
  const finished = completed ? lookup(completed.languageKey) : '';
  if (doneCount === 1) return lookup('dailyPracticeOneContextDone', { var: finished });
  if (doneCount === 2) {
    const open = METADATA_MAP.find((row) => !flags[row.context]);
    return lookup('dailyPracticeTwoContextDone', { finished, unfinished: open ? lookup(open.languageKey) : '' });
  }
  if (doneCount === 0) return '';
  const key = draw(COMPLETION_TEXT_KEYS);
  return key === undefined ? '' : lookup(key);
}
