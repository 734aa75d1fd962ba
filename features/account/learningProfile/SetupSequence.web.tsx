/*
 * Provides the set-up sequence on web, where the animated view is fetched on demand.
 * deferredComponent gets a loader for that view and StillSetupSequence as the fallback; both take
 * the same props, so the texts can be read before the animated view has arrived.
 */
import { Text, View } from 'react-native';

import { deferredComponent } from '../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../ui/deferred/libraries';
import type { SetupSequenceProps } from './setupSequence';
import { learningProfileStyles as styles } from './styles';

/** The same texts, without motion, while the animation engine is fetched (or cannot be). */
function StillSetupSequence({ isSetupPhase, texts }: SetupSequenceProps) {
  return (
    <View testID="LearningProfileFinished" style={styles.ProfileFinishedContainer}>
      {isSetupPhase ? (
        <View testID="LearningProfileSetup" style={styles.animationContainer}>
          <Text style={styles.FinishedSubtitle}>{texts.setup}</Text>
          {texts.items.map((text, index) => (
            <View key={index} style={styles.FinishedItem}>
              <Text style={styles.FinishedText}>{text}</Text>
            </View>
          ))}
        </View>
      ) : (
        <View testID="LearningProfileHeadline" style={styles.animationContainer}>
          <Text style={styles.FinishedTitle}>{texts.headline}</Text>
          <Text style={styles.FinishedText}>{texts.main}</Text>
        </View>
      )}
    </View>
  );
}

/** The sequence, fetched with the animation engine it plays on. */
export const SetupSequence = deferredComponent<SetupSequenceProps>(
  async () => {
    // Awaited first because SetupSequenceView calls reanimated's Easing as soon as its module is
    // evaluated. If this load fails, the view isn't requested and the loader rejects.
    await motionLibrary.load();
    return (await import('./SetupSequenceView')).SetupSequenceView;
  },
  StillSetupSequence,
  'SetupSequence',
);
