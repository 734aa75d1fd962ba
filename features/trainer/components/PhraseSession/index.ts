export { PhraseSession } from './PhraseSession';
export type { PhraseSessionProps } from './PhraseSession';
export { cardDestination } from './cardDestination';
