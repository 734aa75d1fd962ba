/*
 * Places one task icon on the stage and hands the same phase on to its drawing, so position and
 * inner animation run on one clock.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { TaskDrawingProps } from './TaskDrawings';
import { ICON_HEIGHT, ICON_WIDTH, useCompletationAnimation } from './useCompletationAnimation';

export interface AnimatedIconProps {
  index: number;
  /**
   * Index of the task that enters first; equal to index for that task's own icon.
   */
  entranceIndex: number;
  phase: SharedValue<number>;
  isSectionDone: boolean;
  Icon: ComponentType<TaskDrawingProps>;
}

/** One task icon on the stage, placed by the phase. */
export function AnimatedIcon({ index, entranceIndex, phase, isSectionDone, Icon }: AnimatedIconProps) {
  // Supplies only the placement; the drawing calls the same hook again for its disc and badge.
  const { animatedStyle } = useCompletationAnimation({ phase, entranceIndex, index, isSectionDone });
  return (
    <Animated.View style={[styles.place, animatedStyle]} testID={`CompletionIcon-${index}`}>
      <Icon progress={phase} entranceIndex={entranceIndex} index={index} isSectionDone={isSectionDone} />
    </Animated.View>
  );
}

/**
 * The negative margin of half the width puts the icon's middle on the centre line, so a horizontal
 * offset of 0 means centred.
 */
const styles = StyleSheet.create({
  // At the stage's horizontal centre; the animated offsets move it from there.
  place: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -ICON_WIDTH / 2,
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
  },
});
