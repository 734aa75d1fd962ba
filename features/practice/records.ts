import { isObject } from '../../utils';

/** One answer option of a choice question. */
export interface QuizOption {
  id: number | string;
  label: string;
}

export interface QuizAudio {
  url: string;
  title: string;
  duration: number | string;
  durationPrecise: number | string;
}

/** One gap-filling entry: the template with "{}" per gap, what each gap accepts, the offered chips. */
export interface ExerciseValue {
  text: string;
  options: (string | string[])[];
  optionsWithDistractors: string[];
}

export interface QuizQuestion {
  questionId: number | string;
  /** "multiple_choice" or "gapfilling" (`EQuestionType`). */
  type: string;
  question: string;
  instructions?: string;
  questionImageUrl?: string;
  questionImageCredit?: string;
  multipleChoice: boolean;
  options: QuizOption[];
  correctOption: number | string | (number | string)[];
  hint: string;
  audio?: QuizAudio[];
  exerciseValues?: ExerciseValue[];
}

/** The quiz of the day, a quiz by id, or the first-use quiz. */
export interface QuizOfTheDay {
  id: number;
  title: string;
  description: string;
  qotdImageUrl: string;
  qotdImageCredit: string;
  questions: QuizQuestion[];
  length: number;
  /** Follow-up content: item id to content type. */
  moreToRead: Record<string, string>;
}

/** A course quiz, an article exercise or a course's final test. */
export interface Practice {
  id: number;
  title: string;
  headline: string;
  description: string;
  mainImage: { url: string; credit: string };
  questions: QuizQuestion[];
  length: number;
}

export interface PracticeTeaserItem {
  id: number;
  title: string;
  mainImage: string;
  length: number;
}

/**
 * The record of a quiz or practice answer, or undefined when the answer is none:
 * it must be an object with a numeric id and a list of questions. Fields are kept
 * as the backend sent them; the screens read the ones they need.
 */
function parseRecord(answer: unknown): Record<string, unknown> | undefined {
  if (!isObject(answer) || typeof answer.id !== 'number' || !Array.isArray(answer.questions)) return undefined;
  return { ...answer, questions: answer.questions.filter(isObject) };
}

export const parseQuizOfTheDay = (answer: unknown) => parseRecord(answer) as QuizOfTheDay | undefined;

export const parsePractice = (answer: unknown) => parseRecord(answer) as Practice | undefined;

/** The teasers of an answer; entries without a numeric id are dropped, other fields default. */
export function parsePracticeTeasers(answer: unknown): { items: PracticeTeaserItem[] } {
  const items = isObject(answer) && Array.isArray(answer.items) ? answer.items : [];
  return {
    items: items.filter(isObject).flatMap((item) =>
      typeof item.id === 'number'
        ? [
            {
              id: item.id,
              title: typeof item.title === 'string' ? item.title : '',
              mainImage: typeof item.mainImage === 'string' ? item.mainImage : '',
              length: typeof item.length === 'number' ? item.length : 0,
            },
          ]
        : [],
    ),
  };
}
