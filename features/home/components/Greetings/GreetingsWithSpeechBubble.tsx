import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../ui';
import { Bubble } from './Bubble';
import { TimeBasedGreetings } from './TimeBasedGreetings';

export interface GreetingsWithSpeechBubbleProps {
  title: string;
  isTablet: boolean;
  /** The theme's avatar picture. */
  avatar?: string;
  /** The theme's bubble text (HTML). */
  text?: string;
  isFirstUseExpired: boolean;
  isAtLeastOneDone: boolean;
}

/** The bubble speaks from the day after the first use until the day's first task is done. */
export function showsBubble(text: string, isFirstUseExpired: boolean, isAtLeastOneDone: boolean): boolean {
  return isFirstUseExpired && !isAtLeastOneDone && text !== '';
}

/** The greeting row with the theme's speech bubble under it. */
export function GreetingsWithSpeechBubble({
  title,
  isTablet,
  avatar,
  text = '',
  isFirstUseExpired,
  isAtLeastOneDone,
}: GreetingsWithSpeechBubbleProps) {
  return (
    <View testID="GreetingsWithSpeechBubble">
      <TimeBasedGreetings title={title} avatarUrl={avatar ?? ''} isTablet={isTablet} />
      {showsBubble(text, isFirstUseExpired, isAtLeastOneDone) ? (
        <View style={styles.overlap}>
          <Bubble text={text} isTablet={isTablet} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the lower edge of the greeting row.
  overlap: { marginTop: -normalize(24) },
});
