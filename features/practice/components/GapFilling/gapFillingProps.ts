import type { EGapFillingStatus, GapFillingResult } from './gapFillingLogic';

export interface GapFillingProps {
  /** Drawn above the phrase. */
  title?: string;
  /** The phrase, with "{}" for each gap. */
  template: string;
  /** The chips in bank order; a word may come more than once. */
  words: readonly string[];
  /** The look of the chips lying on gaps. */
  status?: EGapFillingStatus;
  /** The phrase as it now reads: on first show and after every move. */
  onChange?: (result: GapFillingResult) => void;
}
