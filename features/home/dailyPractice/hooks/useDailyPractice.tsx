/*
 * Builds the three task rows of the day and decides what a press on each one does. Quiz and
 * reading data lead to the relevant article, the article to the vocabulary simulation, and the
 * simulation to the phrase count and the loading state of the third row. During the first use, a
 * press opens a how-to dialog until that task's dialog has been seen; afterwards it goes straight
 * to the task. The local state is just which dialog is open; progress lives in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useFeatureFlags } from '../../../../api/featureFlagsApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import {
  selectDailyPracticeDailyReading,
  selectDailyPracticeQotd,
  selectDailyPracticeVocabulary,
  selectIsFirstUseExpired,
  selectIsFirstUseStarted,
  selectResetStateAt,
  setStatus,
} from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext, EFeatureFlags, TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Glyph, palette } from '../../../../ui';
import type { DefaultIconName } from '../../../../ui/icons/iconNames';
import type { GlyphName } from '../../../../ui/icons/glyphs/types';
import { getReadingTime } from '../../../../utils/durations';
import { useGetDailyReadingArticles } from '../../../reading';
import {
  findRelevantArticle,
  howToModal,
  relevantArticleId,
  TASK_TITLE_KEYS,
  taskStatus,
  type PracticeArticle,
} from '../logic';
import { platformIsTablet } from '../platformIsTablet';
import { useDailyPracticeReset } from './useDailyPracticeReset';
import { useDailyPracticeSimulation } from './useDailyPracticeSimulation';
import { useGetQuiz } from './useGetQuiz';

/** One task row of the daily practice. */
export interface DailyPracticeTaskItem {
  id: 'qotd' | 'dailyReading' | 'vocabulary';
  isDone: boolean;
  title: string;
  subtitle: string;
  icon: ReactNode;
  onPress: () => void;
  isLoading?: boolean;
}

