export { PhraseSession } from './PhraseSessionImpl';
export type { PhraseSessionProps } from './PhraseSessionImpl';
