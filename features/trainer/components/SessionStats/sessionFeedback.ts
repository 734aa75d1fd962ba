/*
 * Maps the counts of a training to two text keys and an icon, leaving the lookup of the texts to
 * the caller.
 */
import { DefaultIconName } from '../../../../ui';
import type { FallbackTextKey } from '../../../../texts';

export interface SessionFeedback {
  title: FallbackTextKey;
  subtitle: FallbackTextKey;
  icon: DefaultIconName;
}

/** The result's headline by how the answers went; the first rule that holds wins. */
export function sessionFeedback({ correct, incorrect, total }: { correct: number; incorrect: number; total: number }): SessionFeedback {
  // Also holds when nothing was answered, as 0 incorrect is enough.
  if (incorrect === 0) {
    return { title: 'trainerFeedbackAllRightHeadline', subtitle: 'trainerFeedbackAllRightText', icon: DefaultIconName.confetti };
  }
  // A tie counts as positive: 5 correct and 5 incorrect end here.
  if (incorrect <= correct) {
    return {
      title: 'trainerFeedbackMixedPositiveHeadline',
      subtitle: 'trainerFeedbackMixedPositiveText',
      icon: DefaultIconName.smiley,
    };
  }
  // With a total of 5, 2 correct and 3 incorrect stop here, while 5 incorrect fall through to the
  // last result.
  if (incorrect < total) {
    return {
      title: 'trainerFeedbackMixedNegativeHeadline',
      subtitle: 'trainerFeedbackMixedNegativeText',
      icon: DefaultIconName.smiley,
    };
  }
  return { title: 'trainerFeedbackAllWrongHeadline', subtitle: 'trainerFeedbackAllWrongText', icon: DefaultIconName.smileyWink };
}
