import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { EDailyPracticeContext } from '../../../../state/enums';
import { selectTimeDailyReading, selectTimeQotd, selectTimeVocabulary } from '../../../../state/userSlice';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { chooseRandomObject } from '../../../../utils/collections';
import {
  getAnimationKind,
  getFeedbackItems,
  getTextPool,
  getTitleKey,
  type FeedbackItem,
  type ResultAnimationKind,
  type ResultsInput,
} from './resultsLogic';

const TIME_SELECTORS: Readonly<Record<string, typeof selectTimeQotd | undefined>> = {
  [EDailyPracticeContext.QOTD]: selectTimeQotd,
  [EDailyPracticeContext.DAILY_READING]: selectTimeDailyReading,
  [EDailyPracticeContext.VOCABULARY]: selectTimeVocabulary,
} as const;

export interface DailyPracticeResultsLook {
  getTitle: () => string;
  getText: () => string;
  /** The boxes with their captions already looked up. */
  getItems: () => FeedbackItem[];
  getIcon: () => ResultAnimationKind;
}

/** Headline, text, boxes and animation of one finished daily task. */
export function useDailyPracticeResults({
  type,
  correctAnswers,
  wrongAnswers,
}: ResultsInput): DailyPracticeResultsLook {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Today's seconds of the finished task, under today's day key; its visit is already counted.
  const learningSeconds = useAppSelector(TIME_SELECTORS[type] ?? selectTimeQotd);

  const input = useMemo(() => ({ type, correctAnswers, wrongAnswers }), [type, correctAnswers, wrongAnswers]);
  const pool = useMemo(() => getTextPool(input), [input]);
  // One text per visit and pool: a redraw of the screen does not swap it under the reader's eyes.
  const textKey = useMemo(() => chooseRandomObject(pool) ?? '', [pool]);

  const getTitle = useCallback(() => getInterfaceLanguage(getTitleKey(input)), [getInterfaceLanguage, input]);
  const getText = useCallback(() => getInterfaceLanguage(textKey), [getInterfaceLanguage, textKey]);
  const getItems = useCallback(
    () =>
      getFeedbackItems(input, learningSeconds).map((item) => ({ ...item, label: getInterfaceLanguage(item.label) })),
    [getInterfaceLanguage, input, learningSeconds],
  );
  const getIcon = useCallback(() => getAnimationKind(input), [input]);

  return { getTitle, getText, getItems, getIcon };
}
