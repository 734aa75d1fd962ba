import confetti from '../../assets/animations/confetti.json';
import { LoopingAnimation } from '../../platform/vectorAnimation';

export interface InfoModalAnimationProps {
  width: number;
  height: number;
}

/** The packaged animation behind the info modal's card. */
export default function InfoModalAnimation({ width, height }: InfoModalAnimationProps) {
  return <LoopingAnimation testID="InfoModalAnimation" source={confetti} width={width} height={height} />;
}
