/*
 * Draws the minutes learned as an animated fill in a track, with a bubble above it and a
 * three-part scale below. The track reports its width on layout, the width and the minutes give a
 * target, and a timed animation moves one shared value there. Both animated styles read that
 * value, so fill and bubble cannot drift apart and the component need not render for each frame.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette, typeStyles } from '../../../../ui';
import { updateSharedValue } from '../../../../ui/modals/updateSharedValue';
import { getFillTarget, getScaleLabels, PROGRESS_CONTAINER_WIDTH } from './timeGoalLogic';

export const FILL_DURATION_MS = 800;
/**
 * Used as the container's top padding and as the bubble track's height, so the absolutely placed
 * bubble has its own room above the bar; change it in one place only.
 */
const BUBBLE_ROOM = 48;
const BAR_HEIGHT = 32;

export interface AnimatedProgressBarProps {
  /** Minutes learned. */
  step: number;
  /** The goal's minutes. */
  steps: number;
}

/** The bar towards the goal with the minutes in a bubble that rides on the fill's end. */
export function AnimatedProgressBar({ step, steps }: AnimatedProgressBarProps) {
  // Stays 0 until the first layout. getFillTarget answers undefined for that, so no animation runs
  // against an unmeasured bar.
  const [width, setWidth] = useState(0);
  // One value moves the fill and the bubble together.
  const fill = useSharedValue(0);

  useEffect(() => {
    // In a track 290 wide, 1 of 5 minutes gives 58 and 42 of 30 gives 290. A later change in width
    // or minutes animates on from where the fill stands; an undefined target leaves it there.
    const target = getFillTarget(width, step, steps);
    if (target !== undefined) updateSharedValue(fill, withTiming(target, { duration: FILL_DURATION_MS }));
  }, [fill, width, step, steps]);

  const fillStyle = useAnimatedStyle(() => ({ width: fill.get() }));
  // The constants come to fill - 40: the bubble is shifted by -40 at an empty bar, by 18 at a fill
  // of 58 and by 250 at a full 290.
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: fill.get() - PROGRESS_CONTAINER_WIDTH + 250 }],
  }));

  const onBarLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };
  // A goal of 15 is labelled 0, 7 and 15: the middle label is rounded down, while the mark in the
  // bar stands at exactly 50 %.
  const [left, middle, right] = getScaleLabels(steps);

  return (
    <View style={styles.container} testID="AnimatedProgressBar">
      <Animated.View style={[styles.bubbleTrack, bubbleStyle]} testID="ProgressBubble">
        <View style={styles.bubble}>
          <Text style={[typeStyles.h4, styles.bubbleText]}>{`${step} min`}</Text>
        </View>
        <View style={styles.pointer} />
      </Animated.View>
      <View style={styles.bar} onLayout={onBarLayout} testID="ProgressBarTrack">
        <Animated.View style={[styles.fill, fillStyle]} testID="ProgressBarFill" />
        <View style={styles.mark} />
      </View>
      <View style={styles.scale}>
        <Text style={typeStyles.info}>{left}</Text>
        <Text style={typeStyles.info}>{middle}</Text>
        <Text style={typeStyles.info}>{right}</Text>
      </View>
    </View>
  );
}

/**
 * The fill rounds only its left corners, so its right end is straight part way; at full width the
 * bar's hidden overflow cuts that end to the rounded shape.
 */
const styles = StyleSheet.create({
  container: { width: PROGRESS_CONTAINER_WIDTH, paddingTop: BUBBLE_ROOM, alignSelf: 'center' },
  bubbleTrack: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BUBBLE_ROOM,
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  bubble: { backgroundColor: palette.englishLight2, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  bubbleText: { textAlign: 'center' },
  // A triangle pointing down, 16 wide and 8 high, at 18 % of the bubble.
  pointer: {
    position: 'absolute',
    bottom: -4,
    left: '18%',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.englishLight2,
  },
  bar: { height: BAR_HEIGHT, borderRadius: 10, backgroundColor: palette.grayscaleGrey1, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.englishMain,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  mark: {
    position: 'absolute',
    left: '50%',
    marginLeft: -1,
    width: 2,
    top: 0,
    bottom: 0,
    backgroundColor: palette.englishDark1,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
