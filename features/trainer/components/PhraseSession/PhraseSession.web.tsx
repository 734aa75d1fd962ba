import { Text, View } from 'react-native';

import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { gestureLibrary } from '../../../../ui/deferred/libraries';
import type { PhraseSessionProps } from './PhraseSessionImpl';
import { styles } from './styles';

export type { PhraseSessionProps } from './PhraseSessionImpl';

/** Until the pile's motion has arrived: the session's frame with its counter and title, no cards yet. */
function PileWithoutCards({ counter, title }: PhraseSessionProps) {
  return (
    <View style={styles.session} testID="PhraseSessionLoading">
      <View style={styles.column}>
        <Text style={styles.counter}>{counter}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/** The flash-card pile; its motion and gestures are fetched when a session first shows it. */
export const PhraseSession = deferredComponent<PhraseSessionProps>(
  async () => {
    await gestureLibrary.load();
    return (await import('./PhraseSessionImpl')).PhraseSession;
  },
  PileWithoutCards,
  'PhraseSession',
);
