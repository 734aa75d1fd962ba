/*
 * Keeps the day's vocabulary session in the stored practice day and reports how many phrases its
 * preview counts. Data runs through a chain of effects: first use and article decide the stored
 * type, type and article decide the preview request, and the preview's answer may replace the
 * stored phrase list, whose id drives the phrase bank query. The steps are linked by the store
 * rather than by local state, so refetchAll can repeat the requests from stored values alone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGetPhraseBankQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import type { RootState } from '../../../../app/makeStore';
import { useLogger } from '../../../../services/logging/LoggerContext';
import {
  selectDailyPracticeVocabulary,
  setTrainingPhraseBankId,
  setTrainingSessionType,
  setTrainingTopicId,
} from '../../../../state/dailyPracticeSlice';
import { useLazyCreateWorkoutSessionSimulationQuery } from '../../../trainer';
import {
  chooseSessionType,
  previewRequest,
  storedPreviewRequest,
  TYPES_WITH_CHOSEN_LIST,
  type PracticeArticle,
  type PreviewRequest,
} from '../logic';

export const SESSION_TYPE_WARNING = 'Cannot compute a daily practice session type';

export interface DailyPracticeSimulation {
  numberOfPhrases: number;
  isLoading: boolean;
  refetchAll: () => Promise<void>;
}

/**
 * Absent targets are left out rather than sent as undefined: a topic request with topicId 21 gives
 * params { topicId: 21 }, a first-flow request gives empty params.
 */
const asArgs = ({ type, phraseBankId, topicId }: PreviewRequest) => ({
  type,
  params: {
    ...(phraseBankId === undefined ? {} : { phraseBankId }),
    ...(topicId === undefined ? {} : { topicId }),
  },
});

/** The day's vocabulary session: its type, its preview and its phrase list, kept in the practice day. */
export function useDailyPracticeSimulation({
  relevantArticle,
  useFirstFlow,
}: {
  relevantArticle: PracticeArticle | undefined;
  useFirstFlow: boolean;
}): DailyPracticeSimulation {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { isAuthenticated } = useCurrentUser();
  const vocabulary = useAppSelector(selectDailyPracticeVocabulary);
  const { sessionType, phraseBankId } = vocabulary;
  // The refetch reads what is stored when it runs, not when it was made.
  const store = useStore<RootState>();
  const storedVocabulary = useCallback(() => selectDailyPracticeVocabulary(store.getState()), [store]);

  const [trigger, preview] = useLazyCreateWorkoutSessionSimulationQuery();
  // The 0 only fills the argument; skip holds the query back until a list id is stored.
  const phraseBank = useGetPhraseBankQuery(
    { phraseBankId: phraseBankId ?? 0, isAuthenticated },
    { skip: phraseBankId === undefined },
  );

  // The session type follows the first use and the article.
  useEffect(() => {
    // sessionType is a dependency though the body never reads it: when the stored type is cleared
    // or changed, the choice is made and stored again. A 'keep' choice, the result for no article
    // outside the first use, matches neither branch and leaves the stored type alone.
    const choice = chooseSessionType(useFirstFlow, relevantArticle);
    if (choice.kind === 'type') dispatch(setTrainingSessionType(choice.type));
    else if (choice.kind === 'underivable') void logger.warn?.({ message: SESSION_TYPE_WARNING });
  }, [sessionType, useFirstFlow, relevantArticle, dispatch, logger]);

  // A new type or article asks for a new preview.
  useEffect(() => {
    const request = previewRequest(sessionType, relevantArticle);
    if (request === undefined) return;
    // Stored so that refetchAll can ask for the same target again without the article.
    if (request.phraseBankId !== undefined) dispatch(setTrainingPhraseBankId(request.phraseBankId));
    if (request.topicId !== undefined) dispatch(setTrainingTopicId(request.topicId));
    void trigger(asArgs(request));
  }, [sessionType, relevantArticle, dispatch, trigger]);

  // The list the backend chose is the one the daily vocabulary trains.
  const answeredType = preview.currentData?.type;
  const answeredList = preview.currentData?.phraseBankId;
  useEffect(() => {
    if (answeredType === undefined || answeredList === undefined) return;
    // A simple-training list came from the article itself, so its answer does not replace the
    // stored id.
    if (!TYPES_WITH_CHOSEN_LIST.includes(answeredType)) return;
    if (storedVocabulary().phraseBankId !== answeredList) dispatch(setTrainingPhraseBankId(answeredList));
  }, [answeredType, answeredList, dispatch, storedVocabulary]);

  const { refetch: refetchPhraseBank, isUninitialized: isPhraseBankUnasked } = phraseBank;
  const refetchAll = useCallback(async () => {
    const request = storedPreviewRequest(storedVocabulary());
    if (request !== undefined) {
      // Settles with the answer or the failure.
      await trigger(asArgs(request));
    }
    // A skipped query has nothing to refetch, and calling its refetch would throw.
    if (!isPhraseBankUnasked) {
      try {
        await refetchPhraseBank();
      } catch {
        // Not asked yet: nothing to ask again.
      }
    }
  }, [trigger, refetchPhraseBank, isPhraseBankUnasked, storedVocabulary]);

  // A sign-in or sign-out asks for everything again.
  const knownAuth = useRef(isAuthenticated);
  // The ref starts with the first render's value, so mounting alone causes no second round of
  // requests.
  useEffect(() => {
    if (knownAuth.current === isAuthenticated) return;
    void refetchAll().finally(() => {
      knownAuth.current = isAuthenticated;
    });
  }, [isAuthenticated, refetchAll]);

  // currentData belongs to the present argument only: a new target without an answer counts as
  // loading, while asking again for one already answered does not.
  const isPreviewLoading = preview.isFetching && preview.currentData === undefined;
  const isPhraseBankLoading = phraseBank.isFetching && phraseBank.currentData === undefined;
  return {
    numberOfPhrases: preview.isError ? 0 : (preview.currentData?.numberOfPhrases ?? 0),
    isLoading: isPreviewLoading || isPhraseBankLoading,
    refetchAll,
  };
}
