import { DefaultIconName } from '../../../../ui';
import { EContentType, EPracticeContext } from '../../../../state/enums';
import { isOfType } from '../../../../utils';
import type { Practice, QuizOfTheDay } from '../../records';

export type StatsStatus = 'allIncorrect' | 'someCorrect' | 'mostlyCorrect' | 'allCorrect';

/** The outcome of a score; a quiz without questions counts as all wrong. */
export function getStatsStatus(correct: number, total: number): StatsStatus {
  if (total === 0) return 'allIncorrect';
  const percent = (correct / total) * 100;
  if (percent === 100) return 'allCorrect';
  if (percent >= 50) return 'mostlyCorrect';
  if (percent > 0) return 'someCorrect';
  return 'allIncorrect';
}

export interface StatsLook {
  icon: DefaultIconName;
  headlineKey: string;
  subtitleKey: string;
}

const LOOKS: Record<StatsStatus, { icon: DefaultIconName; quiz: string; finalTest: string }> = {
  allIncorrect: { icon: DefaultIconName.smileyXEyes, quiz: 'quizAllWrong', finalTest: 'finaltestAllWrong' },
  someCorrect: { icon: DefaultIconName.smileyMeh, quiz: 'quizMixedNegative', finalTest: 'finaltestMixedNegative' },
  mostlyCorrect: { icon: DefaultIconName.smiley, quiz: 'quizMixedPositive', finalTest: 'finaltestMixedPositive' },
  allCorrect: { icon: DefaultIconName.confetti, quiz: 'quizAllRight', finalTest: 'finaltestAllRight' },
};

/** Icon and text keys of an outcome; the final test has texts of its own. */
export function getStatsLook(status: StatsStatus, context?: EPracticeContext): StatsLook {
  const look = LOOKS[status];
  const stem = context === EPracticeContext.FINAL_TEST_COURSE ? look.finalTest : look.quiz;
  return { icon: look.icon, headlineKey: `${stem}Headline`, subtitleKey: `${stem}Subtext` };
}

/** A practice carries a main image; every other record is a quiz of the day. */
export const isPracticeRecord = (record: QuizOfTheDay | Practice): record is Practice => isOfType(record, 'mainImage');

export type RecommendationType = EContentType.PAKET | EContentType.PLAYLIST | EContentType.STANDALONE_PHRASE_BANK;

export interface Recommendation {
  id: number;
  type: RecommendationType;
}

const RECOMMENDABLE: readonly string[] = [
  EContentType.PAKET,
  EContentType.PLAYLIST,
  EContentType.STANDALONE_PHRASE_BANK,
];

/** The first follow-up item of a type we can open, walking the ids in rising numeric order. */
export function getRecommendation(moreToRead: unknown): Recommendation | undefined {
  if (typeof moreToRead !== 'object' || moreToRead === null) return undefined;
  const entries = Object.entries(moreToRead as Record<string, unknown>)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([key, type]) => ({ id: Number(key), type }))
    .filter((entry) => Number.isSafeInteger(entry.id) && entry.id > 0)
    .sort((a, b) => a.id - b.id);
  const found = entries.find((entry) => typeof entry.type === 'string' && RECOMMENDABLE.includes(entry.type));
  return found === undefined ? undefined : { id: found.id, type: found.type as RecommendationType };
}

export type RecommendationTarget = 'article' | 'playlist' | 'phrasebank';

export function getTargetType(type: RecommendationType): RecommendationTarget {
  if (type === EContentType.PAKET) return 'article';
  if (type === EContentType.PLAYLIST) return 'playlist';
  return 'phrasebank';
}

/** Button text key of a practice's result by its context. */
export function getPracticeButtonKey(context: EPracticeContext): string {
  if (context === EPracticeContext.ARTICLE_EXERCISE) return 'next';
  if (context === EPracticeContext.FINAL_TEST_COURSE) return 'finaltestButtonStatisticscreen';
  return 'moduleComplete';
}

/** The quiz id the usage events carry: the route's, or "latest" when there is none. */
export const trackedQuizId = (quizId: number | undefined): number | 'latest' =>
  quizId === undefined || quizId === 0 ? 'latest' : quizId;
