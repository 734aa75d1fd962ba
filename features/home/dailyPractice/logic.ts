// The daily practice's rules without React: which article the day's vocabulary comes from,
// which session it trains, the how-to dialogs and when a new practice day begins.
import { isPracticeDayDue, PRACTICE_DAY_START_HOUR, type TrainerSessionType } from '../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../state/enums';
import { DefaultIconName } from '../../../ui/icons/iconNames';

/** The practice day begins at this local hour. */
export const RESET_HOUR = PRACTICE_DAY_START_HOUR;
export const RESET_TEST_INTERVAL_MS = 60000;

export type TaskStatus = 'done' | 'default' | 'first_use';

/** The `status` of a task's usage events. */
export function taskStatus(isDone: boolean, isFirstUseExpired: boolean): TaskStatus {
  if (isDone) return 'done';
  return isFirstUseExpired ? 'default' : 'first_use';
}

/** What the day's logic reads of a reading article. */
export interface PracticeArticle {
  readonly id: number;
  readonly readingTimeSeconds?: number;
  readonly phraseBanks?: readonly { readonly id?: unknown }[];
  readonly topics?: readonly { readonly id?: unknown }[];
}

/**
 * The id the vocabulary follows: the article read last today, else the quiz's first
 * follow-up article (ids in ascending numeric order).
 */
export function relevantArticleId(
  readArticles: readonly number[],
  moreToRead: Readonly<Record<string, string>> | undefined,
): number | undefined {
  const lastRead = readArticles.at(-1);
  if (lastRead !== undefined) return lastRead;
  if (moreToRead === undefined) return undefined;
  const ids = Object.keys(moreToRead)
    .filter((key) => moreToRead[key] === 'paket')
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
  return ids[0];
}

export function findRelevantArticle<T extends PracticeArticle>(
  articles: readonly T[] | undefined,
  candidate: number | undefined,
): T | undefined {
  if (candidate === undefined || articles === undefined) return undefined;
  return articles.find((article) => article.id === candidate);
}

/** The article's first phrase list, when it has a usable id. */
export function firstPhraseBankId(article: PracticeArticle | undefined): number | undefined {
  const id = article?.phraseBanks?.[0]?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The article's first topic read as a number; 0 and what is no number give none. */
export function firstTopicId(article: PracticeArticle | undefined): number | undefined {
  const raw = article?.topics?.[0]?.id;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

export type SessionTypeChoice =
  | { kind: 'type'; type: TrainerSessionType }
  /** The article offers neither a phrase list nor a topic. */
  | { kind: 'underivable' }
  | { kind: 'keep' };

/** The day's vocabulary session type. */
export function chooseSessionType(isFirstUse: boolean, article: PracticeArticle | undefined): SessionTypeChoice {
  if (isFirstUse) return { kind: 'type', type: 'first-flow-simple-training' };
  if (article === undefined) return { kind: 'keep' };
  if (firstPhraseBankId(article) !== undefined) return { kind: 'type', type: 'simple-training' };
  if (firstTopicId(article) !== undefined) return { kind: 'type', type: 'topic-training' };
  return { kind: 'underivable' };
}

export interface PreviewRequest {
  type: TrainerSessionType;
  phraseBankId?: number;
  topicId?: number;
}

/** The preview to ask for with the stored type; undefined when there is nothing to ask. */
export function previewRequest(
  type: TrainerSessionType | undefined,
  article: PracticeArticle | undefined,
): PreviewRequest | undefined {
  switch (type) {
    case 'first-flow-simple-training':
      return { type };
    case 'simple-training': {
      const phraseBankId = firstPhraseBankId(article);
      return phraseBankId === undefined ? undefined : { type, phraseBankId };
    }
    case 'topic-training': {
      const topicId = firstTopicId(article);
      return topicId === undefined ? undefined : { type, topicId };
    }
    default:
      return undefined;
  }
}

/** The preview asked again from what is stored: only the target the type trains on. */
export function storedPreviewRequest(stored: {
  sessionType?: TrainerSessionType;
  phraseBankId?: number;
  topicId?: number;
}): PreviewRequest | undefined {
  const { sessionType, phraseBankId, topicId } = stored;
  if (sessionType === undefined) return undefined;
  if (sessionType === 'simple-training') return { type: sessionType, phraseBankId };
  if (sessionType === 'topic-training') return { type: sessionType, topicId };
  return { type: sessionType };
}

/** Answers of these types name the list that the backend chose. */
export const TYPES_WITH_CHOSEN_LIST: readonly TrainerSessionType[] = ['topic-training', 'first-flow-simple-training'];

/** Whether a new practice day is due: not reset yet today and 02:00 or later. */
export const isResetDue = isPracticeDayDue;

export const TASK_TITLE_KEYS = {
  [EDailyPracticeContext.QOTD]: 'dailyPracticeQuiz',
  [EDailyPracticeContext.DAILY_READING]: 'dailyPracticeReading',
  [EDailyPracticeContext.VOCABULARY]: 'dailyPracticeVocab',
} as const;

export interface HowToModalRecord {
  title: string;
  description: string;
  icon: DefaultIconName;
}

const HOW_TO: Record<EDailyPracticeContext, HowToModalRecord> = {
  [EDailyPracticeContext.QOTD]: {
    title: 'dailyPracticeQuiz',
    description: 'dailyPracticeQuizHowTo',
    icon: DefaultIconName.sealQuestion,
  },
  [EDailyPracticeContext.DAILY_READING]: {
    title: 'dailyPracticeReading',
    description: 'dailyPracticeReadingHowTo',
    icon: DefaultIconName.newspaper,
  },
  [EDailyPracticeContext.VOCABULARY]: {
    title: 'dailyPracticeVocab',
    description: 'dailyPracticeVocabHowTo',
    icon: DefaultIconName.cards,
  },
};

const NO_HOW_TO: HowToModalRecord = { title: '', description: '', icon: DefaultIconName.sealQuestion };

/** The texts and icon of a task's how-to dialog (keys), or the empty record while none is open. */
export function howToModal(modalType: EDailyPracticeContext | null): HowToModalRecord {
  return modalType === null ? NO_HOW_TO : HOW_TO[modalType];
}
