import type { ComponentProps } from 'react';

import { EPracticeContext } from '../../state/enums';
import type { Glyph } from '../../ui';

type GlyphName = ComponentProps<typeof Glyph>['name'];

// Contexts come from routes and links as plain texts.
export const DAILY_CONTEXT: string = EPracticeContext.DAILY_PRACTICE;

/** The one request that serves a quiz context, or none. */
export type PracticeRequest =
  | { kind: 'none' }
  | { kind: 'firstUse' }
  | { kind: 'quiz'; id: number | null | undefined }
  | { kind: 'practice'; id: number };

export interface PracticeRequestInput {
  isFlagOn: boolean;
  isFirstUseExpired: boolean;
  context: string;
  quizId?: number | null;
}

export function choosePracticeRequest({
  isFlagOn,
  isFirstUseExpired,
  context,
  quizId,
}: PracticeRequestInput): PracticeRequest {
  if (!isFlagOn) return { kind: 'none' };
  if (context === DAILY_CONTEXT) {
    // Until the day after the first use started, the daily quiz is the first-use quiz, whatever id came.
    return isFirstUseExpired ? { kind: 'quiz', id: quizId } : { kind: 'firstUse' };
  }
  return typeof quizId === 'number' ? { kind: 'practice', id: quizId } : { kind: 'none' };
}

export interface PracticeTypeLook {
  glyph: GlyphName;
  size: number;
  labelKey: string;
}

const DAILY_LOOK: PracticeTypeLook = { glyph: 'seal-question', size: 15, labelKey: 'quizOfTheDay' };
const QUIZ_LOOK: PracticeTypeLook = { glyph: 'question', size: 14, labelKey: 'teaserQuiz' };

const LOOKS: Readonly<Partial<Record<string, PracticeTypeLook>>> = {
  [EPracticeContext.DAILY_PRACTICE]: DAILY_LOOK,
  [EPracticeContext.QUIZ_COURSE]: QUIZ_LOOK,
  [EPracticeContext.ARTICLE_EXERCISE]: { glyph: 'note-pencil', size: 14, labelKey: 'exercise' },
  [EPracticeContext.FINAL_TEST_COURSE]: { glyph: 'graduation-cap', size: 16, labelKey: 'courseFinalTest' },
  [EPracticeContext.AUDIO_EXERCISE]: QUIZ_LOOK,
  [EPracticeContext.QUIZ]: QUIZ_LOOK,
  [EPracticeContext.PRACTICE]: QUIZ_LOOK,
};

/** The type icon and label key of a context; unknown contexts look like the quiz of the day. */
export function getPracticeTypeLook(context: string): PracticeTypeLook {
  return (Object.hasOwn(LOOKS, context) ? LOOKS[context] : undefined) ?? DAILY_LOOK;
}
