import { View } from 'react-native';

import { CustomIcon, CustomIconName, DefaultIconName, Icon, palette } from '../../../../ui';
import { SeekBar } from '../SeekBar';
import { NumberText, RemainText, TrackBody, TrackNumber, TrackRow, TrackTitleText } from './styles';

export interface AudioTrackProps {
  remainTime: string;
  title: string;
  index: number;
  isCompleted: boolean;
  isPlaying: boolean;
  isPaused: boolean;
  isActiveTrack: boolean;
  position: number;
  duration: number;
  onTrackTapHandler: (index: number) => void;
}

/** 01 to 09, then 10, 11 and so on. */
export const trackNumber = (index: number) => String(index + 1).padStart(2, '0');

const ignoreSeek = () => undefined;

/** One row of the track list: number (or what plays), title, remaining time or check, and its progress. */
export function AudioTrack({
  remainTime,
  title,
  index,
  isCompleted,
  isPlaying,
  isPaused,
  isActiveTrack,
  position,
  duration,
  onTrackTapHandler,
}: AudioTrackProps) {
  const highlighted = isPlaying || isPaused;
  return (
    <TrackBody
      testID={`AudioTrack-${String(index)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActiveTrack }}
      onPress={() => {
        onTrackTapHandler(index);
      }}
    >
      <TrackRow>
        <TrackNumber>
          {isActiveTrack ? (
            <View testID={`AudioTrackIndicator-${String(index)}`}>
              <CustomIcon
                name={isPaused ? CustomIconName.circlePlayFill : CustomIconName.playing}
                width={13}
                height={13}
              />
            </View>
          ) : (
            <NumberText>{trackNumber(index)}</NumberText>
          )}
        </TrackNumber>
        <TrackTitleText $active={isActiveTrack} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </TrackTitleText>
        {isCompleted && !isPlaying ? (
          <View testID={`AudioTrackCompleted-${String(index)}`}>
            <Icon name={DefaultIconName.checkCircle} size={20} color={palette.sucessMain} />
          </View>
        ) : (
          <RemainText testID={`AudioTrackRemain-${String(index)}`} $highlighted={highlighted}>
            {remainTime}
          </RemainText>
        )}
      </TrackRow>
      <SeekBar
        testID={`AudioTrackProgress-${String(index)}`}
        seekHandler={ignoreSeek}
        position={position}
        duration={duration}
        showThumb={false}
        disabled
        progressBarHeight={4}
        minimumTrackTintColor={palette.businessBlueDark}
        maximumTrackTintColor={palette.grayscaleGrey2}
      />
    </TrackBody>
  );
}
