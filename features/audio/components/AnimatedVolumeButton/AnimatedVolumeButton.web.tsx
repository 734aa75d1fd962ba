import { CustomIcon, CustomIconName, palette } from '../../../../ui';
import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../../ui/deferred/libraries';
import { audioButtonLabels } from './labels';
import { VolumeButtonBody } from './styles';
import type { AnimatedVolumeButtonProps } from './volumeButtonProps';

export { SPEAKER_SWING_MS } from './volumeButtonProps';
export type { AnimatedVolumeButtonProps } from './volumeButtonProps';

/** The same button while its swing is fetched: it already plays and pauses, the speaker stands still. */
function StillVolumeButton({
  isPlaying,
  onPress,
  iconWidth = 36,
  iconHeight = 36,
  isButtonDisabled = false,
}: AnimatedVolumeButtonProps) {
  return (
    <VolumeButtonBody
      testID="AnimatedVolumeButton"
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? audioButtonLabels.pause : audioButtonLabels.play}
      onPress={onPress}
      $dimmed={isButtonDisabled}
    >
      <CustomIcon
        name={isPlaying ? CustomIconName.speakerLow : CustomIconName.speakerNone}
        width={iconWidth}
        height={iconHeight}
        fillColor={palette.white}
        stroke={palette.white}
      />
    </VolumeButtonBody>
  );
}

/** A speaker that swings between its low and high drawing while the recording plays. */
export const AnimatedVolumeButton = deferredComponent<AnimatedVolumeButtonProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./AnimatedVolumeButtonImpl')).AnimatedVolumeButton;
  },
  StillVolumeButton,
  'AnimatedVolumeButton',
);
