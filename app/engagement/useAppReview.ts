/*
 * Decides whether this user should be asked for a store review and, if so, shows the prompt after
 * a short delay. One effect reads the device facts once per mount; a second combines them with the
 * stored user state, passes both to decideReview and starts a timer. When the timer fires, the
 * request time goes into the store first, then the prompt opens. Only the prompt's review action
 * leads on to the store dialog and the report to the backend.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useUpdateAppReviewTimestampsMutation } from '../../api/userApi';
import { isReviewAvailable, requestReview } from '../../platform/review';
import { useLogger } from '../../services/logging/LoggerContext';
import {
  selectDidReview,
  selectLastTwoQuizOfTheDayCompletedById,
  selectlastReviewRequestTimestampInSeconds,
  selectReviewRequestAmountCurrentYear,
  selectTabStacksVisited,
  setlastReviewRequestTimestampInSecondsAndAmount,
  setReviewCompleted,
  setReviewRequestAmountsCurrentYear,
} from '../../state/userSlice';
import { useMobileInterfaceLanguageText } from '../../texts';
import { supportMail } from '../../texts/staticTexts/publisher';
import { useAppDispatch, useAppSelector } from '../hooks';
import { decideReview } from './reviewDecision';
import { CURRENT_YEAR, daysSinceInstallation, REVIEW_REQUEST_TIME_IN_SECONDS } from './reviewEnvironment';
import { showReviewPrompt } from './reviewPrompt';

export const REVIEW_PROMPT_DELAY_MS = 1500;

/**
 * Both facts are set together, so a defined value means that the availability and the installation
 * age are both known.
 */
interface DeviceFacts {
  readonly isReviewAvailable: boolean;
  readonly daysSinceInstallation: number;
}

/**
 * A rejection can carry any value, not just an Error; a thrown string such as "busy" is logged as
 * it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for a store review when the user has used the app enough; the quiz result runs it. */
export function useAppReview(): void {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const [updateAppReviewTimestamps] = useUpdateAppReviewTimestampsMutation();

  const lastReviewRequestTimestampInSeconds = useAppSelector(selectlastReviewRequestTimestampInSeconds);
  const hasReviewed = useAppSelector(selectDidReview);
  const reviewRequestAmountCurrentYear = useAppSelector(selectReviewRequestAmountCurrentYear);
  const tabStacksVisited = useAppSelector(selectTabStacksVisited);
  const quizQueue = useAppSelector(selectLastTwoQuizOfTheDayCompletedById);

  // Stays undefined until both reads succeed, and after a failed read; the deciding effect does
  // nothing until then.
  const [deviceFacts, setDeviceFacts] = useState<DeviceFacts>();

  useEffect(() => {
    let active = true;
    Promise.all([isReviewAvailable(), daysSinceInstallation])
      .then(([available, days]) => {
        // Without the installation age the app cannot tell a new user: it does not ask.
        if (active && days !== undefined) setDeviceFacts({ isReviewAvailable: available, daysSinceInstallation: days });
      })
      .catch(() => undefined);
    // An answer that arrives after unmounting is dropped instead of being written to state.
    return () => {
      active = false;
    };
  }, []);

  // Texts and the request come from the latest render, without restarting the timer.
  const askForReview = useEffectEvent((reportedAmount: number, didReview: boolean) => {
    // Recorded before the user answers, so a dismissed prompt counts as a request too. The stored
    // timestamp is a dependency of the effect below, which therefore decides again with the new
    // value.
    dispatch(setlastReviewRequestTimestampInSecondsAndAmount(REVIEW_REQUEST_TIME_IN_SECONDS));
    const report = () => {
      updateAppReviewTimestamps({
        appReview: {
          lastReviewRequestTimestampInSeconds: REVIEW_REQUEST_TIME_IN_SECONDS,
          reviewRequestAmountCurrentYear: reportedAmount,
          didReview,
        },
      }).catch(() => undefined);
    };
    showReviewPrompt(getInterfaceLanguage, supportMail, {
      onReview: () => {
        // The report hangs on finally, so it is sent whether the dialog completed, did not
        // complete or failed.
        requestReview()
          .then((completed) => {
            if (completed) dispatch(setReviewCompleted());
          })
          .catch((error: unknown) => logger.error?.({ message: `InAppReview error: "${errorText(error)}."` }))
          .finally(report);
      },
    });
  });

  useEffect(() => {
    if (deviceFacts === undefined) return;
    const decision = decideReview({
      ...deviceFacts,
      tabStacksVisited,
      lastTwoQuizOfTheDayCompletedByIdQueue: quizQueue,
      lastReviewRequestTimestampInSeconds,
      hasReviewed,
      reviewRequestAmountCurrentYear,
      currentYear: CURRENT_YEAR,
      now: new Date(),
    });
    // The check for zero avoids a needless dispatch. A count that changes here reruns the effect,
    // whose cleanup replaces any timer started in this run.
    if (decision.resetYearlyCount && reviewRequestAmountCurrentYear !== 0)
      dispatch(setReviewRequestAmountsCurrentYear(0));
    if (!decision.shouldAsk) return;
    const timer = setTimeout(() => {
      // The count comes from the decision, not from the store, so a yearly reset is already in it:
      // a decision of 0 reports 1, a decision of 2 reports 3.
      askForReview(decision.reviewRequestAmountCurrentYear + 1, hasReviewed);
    }, REVIEW_PROMPT_DELAY_MS);
    // Any changed dependency cancels the waiting prompt and, if asking is still right, starts the
    // full delay again; unmounting cancels it for good.
    return () => {
      clearTimeout(timer);
    };
  }, [
    deviceFacts,
    tabStacksVisited,
    quizQueue,
    lastReviewRequestTimestampInSeconds,
    hasReviewed,
    reviewRequestAmountCurrentYear,
    dispatch,
  ]);
}
