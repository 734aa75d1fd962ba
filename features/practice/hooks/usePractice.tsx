import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, type ReactElement } from 'react';

import { useFeatureFlags } from '../../../api/featureFlagsApi';
import { useAppSelector } from '../../../app/hooks';
import { selectIsFirstUseExpired } from '../../../state/dailyPracticeSlice';
import { EFeatureFlags, EPracticeContext } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Glyph, palette } from '../../../ui';
import { useGetPracticeQuery } from '../practiceApi';
import { choosePracticeRequest, DAILY_CONTEXT, getPracticeTypeLook } from '../practiceRequest';
import { useGetQuizFirstUseQuery, useGetQuizQuery } from '../quizApi';
import type { Practice, QuizOfTheDay } from '../records';

export interface PracticeHeader {
  title: string | undefined;
  description: string | undefined;
  headline: string | undefined;
  url: string | undefined;
  credit: string | undefined;
}

export interface UsePracticeResult extends PracticeHeader {
  data: QuizOfTheDay | Practice | undefined;
  error: FetchBaseQueryError | SerializedError | undefined;
  isLoading: boolean;
  /** The record is being read, the first time or again. */
  isFetching?: boolean;
  /** The last read failed (an `error` stays while it is read again). */
  isError?: boolean;
  /** Reads the record again after a failure. */
  refetch?: () => void;
  /**
   * Nothing is or will be read: the daily practice is switched off (once the flags are in),
   * or a practice context came without a quiz id.
   */
  isUnavailable?: boolean;
  isFirstUseExpired: boolean;
  contentTypeIcon: ReactElement;
  contentTypeLabel: string;
}

const EMPTY_HEADER: PracticeHeader = { title: '', description: '', headline: '', url: '', credit: '' };

/** The header fields as the record holds them; a field the record lacks stays missing. */
export function getPracticeHeader(data: QuizOfTheDay | Practice | undefined, context: string): PracticeHeader {
  if (data === undefined) return EMPTY_HEADER;
  if (context === DAILY_CONTEXT) {
    const quiz = data as Partial<QuizOfTheDay>;
    return {
      title: quiz.title,
      description: quiz.description,
      headline: '',
      url: quiz.qotdImageUrl,
      credit: quiz.qotdImageCredit,
    };
  }
  const practice = data as Partial<Practice>;
  return {
    title: practice.title,
    description: practice.description,
    headline: practice.headline,
    url: practice.mainImage?.url,
    credit: practice.mainImage?.credit,
  };
}

/** The record of a quiz context, picked by the daily-practice flag and the first use, with its header. */
export function usePractice(
  quizId?: number | null,
  context: string = EPracticeContext.DAILY_PRACTICE,
): UsePracticeResult {
  const { hasFeature, areFeatureFlagsLoading } = useFeatureFlags();
  const isFirstUseExpired = useAppSelector(selectIsFirstUseExpired);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const request = choosePracticeRequest({
    isFlagOn: hasFeature(EFeatureFlags.AppDailyPractice) === true,
    isFirstUseExpired,
    context,
    quizId,
  });

  // One argument object per screen while its value stays: a newly opened screen reads afresh.
  const quizArgId = request.kind === 'quiz' ? request.id : undefined;
  const practiceArgId = request.kind === 'practice' ? request.id : undefined;
  const quizArg = useMemo(() => ({ id: quizArgId }), [quizArgId]);
  const practiceArg = useMemo(() => (practiceArgId === undefined ? undefined : { id: practiceArgId }), [practiceArgId]);

  const quiz = useGetQuizQuery(request.kind === 'quiz' ? quizArg : skipToken);
  const firstUse = useGetQuizFirstUseQuery(request.kind === 'firstUse' ? undefined : skipToken);
  const practice = useGetPracticeQuery(practiceArg ?? skipToken);

  const chosen =
    request.kind === 'quiz' ? quiz : request.kind === 'firstUse' ? firstUse : request.kind === 'practice' ? practice : undefined;
  const data: QuizOfTheDay | Practice | undefined = chosen?.data;
  const look = getPracticeTypeLook(context);
  const refetchChosen = chosen?.refetch;
  const refetch = useCallback(() => {
    if (refetchChosen) void refetchChosen();
  }, [refetchChosen]);

  return {
    data,
    error: chosen?.error,
    isLoading: chosen?.isLoading ?? false,
    isFetching: chosen?.isFetching ?? false,
    isError: chosen?.isError ?? false,
    refetch,
    isUnavailable: request.kind === 'none' && !areFeatureFlagsLoading,
    ...getPracticeHeader(data, context),
    isFirstUseExpired,
    contentTypeIcon: (
      <Glyph
        name={look.glyph}
        size={look.size}
        weight="regular"
        duotoneColor={palette.englishDark6}
        duotoneOpacity={1}
      />
    ),
    contentTypeLabel: getInterfaceLanguage(look.labelKey),
  };
}
