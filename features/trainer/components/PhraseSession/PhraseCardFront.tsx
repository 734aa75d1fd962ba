import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { staticTexts } from '../../../../texts';
import { palette } from '../../../../ui';
import { frontTextOpacity } from './stackMotion';
import { styles } from './styles';

export interface PhraseCardFrontProps {
  nativeText: string;
  onCheck: () => void;
  activeIndex: SharedValue<number>;
  index: number;
}

// A press that has travelled further is a drag, which must not turn the card. The web's press
// fires wherever the pointer is let go.
const TAP_SLOP = 10;

/** The phrase alone; the text, its area and the link below each turn the card. */
export function PhraseCardFront({ nativeText, onCheck, activeIndex, index }: PhraseCardFrontProps) {
  const pressStart = useRef<{ x: number; y: number }>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = undefined;
    if (start !== undefined) {
      const { pageX, pageY } = event.nativeEvent;
      if (Math.hypot(pageX - start.x, pageY - start.y) > TAP_SLOP) return;
    }
    onCheck();
  };
  // Hidden on waiting cards, so nothing shows through their cover as they come forward.
  const textStyle = useAnimatedStyle(() => ({
    opacity: frontTextOpacity(activeIndex.get(), index),
    color: interpolateColor(
      activeIndex.get(),
      [index - 1, index, index + 1],
      [palette.white, palette.englishDark5, palette.englishDark5],
    ),
  }));
  return (
    <>
      <Pressable
        style={styles.textArea}
        onPressIn={onPressIn}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={staticTexts.phrases.viewTranslation}
        testID={`CardFrontText-${String(index)}`}
      >
        <Animated.Text style={[styles.nativeText, textStyle]}>{nativeText}</Animated.Text>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          onPressIn={onPressIn}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={staticTexts.phrases.viewTranslation}
          testID={`CardViewTranslation-${String(index)}`}
          hitSlop={8}
        >
          <Animated.Text style={styles.link}>{staticTexts.phrases.viewTranslation}</Animated.Text>
        </Pressable>
      </View>
    </>
  );
}
