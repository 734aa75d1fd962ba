/*
 * Draws the three task icons. Each exported component supplies only its symbol as SVG children,
 * and the shared TaskDrawing puts a disc behind it and, for a done task, a badge over it. Disc and
 * badge are animated by styles and props the animation hook derives from the one progress value.
 * Plain views and SVG layers are stacked in the same canvas, so they share one coordinate system.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { DefaultIconName, Icon, palette } from '../../../../ui';
import {
  BADGE_RING_LENGTH,
  BADGE_RING_RADIUS,
  ICON_HEIGHT,
  ICON_WIDTH,
  useCompletationAnimation,
} from './useCompletationAnimation';

/**
 * The wrapper lets the SVG circle take animatedProps. It is made once at module level, since a new
 * component type on each render would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface TaskDrawingProps {
  progress: SharedValue<number>;
  entranceIndex: number;
  index: number;
  isSectionDone?: boolean;
}

const SYMBOL_FILL = '#7DD3D9';
const symbolStroke = {
  stroke: palette.englishDark5,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Centres and diameters are in canvas units. The SVG layers have the canvas's size and no viewBox,
 * so the same numbers fit both the views and the SVG shapes.
 */
const DISC_CENTRE = { x: 25.5, y: 26 };
const DISC_DIAMETER = 49.5;
const BADGE_CENTRE = { x: 49.5, y: 14 };
const BADGE_DIAMETER = 24;

/** A seal of eight lobes around the disc's centre. */
function sealPath(): string {
  const { x, y } = DISC_CENTRE;
  // The curve runs through points at the inner radius, while the outer radius only holds the
  // control points. A quadratic curve does not reach its control point, so the lobes extend to
  // about 12.1, not 14.5.
  const inner = 10.5;
  const outer = 14.5;
  const lobes = 8;
  const point = (radius: number, angle: number) =>
    `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  // Starts at angle 0, which is the point 36.00 26.00.
  let path = `M${point(inner, 0)}`;
  // Each lobe spans 45 degrees with its control point halfway. The first goes from 0 to 45 degrees
  // by way of 38.90 31.55 and ends at 32.92 33.42, where the next begins.
  for (let k = 0; k < lobes; k += 1) {
    const from = (2 * Math.PI * k) / lobes;
    const to = (2 * Math.PI * (k + 1)) / lobes;
    path += ` Q${point(outer, (from + to) / 2)} ${point(inner, to)}`;
  }
  return `${path} Z`;
}
/**
 * Depends on constants only, so it is computed once when the module loads.
 */
const SEAL_PATH = sealPath();

/** Disc, symbol and, for a done task, the badge, animated by the one phase. */
function TaskDrawing({
  progress,
  entranceIndex,
  index,
  isSectionDone = false,
  children,
}: TaskDrawingProps & { children: ReactNode }) {
  const {
    animatedBorderProps,
    animatedBackgroundProps,
    animatedCircleBackgroundProps,
    animatedCircleProps,
    animatedCheckProps,
  } = useCompletationAnimation({ phase: progress, entranceIndex, index, isSectionDone });
  // Later children paint over earlier ones: disc, symbol, white badge, ring, check. The badge
  // layers are not mounted at all for an open task. The ring's dash and gap are both as long as
  // the ring, so a shift of the dash offset can reveal it bit by bit.
  return (
    <View style={styles.canvas}>
      <Animated.View style={[styles.disc, animatedBorderProps, animatedBackgroundProps]} />
      <Svg width={ICON_WIDTH} height={ICON_HEIGHT} style={StyleSheet.absoluteFill}>
        {children}
      </Svg>
      {isSectionDone && (
        <>
          <Animated.View style={[styles.badge, animatedCircleBackgroundProps]} />
          <Svg width={ICON_WIDTH} height={ICON_HEIGHT} style={StyleSheet.absoluteFill}>
            <AnimatedCircle
              cx={BADGE_CENTRE.x}
              cy={BADGE_CENTRE.y}
              r={BADGE_RING_RADIUS}
              stroke={palette.sucessMain}
              strokeWidth={1}
              fill="none"
              strokeDasharray={`${BADGE_RING_LENGTH} ${BADGE_RING_LENGTH}`}
              animatedProps={animatedCircleProps}
            />
          </Svg>
          <Animated.View style={[styles.check, animatedCheckProps]} testID={`TaskDone-${index}`}>
            <Icon name={DefaultIconName.checkCircle} size={16} color={palette.sucessMain} weight="fill" />
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * The dot of the question mark has a radius of 0.6, but its stroke of width 2 adds 1, so it
 * appears with a radius of 1.6.
 */
export function SealQuestion(props: TaskDrawingProps) {
  return (
    <TaskDrawing {...props}>
      <Path d={SEAL_PATH} fill={SYMBOL_FILL} {...symbolStroke} />
      <Path d="M22.8 23.2a2.8 2.8 0 1 1 4 2.5c-.9.4-1.3 1-1.3 2" fill="none" {...symbolStroke} />
      <Circle cx={25.5} cy={31.2} r={0.6} fill={palette.englishDark5} {...symbolStroke} />
    </TaskDrawing>
  );
}

/**
 * The second path repeats the page's left edge as an open line, so it has no fill and lies over
 * the filled shape.
 */
export function Reading(props: TaskDrawingProps) {
  return (
    <TaskDrawing {...props}>
      <Path d="M17 16h20v17a2 2 0 0 1-2 2H15a3 3 0 0 1-3-3v-10h5z" fill={SYMBOL_FILL} {...symbolStroke} />
      <Path d="M17 22v10a2.5 2.5 0 0 1-5 0" fill="none" {...symbolStroke} />
      <Path d="M21 23h12M21 28h12" fill="none" {...symbolStroke} />
    </TaskDrawing>
  );
}

export function Cards(props: TaskDrawingProps) {
  // The back card is open, so the disc's animated fill shows through it.
  return (
    <TaskDrawing {...props}>
      <Path d="M17 16v-1a2 2 0 0 1 2-2h17a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-1" fill="none" {...symbolStroke} />
      <Path
        d="M15 18h17a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2z"
        fill={SYMBOL_FILL}
        {...symbolStroke}
      />
    </TaskDrawing>
  );
}

/**
 * Views are placed by their top left corner, so half the size is taken off each centre. The badge
 * of 24 around 49.5, 14 starts at 37.5, 2, and the check of 16 starts at 41.5, 6. The check's 8 is
 * half of the icon size given above, and the two must change together.
 */
const styles = StyleSheet.create({
  canvas: { width: ICON_WIDTH, height: ICON_HEIGHT },
  disc: {
    position: 'absolute',
    left: DISC_CENTRE.x - DISC_DIAMETER / 2,
    top: DISC_CENTRE.y - DISC_DIAMETER / 2,
    width: DISC_DIAMETER,
    height: DISC_DIAMETER,
    borderRadius: DISC_DIAMETER / 2,
    borderWidth: 1.5,
    borderColor: palette.englishLight3,
  },
  badge: {
    position: 'absolute',
    left: BADGE_CENTRE.x - BADGE_DIAMETER / 2,
    top: BADGE_CENTRE.y - BADGE_DIAMETER / 2,
    width: BADGE_DIAMETER,
    height: BADGE_DIAMETER,
    borderRadius: BADGE_DIAMETER / 2,
    backgroundColor: palette.white,
  },
  check: { position: 'absolute', left: BADGE_CENTRE.x - 8, top: BADGE_CENTRE.y - 8, width: 16, height: 16 },
});