export interface HowToModalProps {
  /** Interface-text keys. */
  title: string;
  description: string;
  isOpen: boolean;
  icon: DefaultIconName;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Fills the quiz subtitle as long as there is no quiz data, which includes a failed request. It is
 * a string because it goes into the text as a variable.
 */
const QUESTIONS_WHILE_LOADING = '3';

/**
 * Read once when the module loads, so the glyph sizes do not react to later changes.
 */
const isTablet = platformIsTablet();

function TaskGlyph({ name, isDone }: { name: GlyphName; isDone: boolean }) {
  // A done task's glyph is 8 smaller than an open one: 32 instead of 40 on a tablet, 24 instead of
  // 32 on a phone.
  const size = isTablet ? (isDone ? 32 : 40) : isDone ? 24 : 32;
  return (
    <Glyph
      name={name}
      weight="duotone"
      size={size}
      color={palette.black}
      duotoneColor={palette.englishMain}
      duotoneOpacity={1}
    />
  );
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The readings' fields the day's logic uses; the topics are the article's top-level topics. */
const asPracticeArticle = (article: {
  id: number;
  readingTimeSeconds: number;
  phraseBanks: readonly { id?: unknown }[];
  /**
   * May be absent; asPracticeArticle then hands on an empty list, so the topics are an array
   * either way.
   */
  topLevelTopics?: readonly { id?: unknown }[];
}): PracticeArticle => ({
  id: article.id,
  readingTimeSeconds: article.readingTimeSeconds,
  phraseBanks: article.phraseBanks,
  topics: article.topLevelTopics ?? [],
});

/** The daily practice's three tasks with their presses and how-to dialogs; it also keeps the day fresh. */
export function useDailyPractice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { track } = useAmplitude();
  const { hasFeature } = useFeatureFlags();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const qotd = useAppSelector(selectDailyPracticeQotd);
  const dailyReading = useAppSelector(selectDailyPracticeDailyReading);
  const vocabulary = useAppSelector(selectDailyPracticeVocabulary);
  const isFirstUseStarted = useAppSelector(selectIsFirstUseStarted);
  const isFirstUseExpired = useAppSelector(selectIsFirstUseExpired);
  const resetStateAt = useAppSelector(selectResetStateAt);
  // The task whose how-to dialog is open, or null for none. One value for all three tasks means
  // two dialogs cannot be open together.
  const [modalType, setModalType] = useState<EDailyPracticeContext | null>(null);

  const quiz = useGetQuiz();
  const reading = useGetDailyReadingArticles();
  const readingList = reading.data;

  // Until the quiz has arrived this works from the read articles alone, so the candidate can
  // change once moreToRead is there.
  const candidate = relevantArticleId(dailyReading.readArticles, quiz.data?.moreToRead);
  // Kept while the same article stays relevant: a new one asks for a new preview.
  const found = useMemo(() => findRelevantArticle(readingList, candidate), [readingList, candidate]);
  // asPracticeArticle builds a new object at each call, so the result is memoised as well;
  // memoising the lookup alone would not keep the object stable.
  const relevantArticle = useMemo(() => (found === undefined ? undefined : asPracticeArticle(found)), [found]);

  const simulation = useDailyPracticeSimulation({ relevantArticle, useFirstFlow: !isFirstUseExpired });
  // Needs the simulation's loading flag and refetch, so it has to come after it. The flag lets a
  // reset leave out a request that is already running.
  useDailyPracticeReset({
    resetStateAt,
    isSimulationLoading: simulation.isLoading,
    refetchSimulation: simulation.refetchAll,
  });

  const statusOf = (isDone: boolean) => taskStatus(isDone, isFirstUseExpired);
  // Opening alone does not mark the dialog as seen; confirming or closing does.
  const openHowTo = (context: EDailyPracticeContext) => {
    void track(TrackingEvents.dailyPracticeFirstUseShow, { Headline: TASK_TITLE_KEYS[context] });
    setModalType(context);
  };

  const pressQuiz = () => {
    void track(TrackingEvents.dailyPracticeOpenQuiz, { status: statusOf(qotd.isDone) });
    // The same rule as for the reading: with the first use still running and the dialog not yet
    // seen, the dialog comes first; in the other cases the screen opens at once.
    if (isFirstUseExpired || qotd.isModalOpened) navigation.navigate(ERootStackRoutes.Quiz_Overview, {});
    else openHowTo(EDailyPracticeContext.QOTD);
  };
  const pressReading = () => {
    void track(TrackingEvents.dailyPracticeOpenReading, { status: statusOf(dailyReading.isDone) });
    if (isFirstUseExpired || dailyReading.isModalOpened) navigation.navigate(ERootStackRoutes.DailyReading);
    else openHowTo(EDailyPracticeContext.DAILY_READING);
  };
  const pressVocabulary = () => {
    // Nothing to train yet: not even the event.
    if (simulation.isLoading || simulation.numberOfPhrases === 0) return;
    void track(TrackingEvents.dailyPracticeOpenVocab, { status: statusOf(vocabulary.isDone) });
    // After the first use the vocabulary screen opens for signed-in users only. During the first
    // use the sign-in state plays no part, and the seen flag alone decides between dialog and
    // screen.
    if (isFirstUseExpired) {
      if (isAuthenticated) navigation.navigate(ERootStackRoutes.DailyVocabulary);
      return;
    }
    if (vocabulary.isModalOpened) navigation.navigate(ERootStackRoutes.DailyVocabulary);
    else openHowTo(EDailyPracticeContext.VOCABULARY);
  };

  const questionCount = quiz.data === undefined ? QUESTIONS_WHILE_LOADING : String(quiz.data.questions.length);
  const readingMinutes = String(getReadingTime(quiz.data, readingList));
  // A count of 0 gives an empty text instead of "0"; the same 0 makes pressVocabulary return
  // early.
  const phrases = simulation.numberOfPhrases === 0 ? '' : String(simulation.numberOfPhrases);

  // Rebuilt at each render, so the press handlers see the current flags. The array's order is the
  // order on screen, and the ids serve the widget as keys and in its test ids.
  const items: DailyPracticeTaskItem[] = [
    {
      id: 'qotd',
      isDone: qotd.isDone,
      title: getInterfaceLanguage('dailyPracticeQuiz'),
      subtitle: getInterfaceLanguage('dailyPracticeQuizDetail', { var: questionCount }),
      icon: <TaskGlyph name="seal-question" isDone={qotd.isDone} />,
      onPress: pressQuiz,
    },
    {
      id: 'dailyReading',
      isDone: dailyReading.isDone,
      title: getInterfaceLanguage('dailyPracticeReading'),
      subtitle: getInterfaceLanguage('dailyPracticeReadingDetail', { var: readingMinutes }),
      icon: <TaskGlyph name="newspaper" isDone={dailyReading.isDone} />,
      onPress: pressReading,
    },
    {
      id: 'vocabulary',
      isDone: vocabulary.isDone,
      title: getInterfaceLanguage('dailyPracticeVocab'),
      subtitle: getInterfaceLanguage('dailyPracticeVocabDetail', { var: phrases }),
      icon: <TaskGlyph name="cards" isDone={vocabulary.isDone} />,
      onPress: pressVocabulary,
      isLoading: simulation.isLoading,
    },
  ];

  // Called on both ways out of the dialog. The flag it sets is the isModalOpened that the press
  // handlers test.
  const markSeen = useCallback(
    (context: EDailyPracticeContext) => {
      dispatch(setStatus({ context, item: { isModalOpened: true } }));
    },
    [dispatch],
  );
  const record = howToModal(modalType);
  // The texts and icon are spread in first and the open state and handlers set after them, so the
  // latter win over fields of the same name.
  const modalProps: HowToModalProps = {
    ...record,
    isOpen: modalType !== null,
    onConfirm: () => {
      // Without an open dialog there is no task to report or to open, so the call does nothing.
      if (modalType === null) return;
      void track(TrackingEvents.dailyPracticeFirstUseOverlay, { Headline: TASK_TITLE_KEYS[modalType] });
      markSeen(modalType);
      if (modalType === EDailyPracticeContext.QOTD) navigation.navigate(ERootStackRoutes.Quiz_Overview, {});
      else if (modalType === EDailyPracticeContext.DAILY_READING) navigation.navigate(ERootStackRoutes.DailyReading);
      else navigation.navigate(ERootStackRoutes.DailyVocabulary);
      // isOpen is derived from modalType, so this is what closes the dialog.
      setModalType(null);
    },
    // Closing counts as seen just like confirming, but stays on this screen; the next press on the
    // task then skips the dialog.
    onClose: () => {
      if (modalType === null) return;
      void track(TrackingEvents.dailyPracticeFirstUseOverlayClose, { Headline: TASK_TITLE_KEYS[modalType] });
      markSeen(modalType);
      setModalType(null);
    },
  };

  // The feature flags are compared with true, so an answer that is not yet known counts as off.
  return {
    items,
    modalType,
    modalProps,
    qotdError: quiz.isError,
    isFirstUseStarted,
    isFirstUseExpired,
    isCoursesEnabled: hasFeature(EFeatureFlags.AppEnableCoursesSection) === true,
    isRecommendedContentEnabled: hasFeature(EFeatureFlags.AppEnableRecommendedContent) === true,
  };
}
