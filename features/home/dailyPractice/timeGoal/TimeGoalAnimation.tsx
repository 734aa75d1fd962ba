import confetti from '../../../../assets/animations/confetti.json';
import { LoopingAnimation } from '../../../../platform/vectorAnimation';

/** The looping animation over the time goal. */
export default function TimeGoalAnimation() {
  return <LoopingAnimation testID="TimeGoalAnimation" source={confetti} width={200} height={200} />;
}
