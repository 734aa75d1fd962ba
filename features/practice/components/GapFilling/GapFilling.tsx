export { GapFilling } from './GapFillingImpl';
export type { GapFillingProps } from './gapFillingProps';
