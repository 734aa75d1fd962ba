import type { QuizQuestion } from '../../records';
import { GapFilling, type GapFillingResult } from '../GapFilling';

export interface GapFillingAreaProps {
  question: QuizQuestion;
  onChange: (result: GapFillingResult) => void;
}

/** The question's first exercise value as a gap-filling phrase with its word bank. */
export function GapFillingArea({ question, onChange }: GapFillingAreaProps) {
  const value = question.exerciseValues?.[0];
  return <GapFilling template={value?.text ?? ''} words={value?.optionsWithDistractors ?? []} onChange={onChange} />;
}
