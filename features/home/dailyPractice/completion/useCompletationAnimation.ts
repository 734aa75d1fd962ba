import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '../../../../ui';

export const ICON_WIDTH = 62;
export const ICON_HEIGHT = 52;
/** The entering icon has shrunk to its size; the headline has risen into place. */
export const FINISHED_SCALE = 0.2;
/** The group has shifted to the centre; the discs are shown; the text starts to appear. */
export const FINISHED_SHIFT = 0.5;
/** The discs have their fill; the side icons are shown; the text is half shown. */
export const START_BACKGROUND_ANIMATION = 0.6;
/** The badges' background is full; their rings start; the button starts its last 100 px. */
export const FINISH_CIRCLE_BACKGROUND_ANIMATION = 0.8;
export const SPACING = 86;
export const ENTRANCE_DURATION_MS = 2000;

export const BADGE_RING_RADIUS = 8;
export const BADGE_RING_LENGTH = 2 * Math.PI * BADGE_RING_RADIUS;

const { CLAMP, EXTEND } = Extrapolation;

export interface CompletationAnimationInput {
  phase: SharedValue<number>;
  entranceIndex: number;
  index: number;
  isSectionDone?: boolean;
}

/** Where the icon group stands: it moves so that, from 0.5 on, the quiz is left and the vocabulary right. */
function groupShift(p: number, entranceIndex: number): number {
  'worklet';
  if (entranceIndex === 0) return interpolate(p, [0.3, FINISHED_SHIFT], [0, -SPACING], CLAMP);
  if (entranceIndex === 2) return interpolate(p, [0.3, FINISHED_SHIFT], [0, SPACING], CLAMP);
  return 0;
}

/** Every style and drawing value of one task icon and of the overview's blocks, from the one phase. */
export function useCompletationAnimation({
  phase,
  entranceIndex,
  index,
  isSectionDone = false,
}: CompletationAnimationInput) {
  const isEntering = index === entranceIndex;

  const animatedStyle = useAnimatedStyle(() => {
    const p = phase.get();
    const translateX = (index - entranceIndex) * SPACING + groupShift(p, entranceIndex);
    if (isEntering) {
      return {
        opacity: 1,
        transform: [
          { translateY: interpolate(p, [0, 0.3], [150, 0], CLAMP) },
          { translateX },
          { scale: interpolate(p, [0, 0.1, FINISHED_SCALE], [4, 2, 1], CLAMP) },
        ],
      };
    }
    return {
      opacity: interpolate(p, [0.3, START_BACKGROUND_ANIMATION], [0, 1], CLAMP),
      transform: [
        { translateY: 0 },
        { translateX },
        { scale: interpolate(p, [0.3, START_BACKGROUND_ANIMATION], [0.5, 1], CLAMP) },
      ],
    };
  }, [index, entranceIndex, isEntering]);

  const titleContainerAnimatedStyle = useAnimatedStyle(() => {
    const p = phase.get();
    return {
      opacity: interpolate(p, [0, 0.1, FINISHED_SCALE, 1], [0, 0.1, 0.5, 1], CLAMP),
      transform: [{ translateY: interpolate(p, [0, FINISHED_SCALE], [100, 0], CLAMP) }],
    };
  });

  const textContainerAnimatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(phase.get(), [FINISHED_SHIFT, START_BACKGROUND_ANIMATION, 1], [0, 0.5, 1], CLAMP),
  }));

  // Continued, not clamped: 500 px down at 0.
  const buttonContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(phase.get(), [FINISH_CIRCLE_BACKGROUND_ANIMATION, 1], [100, 0], EXTEND) }],
  }));

  const doneColor = isSectionDone ? palette.englishLight2 : palette.white;
  const animatedBorderProps = useAnimatedStyle(() => ({
    opacity: interpolate(phase.get(), [0.4, FINISHED_SHIFT], [0, 1], CLAMP),
  }));
  const animatedBackgroundProps = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(phase.get(), [0.3, START_BACKGROUND_ANIMATION], [palette.white, doneColor]),
    }),
    [doneColor],
  );
  const animatedCircleBackgroundProps = useAnimatedStyle(
    () => ({
      opacity: interpolate(phase.get(), [0.5 + 0.07 * index, FINISH_CIRCLE_BACKGROUND_ANIMATION], [0, 1], CLAMP),
    }),
    [index],
  );
  const animatedCircleProps = useAnimatedProps(
    () => ({
      strokeDashoffset: interpolate(phase.get(), [0.8 + 0.03 * index, 0.95], [BADGE_RING_LENGTH, 0], CLAMP),
    }),
    [index],
  );
  const animatedCheckProps = useAnimatedStyle(() => ({
    opacity: interpolate(phase.get(), [0.9, 1], [0, 1], CLAMP),
  }));

  return {
    animatedStyle,
    titleContainerAnimatedStyle,
    textContainerAnimatedStyle,
    buttonContainerAnimatedStyle,
    animatedBorderProps,
    animatedBackgroundProps,
    animatedCircleBackgroundProps,
    animatedCircleProps,
    animatedCheckProps,
  };
}
