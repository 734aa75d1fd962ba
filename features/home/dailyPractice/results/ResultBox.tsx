import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { device } from '../../../../platform/device';
import { EFeedbackBoxType } from '../../../../state/enums';
import { palette, typeStyles } from '../../../../ui';

const isTablet = device.isTablet();

export const DEFAULT_WIDTH = isTablet ? 136 : 109;
export const DEFAULT_HEIGHT = isTablet ? 93 : 75;
const CAPTION_HEIGHT = 20;
/** Room around the value text at the start of the growth. */
const TEXT_PADDING = 20;

const BOX_COLORS: Readonly<Record<string, string>> = {
  [EFeedbackBoxType.NEGATIVE]: palette.errorMain,
  [EFeedbackBoxType.POSITIVE]: palette.sucessMain,
};

/** The box's colour; the info box and any other type take the brand colour. */
export function getColor(type: EFeedbackBoxType | string): string {
  return BOX_COLORS[type] ?? palette.englishMain;
}

export interface ResultBoxProps {
  type?: EFeedbackBoxType;
  label: string;
  text: string;
  index: number;
  phase: SharedValue<number>;
}

/** One feedback box: it grows from the width of its value to its full size and fades in after the one before. */
export function ResultBox({ type = EFeedbackBoxType.INFO, label, text, index, phase }: ResultBoxProps) {
  const color = getColor(type);
  const [textWidth, setTextWidth] = useState(0);

  const onMeasure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The first real width counts; later layouts do not move the start of the growth.
    if (width > 0 && textWidth === 0) setTextWidth(width);
  };

  const boxStyle = useAnimatedStyle(() => {
    const p = phase.get();
    const fadeStart = 0.4 + 0.2 * index;
    return {
      width: interpolate(p, [0, 1], [textWidth + TEXT_PADDING, DEFAULT_WIDTH], Extrapolation.CLAMP),
      height: interpolate(p, [0, 1], [0, DEFAULT_HEIGHT], Extrapolation.CLAMP),
      opacity: interpolate(p, [fadeStart, fadeStart + 0.2], [0, 1], Extrapolation.CLAMP),
    };
  }, [textWidth, index]);
  const captionStyle = useAnimatedStyle(() => ({
    height: interpolate(phase.get(), [0, 1], [0, CAPTION_HEIGHT], Extrapolation.CLAMP),
  }));
  // The caption stays in the box's colour, unseen, until the box has grown.
  const labelStyle = useAnimatedStyle(
    () => ({
      color: interpolateColor(phase.get(), [0.8, 1], [color, palette.white]),
    }),
    [color],
  );

  if (textWidth === 0) {
    return (
      <View style={styles.measureRoom} pointerEvents="none">
        <Text style={[typeStyles.h3, styles.measured]} onLayout={onMeasure} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  }

  return (
    <Animated.View testID={`ResultBox-${type}-${index}`} style={[styles.frame, { backgroundColor: color }, boxStyle]}>
      <Animated.View style={[styles.caption, captionStyle]}>
        <Animated.Text style={[typeStyles.infoSmall, styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
      <View style={styles.panel}>
        <Text style={[typeStyles.h3, styles.value, { color }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow and unseen: only the value's width is wanted.
  measureRoom: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 400 },
  measured: { alignSelf: 'flex-start' },
  frame: { borderRadius: 8, padding: 4, overflow: 'hidden' },
  caption: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: { textAlign: 'center' },
});
