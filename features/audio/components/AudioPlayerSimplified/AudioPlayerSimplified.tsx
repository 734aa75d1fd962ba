import { CustomIconName, DefaultIconName, elevation4, Icon, palette } from '../../../../ui';
import { AudioPlayerContainer, TrackTitle } from '../AudioPlayerTexts';
import { PlayButton } from '../PlayButton';
import { playerLabels } from '../playerLabels';
import { SeekBar } from '../SeekBar';
import { CloseButton, ExpandArea, MiniRow, MiniSeekBarBox, TitleBox } from './styles';

export interface AudioPlayerSimplifiedProps {
  title: string;
  playing: boolean;
  duration: number;
  position: number;
  playPauseHandler: () => void;
  toggleExpandAudioPlayerHandler: () => void;
  seekHandler: (seconds: number) => void;
  closeHandler: () => void;
}

/** The mini player: play or pause, the title that expands the player, close, and a thin position bar. */
export function AudioPlayerSimplified({
  title,
  playing,
  duration,
  position,
  playPauseHandler,
  toggleExpandAudioPlayerHandler,
  seekHandler,
  closeHandler,
}: AudioPlayerSimplifiedProps) {
  return (
    <AudioPlayerContainer testID="AudioPlayerSimplified" style={elevation4}>
      <MiniRow>
        <ExpandArea
          testID="AudioPlayerSimplifiedExpand"
          accessibilityRole="button"
          accessibilityLabel={playerLabels.expand}
          onPress={toggleExpandAudioPlayerHandler}
        >
          <PlayButton
            isPlaying={playing}
            playPauseHandler={playPauseHandler}
            playIcon={CustomIconName.circlePlayFill}
            pauseIcon={CustomIconName.circlePauseFill}
            iconWidth={48}
            iconHeight={48}
            testID="AudioPlayerSimplifiedPlayButton"
          />
          <TitleBox>
            <TrackTitle testID="AudioPlayerSimplifiedTitle" numberOfLines={2} ellipsizeMode="tail">
              {title}
            </TrackTitle>
          </TitleBox>
        </ExpandArea>
        <CloseButton
          testID="AudioPlayerSimplifiedClose"
          accessibilityRole="button"
          accessibilityLabel={playerLabels.close}
          onPress={closeHandler}
          hitSlop={8}
        >
          <Icon name={DefaultIconName.XCircle} size={24} color={palette.white} />
        </CloseButton>
      </MiniRow>
      <MiniSeekBarBox>
        <SeekBar
          testID="AudioPlayerSimplifiedSeekBar"
          seekHandler={seekHandler}
          position={position}
          duration={duration}
          showThumb={false}
          progressBarHeight={12}
        />
      </MiniSeekBarBox>
    </AudioPlayerContainer>
  );
}
