import { CustomIcon, CustomIconName, palette } from '../../../../ui';
import { playerLabels } from '../playerLabels';
import { PlayButtonBody, playButtonShadow } from './styles';

export interface PlayButtonProps {
  isPlaying: boolean;
  playPauseHandler: () => void;
  playIcon?: CustomIconName;
  pauseIcon?: CustomIconName;
  iconWidth?: number;
  iconHeight?: number;
  shadow?: boolean;
  isPlayButtonDisabled?: boolean;
  testID?: string;
}

/** The round orange play or pause drawing of every player; a press plays or pauses. */
export function PlayButton({
  isPlaying,
  playPauseHandler,
  playIcon = CustomIconName.circlePlay,
  pauseIcon = CustomIconName.circlePause,
  iconWidth = 38,
  iconHeight = 38,
  shadow = false,
  isPlayButtonDisabled = false,
  testID = 'PlayButton',
}: PlayButtonProps) {
  return (
    <PlayButtonBody
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? playerLabels.pause : playerLabels.play}
      accessibilityState={{ disabled: isPlayButtonDisabled }}
      disabled={isPlayButtonDisabled}
      onPress={playPauseHandler}
      style={shadow ? playButtonShadow : undefined}
      $width={iconWidth}
      $height={iconHeight}
    >
      <CustomIcon
        name={isPlaying ? pauseIcon : playIcon}
        width={iconWidth}
        height={iconHeight}
        stroke={palette.orangeMain}
      />
    </PlayButtonBody>
  );
}
