/*
 * Decides where the user goes after a quiz of the day. The record yields at most one
 * recommendation, whose item is loaded while the results show. The next button marks the daily
 * quiz as done, then opens the drawer if the item has arrived and otherwise finishes straight
 * away. From the drawer the user either finishes, which leads to the learning-time goal after a
 * short delay, or jumps to the item on a rebuilt navigation stack.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFeatureFlags } from '../../../../api/featureFlagsApi';
import { useAppDispatch } from '../../../../app/hooks';
import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { setStatus } from '../../../../state/dailyPracticeSlice';
import { EContentType, EDailyPracticeContext, EFeatureFlags, TrackingEvents } from '../../../../state/enums';
import type { QuizOfTheDay } from '../../records';
import { getRecommendation, getTargetType, trackedQuizId, type Recommendation } from './resultsLogic';
import { useRecommendation, type RecommendationState } from './useRecommendation';

/** Time between finishing and the learning-time goal; the card's own 200 ms come on top for "not now". */
export const FINISH_NAVIGATION_DELAY_MS = 200;

type RootNavigation = NavigationProp<RootStackParamList>;

/** The route of a recommended item, by its type. */
export function recommendationRoute(recommendation: Recommendation, hasDailyPractice: boolean) {
  switch (recommendation.type) {
    case EContentType.PAKET:
      // With daily practice switched on an article opens on its reduced route; the params are the
      // same for both.
      return hasDailyPractice
        ? { name: ERootStackRoutes.Reduced_Article, params: { nid: recommendation.id } }
        : { name: ERootStackRoutes.Article, params: { nid: recommendation.id } };
    case EContentType.PLAYLIST:
      return { name: ERootStackRoutes.AudioById, params: { playlistId: recommendation.id } };
    // Only the phrase bank is left here, since a recommendation has one of three types. A fourth
    // type would land here too and needs a case of its own.
    default:
      return { name: ERootStackRoutes.TrainerDetails, params: { phraseBankId: recommendation.id } };
  }
}

export interface QuizOfTheDayResult {
  recommendation: Recommendation | undefined;
  item: RecommendationState;
  isDrawerOpen: boolean;
  cardHeight: number;
  setCardHeight: (height: number) => void;
  closeDrawer: () => void;
  /** The results' next button: the recommendation when its item is there, else Finish. */
  handleNext: () => void;
  handleSecondaryModalButtonPress: () => void;
  handlePrimaryModalButtonPress: () => void;
}

/** Next steps after a quiz of the day: finish to the learning-time goal, or follow the recommendation. */
export function useQuizOfTheDayResult(
  record: QuizOfTheDay | undefined,
  quizId: number | undefined,
  phraseListText: string,
): QuizOfTheDayResult {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { track } = useAmplitude();
  const { hasFeature } = useFeatureFlags();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [cardHeight, setCardHeight] = useState(0);
  // The memo keeps the same object until the record changes, so a plain redraw does not renew the
  // callbacks that depend on it.
  const recommendation = useMemo(() => (record ? getRecommendation(record.moreToRead) : undefined), [record]);
  const item = useRecommendation(recommendation, phraseListText);
  const eventQuizId = trackedQuizId(quizId);

  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the results during the delay cancels the pending navigation, which would otherwise
  // still fire after the unmount.
  useEffect(
    () => () => {
      clearTimeout(finishTimer.current);
    },
    [],
  );

  const markDone = useCallback(() => {
    dispatch(setStatus({ context: EDailyPracticeContext.QOTD, item: { isDone: true } }));
  }, [dispatch]);

  // The finish path, shared by "not now" and by handleNext when there is nothing to offer.
  const handleSecondaryModalButtonPress = useCallback(() => {
    markDone();
    void track(TrackingEvents.quizEnd, { quizId: eventQuizId });
    // Dropping the earlier timer means that two quick presses start one navigation, counted from
    // the second press.
    clearTimeout(finishTimer.current);
    finishTimer.current = setTimeout(() => {
      navigation.navigate(ERootStackRoutes.TimeGoalProgress);
    }, FINISH_NAVIGATION_DELAY_MS);
  }, [markDone, track, eventQuizId, navigation]);

  const handleNext = useCallback(() => {
    // An item that failed or is still loading is treated like no recommendation, so the user never
    // waits for it.
    if (recommendation === undefined || item.isError || !item.isReady) {
      handleSecondaryModalButtonPress();
      return;
    }
    // Done is set before the drawer opens, so following the recommendation needs no dispatch of
    // its own. A later "not now" just sets the same value again.
    markDone();
    void track(TrackingEvents.quizShowRecommendation, { quizId: eventQuizId });
    setIsDrawerOpen(true);
  }, [recommendation, item.isError, item.isReady, handleSecondaryModalButtonPress, markDone, track, eventQuizId]);

  const handlePrimaryModalButtonPress = useCallback(() => {
    if (recommendation === undefined) return;
    void track(TrackingEvents.quizToRecommendation, {
      quizId: eventQuizId,
      targetType: getTargetType(recommendation.type),
    });
    // Anything but a strict true from the flag counts as off and leads to the full article.
    const target = recommendationRoute(recommendation, hasFeature(EFeatureFlags.AppDailyPractice) === true);
    // Back from the item lands on the home tab, not on the results.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: ERootStackRoutes.BottomTabStack, params: { screen: EBottomTabStackRoutes.Home } },
          { name: target.name, key: target.name, params: target.params },
        ],
      }),
    );
  }, [recommendation, track, eventQuizId, hasFeature, navigation]);

  return {
    recommendation,
    item,
    isDrawerOpen,
    cardHeight,
    setCardHeight,
    closeDrawer: () => {
      setIsDrawerOpen(false);
    },
    handleNext,
    handleSecondaryModalButtonPress,
    handlePrimaryModalButtonPress,
  };
}
