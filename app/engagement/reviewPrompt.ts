import { Alert, Linking } from 'react-native';

import type { GetInterfaceLanguage } from '../../texts';

export interface ReviewPromptActions {
  /** Runs the store review flow; the prompt is done with it once this is called. */
  readonly onReview: () => void;
}

/**
 * The feedback mail. The subject is a backend text, so it is percent-encoded: a "&" or
 * "#" in it must not add fields (a body, more recipients) to the address.
 */
export function feedbackMailUrl(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

function showFeedbackAlert(getText: GetInterfaceLanguage, supportAddress: string): void {
  Alert.alert(getText('ratingFeedbackHeadline'), getText('ratingFeedbackText'), [
    {
      text: getText('ratingFeedbackGiveFeedback'),
      onPress: () => {
        Linking.openURL(feedbackMailUrl(supportAddress, getText('ratingFeedbackEmailSubject'))).catch(() => undefined);
      },
    },
    // Neither stops later prompts: only a completed store review does.
    { text: getText('ratingFeedbackDontask') },
    { text: getText('ratingFeedbackLater') },
  ]);
}

/** The two-step question: rate the app, or else tell us by mail what is missing. */
export function showReviewPrompt(
  getText: GetInterfaceLanguage,
  supportAddress: string,
  actions: ReviewPromptActions,
): void {
  Alert.alert(getText('ratingPromptHeadline'), getText('ratingPromptText'), [
    {
      text: getText('ratingPromptNo'),
      onPress: () => {
        showFeedbackAlert(getText, supportAddress);
      },
    },
    { text: getText('ratingPromptYes'), onPress: actions.onReview },
  ]);
}
