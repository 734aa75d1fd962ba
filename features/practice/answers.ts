// The shapes of the quiz and practice answers, checked where they arrive: a record without its id
// or its question list fails the read; questions the views cannot ask are left out.
import {
  boolean,
  listOf,
  mapOf,
  number,
  optional,
  record,
  text,
  withDefault,
  type Shape,
} from '../../utils/schema';
import type {
  ExerciseValue,
  Practice,
  PracticeTeaserItem,
  QuizAudio,
  QuizOfTheDay,
  QuizOption,
  QuizQuestion,
} from './records';

/** A value that fits the first shape, or else the second. */
function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return {
    accepts: (value) => first.accepts(value) || second.accepts(value),
    fit: (value, fallback, path, damaged) =>
      first.accepts(value) ? first.fit(value, fallback, path, damaged) : second.fit(value, fallback, path, damaged),
  };
}

// Ids and times come as numbers or as numeric texts.
const idShape = either(number(), text());

const optionShape = record<QuizOption>({ id: idShape, label: withDefault(text(), '') });

const audioShape = record<QuizAudio>({
  url: withDefault(text(), ''),
  title: withDefault(text(), ''),
  duration: withDefault(idShape, 0),
  durationPrecise: withDefault(idShape, 0),
});

const exerciseValueShape = record<ExerciseValue>({
  text: text(),
  options: listOf(either(text(), listOf(text()))),
  optionsWithDistractors: listOf(text()),
});

const questionShape = record<QuizQuestion>({
  questionId: idShape,
  type: text(),
  question: withDefault(text(), ''),
  instructions: optional(text()),
  questionImageUrl: optional(text()),
  questionImageCredit: optional(text()),
  multipleChoice: withDefault(boolean(), false),
  options: listOf(optionShape),
  correctOption: optional(either(idShape, listOf(idShape))),
  hint: withDefault(text(), ''),
  audio: optional(listOf(audioShape)),
  exerciseValues: optional(listOf(exerciseValueShape)),
});

export const quizOfTheDayShape = record<QuizOfTheDay>({
  id: number(),
  title: optional(text()),
  description: optional(text()),
  qotdImageUrl: optional(text()),
  qotdImageCredit: optional(text()),
  questions: listOf(questionShape),
  length: optional(number()),
  moreToRead: optional(mapOf(text())),
});

export const practiceShape = record<Practice>({
  id: number(),
  title: optional(text()),
  headline: optional(text()),
  description: optional(text()),
  // A practice without its picture is still a practice, not a quiz of the day.
  mainImage: withDefault(
    record<Practice['mainImage']>({ url: withDefault(text(), ''), credit: withDefault(text(), '') }),
    { url: '', credit: '' },
  ),
  questions: listOf(questionShape),
  length: optional(number()),
});

export const practiceTeasersShape = record<{ items: PracticeTeaserItem[] }>({
  items: listOf(
    record<PracticeTeaserItem>({
      id: number(),
      title: withDefault(text(), ''),
      mainImage: withDefault(text(), ''),
      length: withDefault(number(), 0),
    }),
  ),
});
