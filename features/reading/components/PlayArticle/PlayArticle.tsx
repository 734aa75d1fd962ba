/*
 * Draws a row with a play or pause button and a line of advice. It keeps no playback state: the
 * parent passes the flag that selects icon and label, a press only calls onPress, and the button
 * changes once the parent passes a new flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName, Icon, normalize, palette, typeStyles } from '../../../../ui';

/**
 * These labels are fixed strings, unlike the advice, which comes from the interface texts. The
 * test finds the button by them.
 */
export const PLAY_ARTICLE_LABEL = 'Artikel anhören';
export const PAUSE_ARTICLE_LABEL = 'Artikel pausieren';

export interface PlayArticleProps {
  isCurrentArticlePlaying: boolean;
  /**
   * Called in both states, so the parent has to decide whether to start or pause.
   */
  onPress: () => void;
}

/** The prompt to listen to the article, with its play and pause button. */
export function PlayArticle({ isCurrentArticlePlaying, onPress }: PlayArticleProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <View style={styles.box} testID="PlayArticle">
      <Pressable
        testID="PlayArticleButton"
        accessibilityRole="button"
        accessibilityLabel={isCurrentArticlePlaying ? PAUSE_ARTICLE_LABEL : PLAY_ARTICLE_LABEL}
        hitSlop={normalize(8)}
        onPress={onPress}
      >
        <Icon
          name={isCurrentArticlePlaying ? DefaultIconName.pauseCircle : DefaultIconName.playCircle}
          size={42}
          weight="fill"
          color={palette.orangeMain}
        />
      </Pressable>
      <Text style={styles.advice}>{getInterfaceLanguage('learningAdviceAudio')}</Text>
    </View>
  );
}

/**
 * The advice takes the width left beside the button, so a long text wraps there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    marginHorizontal: normalize(20),
    marginTop: normalize(24),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: palette.interactionOrangeLight1,
  },
  advice: { ...typeStyles.bodySmall, flex: 1 },
});
