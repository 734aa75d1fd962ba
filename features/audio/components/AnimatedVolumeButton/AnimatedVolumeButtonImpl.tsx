import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CustomIcon, CustomIconName, palette } from '../../../../ui';
import { audioButtonLabels } from './labels';
import { VolumeButtonBody } from './styles';
import { SPEAKER_SWING_MS, type AnimatedVolumeButtonProps } from './volumeButtonProps';

/** A speaker that swings between its low and high drawing while the recording plays. */
export function AnimatedVolumeButton({
  isPlaying,
  onPress,
  iconWidth = 36,
  iconHeight = 36,
  isButtonDisabled = false,
}: AnimatedVolumeButtonProps) {
  const level = useSharedValue(0);
  const [swingName, setSwingName] = useState(CustomIconName.speakerLow);

  useEffect(() => {
    if (!isPlaying) {
      cancelAnimation(level);
      level.set(0);
      return undefined;
    }
    level.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: SPEAKER_SWING_MS, easing: Easing.linear }),
          withTiming(0, { duration: SPEAKER_SWING_MS, easing: Easing.linear }),
        ),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(level);
      level.set(0);
    };
  }, [isPlaying, level]);

  // Runs on the interface thread; only a crossing of the middle reaches the logic thread.
  useAnimatedReaction(
    () => level.get() > 0.5,
    (isHigh, wasHigh) => {
      if (isHigh !== wasHigh)
        scheduleOnRN(setSwingName, isHigh ? CustomIconName.speakerHigh : CustomIconName.speakerLow);
    },
  );

  // Not playing shows the silent speaker at once, whatever the swing had reached.
  const name = isPlaying ? swingName : CustomIconName.speakerNone;

  return (
    <VolumeButtonBody
      testID="AnimatedVolumeButton"
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? audioButtonLabels.pause : audioButtonLabels.play}
      onPress={onPress}
      $dimmed={isButtonDisabled}
    >
      <CustomIcon name={name} width={iconWidth} height={iconHeight} fillColor={palette.white} stroke={palette.white} />
    </VolumeButtonBody>
  );
}
