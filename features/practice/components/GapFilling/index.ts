export {
  EGapFillingStatus,
  gapInTemplate,
  getDropTarget,
  getGapWidth,
  getHorizontallyCenteredBox,
  getIntersectingDestinationKey,
  getIntersectingSourceKey,
  getKey4Gap,
  getKey4TemplateWord,
  getKey4Word,
  getKeyOfFirstEmptyGap,
  getResult,
  getWordFromKey,
  getWordInGap,
  isGapKey,
  isIntersecting,
  isLandingBoxOccupied,
  parsePhraseTemplate,
} from './gapFillingLogic';
export type { Box, GapFillingResult, Placement, TemplateItem } from './gapFillingLogic';
export { GapFillingController } from './gapFillingController';
export type { GapFillingViewPort, MeasureKind } from './gapFillingController';
export { measureInContainer, measurePass, MEASURE_POLL_MS } from './measuring';
export { getWordColors, styles as gapFillingStyles } from './styles';
export { GapFilling } from './GapFilling';
export type { GapFillingProps } from './GapFilling';
