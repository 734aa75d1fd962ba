import { EQuestionType } from '../../../../state/enums';
import type { QuizQuestion } from '../../records';

/** Picked option ids, or for gap filling the placed words in gap order. */
export type Selection = readonly (number | string)[];

export const isGapFilling = (question: Pick<QuizQuestion, 'type'>) =>
  question.type === (EQuestionType.GAPFILLING as string);

/** The accepted entries of the gaps, one per gap. */
const gapEntries = (question: Pick<QuizQuestion, 'exerciseValues'>) => question.exerciseValues?.[0]?.options ?? [];

/** A tap on an option: unpicks a picked one, else adds it (multiple choice) or takes its place. */
export function toggleOption(
  question: Pick<QuizQuestion, 'multipleChoice'>,
  selection: Selection,
  id: number | string,
): Selection {
  if (selection.includes(id)) return selection.filter((picked) => picked !== id);
  return question.multipleChoice ? [...selection, id] : [id];
}

/** Whether the check button may be pressed for this selection. */
export function canCheckAnswer(question: QuizQuestion, selection: Selection): boolean {
  if (isGapFilling(question)) {
    const gaps = gapEntries(question).length;
    return gaps > 0 && selection.length === gaps;
  }
  return question.multipleChoice ? selection.length >= 2 : selection.length === 1;
}

/** A gap's entry accepts one word, or any word of its list. */
const accepts = (entry: string | readonly string[], word: string | number) =>
  typeof entry === 'string' ? entry === String(word) : entry.includes(String(word));

/**
 * Whether the answer is right. Ids from the backend come as numbers or as texts, so they are
 * compared in their text form; a multiple choice is right when it holds exactly the right ids,
 * in whatever order.
 */
export function isAnswerRight(question: QuizQuestion, selection: Selection): boolean {
  if (isGapFilling(question)) {
    const entries = gapEntries(question);
    return (
      entries.length > 0 &&
      entries.length === selection.length &&
      entries.every((entry, gap) => accepts(entry, selection[gap] ?? ''))
    );
  }
  const { correctOption } = question;
  // Without a right answer no pick is right.
  const correct = (
    correctOption === undefined ? [] : Array.isArray(correctOption) ? correctOption : [correctOption]
  ).map(String);
  const picked = selection.map(String);
  if (!question.multipleChoice) return picked.length === 1 && correct.length === 1 && picked[0] === correct[0];
  const wanted = new Set(correct);
  return (
    new Set(picked).size === picked.length && picked.length === wanted.size && picked.every((id) => wanted.has(id))
  );
}
