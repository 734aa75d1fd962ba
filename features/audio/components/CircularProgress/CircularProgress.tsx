import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../../../ui';
import {
  dashOffsetFor,
  progressFraction,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  RING_SIZE,
  RING_STROKE_WIDTH,
} from './ringGeometry';
import { CircularProgressBox, RingLayer, ringPicture } from './styles';

// One step of the player's progress reports (30 a second).
export const RING_STEP_MS = 1000 / 30;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const CENTRE = RING_SIZE / 2;

export interface CircularProgressProps {
  /** Seconds. */
  duration: number;
  /** Seconds. */
  position: number;
  children?: ReactNode;
}

/** A ring that fills clockwise from the top as the recording plays, with its children in the middle. */
export function CircularProgress({ duration, position, children }: CircularProgressProps) {
  const target = progressFraction(position, duration);
  const [fraction] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);

  useEffect(() => {
    // Nothing to move (a first showing, a paused recording): no frames to run.
    if (target === shownTarget.current) return undefined;
    shownTarget.current = target;
    // On the logic thread: the step is as short as the player's report interval.
    const step = Animated.timing(fraction, {
      toValue: target,
      duration: RING_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    step.start();
    return () => {
      step.stop();
    };
  }, [fraction, target]);

  const strokeDashoffset = useMemo(
    () => fraction.interpolate({ inputRange: [0, 1], outputRange: [dashOffsetFor(0), dashOffsetFor(1)] }),
    [fraction],
  );

  return (
    <CircularProgressBox testID="CircularProgress">
      <Svg width={RING_SIZE} height={RING_SIZE} style={ringPicture}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={palette.englishLight1}
          strokeWidth={RING_STROKE_WIDTH}
          fill={palette.interactionOrangeMain}
        />
        <AnimatedCircle
          testID="CircularProgressArc"
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={palette.englishMain}
          strokeWidth={RING_STROKE_WIDTH}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={[RING_CIRCUMFERENCE, RING_CIRCUMFERENCE]}
          strokeDashoffset={strokeDashoffset}
        />
      </Svg>
      <RingLayer>{children}</RingLayer>
    </CircularProgressBox>
  );
}
