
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
  /** Missing where the question has no choice to check (gap filling). */
  correctOption?: number | string | (number | string)[];
  hint: string;
  audio?: QuizAudio[];
  exerciseValues?: ExerciseValue[];
}

/** The quiz of the day, a quiz by id, or the first-use quiz. */
export interface QuizOfTheDay {
  id: number;
  title?: string;
  description?: string;
  qotdImageUrl?: string;
  qotdImageCredit?: string;
  questions: QuizQuestion[];
  /** Missing: the progress stays at 0. */
  length?: number;
  /** Follow-up content: item id to content type. */
  moreToRead?: Record<string, string>;
}

/** A course quiz, an article exercise or a course's final test. */
export interface Practice {
  id: number;
  title?: string;
  headline?: string;
  description?: string;
  /** Always there: the results tell a practice from a quiz of the day by it. */
  mainImage: { url: string; credit: string };
  questions: QuizQuestion[];
  length?: number;
}

export interface PracticeTeaserItem {
  id: number;
  title: string;
  mainImage: string;
  length: number;
}

