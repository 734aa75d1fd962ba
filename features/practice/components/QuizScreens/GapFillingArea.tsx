import type { QuizQuestion } from '../../records';
import type { GapFillingResult } from '../GapFilling';

export interface GapFillingAreaProps {
  question: QuizQuestion;
  onChange: (result: GapFillingResult) => void;
}

/**
 * The question's first exercise value as a gap-filling phrase with its word bank
 * (`GapFilling` with the value's `text` and `optionsWithDistractors`). The phrase view is not
 * in the app yet, so nothing is drawn and the check stays disabled: the question cannot be
 * answered until the view arrives.
 */
export function GapFillingArea(_props: GapFillingAreaProps) {
  return null;
}
