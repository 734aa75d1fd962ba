import type { GreetingKey } from '../utils';
import { navigation, offline } from './staticTexts/common';
import { home, workout } from './staticTexts/learning';
import type { GetInterfaceLanguage } from './interfaceTexts';

// The groups that the fallbacks use, not the whole static table: the start loads this file.
const staticTexts = { navigation, workout, home, offline } as const;

/** The looked-up text, or the caller's fallback when the lookup gave "". */
export function withFallback(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

/** What callers show for these keys when the backend has no text for them. */
export const interfaceTextFallbacks = {
  next: staticTexts.navigation.continue,
  trainerCards: staticTexts.workout.phrases,
  // Only the picker details and the training start show a fallback for this key.
  trainerVocabulary: staticTexts.workout.cards,
  trainerStartpageNoneSubline: staticTexts.workout.startTrainingSubtitle,
  trainerEmptyStageCallToAction: staticTexts.workout.emptyStateCallToAction,
  quizOfTheDay: 'Quiz des Tages',
  trainerAddToastMessage: 'Die Liste ist jetzt in Ihrem Trainer.',
  trainerRemoveToastMessage: 'Die Liste wurde aus Ihrem Trainer entfernt.',
  trainerSessionHeadline: staticTexts.workout.titleSession,
  infoCardCloseTrainingHeadline: 'Training beenden?',
  infoCardCloseTrainingText: 'Wenn Sie jetzt aufhören, zählen die Karten dieses Trainings nicht.',
  infoCardCloseTrainingPrimaryCTA: 'Weiter trainieren',
  infoCardCloseTrainingSecondaryCTA: 'Training beenden',
  trainerFeedbackAllRightHeadline: 'Fantastisch!',
  trainerFeedbackAllRightText: 'Sie wussten alle Phrasen.',
  trainerFeedbackMixedPositiveHeadline: 'Gut gemacht!',
  trainerFeedbackMixedPositiveText: 'Sie wussten die meisten Phrasen.',
  trainerFeedbackMixedNegativeHeadline: 'Weiter so!',
  trainerFeedbackMixedNegativeText: 'Mit etwas Übung sitzen die Phrasen bald.',
  trainerFeedbackAllWrongHeadline: 'Nicht aufgeben!',
  trainerFeedbackAllWrongText: 'Übung macht den Meister: Versuchen Sie es gleich noch einmal.',
  trainerSuccessQuantityKnown: 'Gewusst',
  trainerSuccessQuantityUnknown: 'Nicht gewusst',
  trainerSuccessCtaNext: 'Nächstes Training',
  trainerSuccessCtaEnd: 'Zur Übersicht',
  quizStart: 'Quiz starten',
  quizEnd: 'Quiz beenden',
  exerciseCtaCheckAnswer: 'Antwort prüfen',
  exerciseAnswerRight: 'Richtig!',
  exerciseAnswerWrong: 'Leider falsch',
  exerciseNextQuestion: 'Weiter',
  exerciseHintMultiselect: 'Mehrere Antworten sind richtig.',
  exercise: 'Übung',
  wotdHeadline: staticTexts.home.wordOfTheDay.wordOfTheDay,
  previous: staticTexts.home.wordOfTheDay.previous,
} as const;

export type FallbackTextKey = keyof typeof interfaceTextFallbacks;

/** The text of a key that has a fallback of its own. */
export function getTextWithFallback(getInterfaceLanguage: GetInterfaceLanguage, key: FallbackTextKey): string {
  return withFallback(getInterfaceLanguage(key), interfaceTextFallbacks[key]);
}

/** The greeting of the time of day, else the built-in greeting of the same key. */
export function getGreetingText(getInterfaceLanguage: GetInterfaceLanguage, greetingKey: GreetingKey | ''): string {
  const text = greetingKey === '' ? '' : getInterfaceLanguage(greetingKey);
  return withFallback(text, staticTexts.offline[greetingKey === '' ? 'greetingMidday' : greetingKey]);
}

/** For a value that may be a key or a plain text: the text of the key, else the value itself. */
export function getTextOrValue(getInterfaceLanguage: GetInterfaceLanguage, value: string): string {
  return withFallback(getInterfaceLanguage(value), value);
}
