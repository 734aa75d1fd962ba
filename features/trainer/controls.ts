// The trainer's views that other features' screens draw (the card stack and the result). Kept out
// of the feature's index, which the start loads: they bring the animation and gesture engines.
export { PhraseSession, cardDestination } from './components/PhraseSession';
export type { PhraseSessionProps } from './components/PhraseSession';
export { SessionStats, sessionFeedback } from './components/SessionStats';
export type { SessionStatsProps } from './components/SessionStats';
export { WordOfTheDay } from './components/WordOfTheDay';
// The vocabulary-list card, also drawn by the home screen's vocabulary row.
export { PhrasePicker } from './lists/components/PhrasePicker';
export type { PhrasePickerProps } from './lists/components/PhrasePicker';
