export { DidacticIntroductions } from './DidacticIntroductions';
export type { DidacticIntroductionsProps } from './DidacticIntroductions';
