export { WordOfTheDay } from './WordOfTheDay';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { WordDescription } from './WordDescription';
export type { WordDescriptionProps } from './WordDescription';
export { WordOfTheDayAudioContainer } from './WordOfTheDayAudioContainer';
export type { WordOfTheDayAudioContainerProps } from './WordOfTheDayAudioContainer';
export { DEFAULT_WORD_DURATION, makeWordOfTheDayPlaylist } from './wordOfTheDayPlaylist';
