import { CustomIcon, CustomIconName, DefaultIconName, elevation4, Icon, palette } from '../../../../ui';
import { AudioPlayerContainer, AudioPlayerTitleContainer, InfoSmall, TrackTitle } from '../AudioPlayerTexts';
import { PlayButton } from '../PlayButton';
import { playerLabels } from '../playerLabels';
import { lowerRate, progressTimes, raiseRate, rateLabel } from '../playerRules';
import { SeekBar } from '../SeekBar';
import {
  CONTROL_SIZE,
  ControlButton,
  ControlPlace,
  ControlsRow,
  RateText,
  SeekBarBox,
  SettingsRow,
  SpeedBox,
  SpeedButton,
  TimesRow,
  TitleBox,
} from './styles';

export interface AudioPlayerProps {
  title: string;
  duration: number;
  position: number;
  playing: boolean;
  rate: number;
  volume: number;
  playPauseHandler: () => void;
  /** Without it the place stays empty. */
  previousHandler?: () => void;
  nextHandler?: () => void;
  tenSecsBackHandler: () => void;
  tenSecsForwardHandler: () => void;
  seekHandler: (seconds: number) => void;
  lowerPlaybackSpeedHandler: () => void;
  raisePlaybackSpeedHandler: () => void;
  changeVolumeHandler: () => void;
  toggleExpandAudioPlayerHandler: () => void;
  closeHandler: () => void;
  formatProgressDuration: (seconds: number) => string;
}

/** The expanded player: title, position bar with times, track and jump controls, volume and speed. */
export function AudioPlayer({
  title,
  duration,
  position,
  playing,
  rate,
  volume,
  playPauseHandler,
  previousHandler,
  nextHandler,
  tenSecsBackHandler,
  tenSecsForwardHandler,
  seekHandler,
  lowerPlaybackSpeedHandler,
  raisePlaybackSpeedHandler,
  changeVolumeHandler,
  toggleExpandAudioPlayerHandler,
  closeHandler,
  formatProgressDuration,
}: AudioPlayerProps) {
  const isMuted = volume === 0;
  const atSlowest = lowerRate(rate) === undefined;
  const atFastest = raiseRate(rate) === undefined;
  const { elapsed, remaining } = progressTimes(position, duration);
  return (
    <AudioPlayerContainer testID="AudioPlayerExpanded" style={elevation4}>
      <AudioPlayerTitleContainer
        testID="AudioPlayerTitleRow"
        accessibilityRole="button"
        accessibilityLabel={playerLabels.collapse}
        onPress={toggleExpandAudioPlayerHandler}
      >
        <CustomIcon
          name={playing ? CustomIconName.playIndicator : CustomIconName.trackIndicator}
          width={48}
          height={48}
          stroke={palette.white}
        />
        <TitleBox>
          <TrackTitle testID="AudioPlayerTitle" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </TrackTitle>
        </TitleBox>
        <ControlButton
          testID="AudioPlayerClose"
          accessibilityRole="button"
          accessibilityLabel={playerLabels.close}
          onPress={closeHandler}
          hitSlop={8}
        >
          <Icon name={DefaultIconName.XCircle} size={28} color={palette.white} />
        </ControlButton>
      </AudioPlayerTitleContainer>

      <SeekBarBox>
        <SeekBar testID="AudioPlayerSeekBar" seekHandler={seekHandler} position={position} duration={duration} />
      </SeekBarBox>
      <TimesRow>
        <InfoSmall testID="AudioPlayerElapsed">{formatProgressDuration(elapsed)}</InfoSmall>
        <InfoSmall testID="AudioPlayerRemaining">{`- ${formatProgressDuration(remaining)}`}</InfoSmall>
      </TimesRow>

      <ControlsRow>
        {previousHandler ? (
          <ControlButton
            testID="AudioPlayerPrevious"
            accessibilityRole="button"
            accessibilityLabel={playerLabels.previous}
            onPress={previousHandler}
          >
            <Icon name={DefaultIconName.skipBackCircle} size={CONTROL_SIZE} color={palette.white} />
          </ControlButton>
        ) : (
          <ControlPlace testID="AudioPlayerPreviousPlace" />
        )}
        <ControlButton
          testID="AudioPlayerTenBack"
          accessibilityRole="button"
          accessibilityLabel={playerLabels.tenBack}
          onPress={tenSecsBackHandler}
        >
          <CustomIcon name={CustomIconName.tenBack} width={CONTROL_SIZE} height={CONTROL_SIZE} stroke={palette.white} />
        </ControlButton>
        <PlayButton
          isPlaying={playing}
          playPauseHandler={playPauseHandler}
          playIcon={CustomIconName.circlePlayFill}
          pauseIcon={CustomIconName.circlePauseFill}
          iconWidth={64}
          iconHeight={64}
          testID="AudioPlayerPlayButton"
        />
        <ControlButton
          testID="AudioPlayerTenForward"
          accessibilityRole="button"
          accessibilityLabel={playerLabels.tenForward}
          onPress={tenSecsForwardHandler}
        >
          <CustomIcon
            name={CustomIconName.tenForward}
            width={CONTROL_SIZE}
            height={CONTROL_SIZE}
            stroke={palette.white}
          />
        </ControlButton>
        {nextHandler ? (
          <ControlButton
            testID="AudioPlayerNext"
            accessibilityRole="button"
            accessibilityLabel={playerLabels.next}
            onPress={nextHandler}
          >
            <Icon name={DefaultIconName.skipForwardCircle} size={CONTROL_SIZE} color={palette.white} />
          </ControlButton>
        ) : (
          <ControlPlace testID="AudioPlayerNextPlace" />
        )}
      </ControlsRow>

      <SettingsRow>
        <ControlButton
          testID="AudioPlayerVolume"
          accessibilityRole="button"
          accessibilityLabel={isMuted ? playerLabels.unmute : playerLabels.mute}
          onPress={changeVolumeHandler}
        >
          <Icon
            name={isMuted ? DefaultIconName.speakerSlash : DefaultIconName.speakerHigh}
            size={28}
            color={palette.white}
          />
        </ControlButton>
        <SpeedBox>
          <SpeedButton
            testID="AudioPlayerSpeedDown"
            accessibilityRole="button"
            accessibilityLabel={playerLabels.slower}
            accessibilityState={{ disabled: atSlowest }}
            $dimmed={atSlowest}
            onPress={lowerPlaybackSpeedHandler}
          >
            <Icon name={DefaultIconName.minus} size={20} color={palette.white} />
          </SpeedButton>
          <RateText testID="AudioPlayerRate">{rateLabel(rate)}</RateText>
          <SpeedButton
            testID="AudioPlayerSpeedUp"
            accessibilityRole="button"
            accessibilityLabel={playerLabels.faster}
            accessibilityState={{ disabled: atFastest }}
            $dimmed={atFastest}
            onPress={raisePlaybackSpeedHandler}
          >
            <Icon name={DefaultIconName.plus} size={20} color={palette.white} />
          </SpeedButton>
        </SpeedBox>
      </SettingsRow>
    </AudioPlayerContainer>
  );
}
