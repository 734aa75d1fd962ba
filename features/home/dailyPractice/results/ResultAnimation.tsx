/*
 * Picks the vector animation for a result kind and plays it once in a fixed square. Being a
 * default export, it can be re-exported directly or fetched by a dynamic import, which then brings
 * the animation data along.
 */
import confetti from '../../../../assets/animations/confetti.json';
import { LoopingAnimation, type VectorAnimationSource } from '../../../../platform/vectorAnimation';
import goodScore from './animations/goodScore.json';
import lowScore from './animations/lowScore.json';
import mixedScore from './animations/mixedScore.json';
import type { ResultAnimationKind } from './resultsLogic';

export const RESULT_ANIMATION_SIZE = 320;

/**
 * The Record type demands an entry for each kind, so a new kind without a source does not compile.
 */
const SOURCES: Readonly<Record<ResultAnimationKind, VectorAnimationSource>> = {
  full: confetti,
  good: goodScore,
  mixed: mixedScore,
  low: lowScore,
};

export interface ResultAnimationProps {
  kind: ResultAnimationKind;
}

/** The score's animation, played once. */
export default function ResultAnimation({ kind }: ResultAnimationProps) {
  return (
    <LoopingAnimation
      testID={`ResultAnimation-${kind}`}
      source={SOURCES[kind]}
      width={RESULT_ANIMATION_SIZE}
      height={RESULT_ANIMATION_SIZE}
      loop={false}
    />
  );
}
