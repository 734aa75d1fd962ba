import { useAppSelector } from '../../../../app/hooks';
import { formatDuration } from '../../../../utils';
import { isCurrentTrackLoaded, selectCurrentTrack, selectPlayingState, selectPosition } from '../../audioSelectors';
import { EPlayingState, type Track } from '../../audioSlice';
import { AudioTrack } from './AudioTrack';
import { useIsTrackCompleted } from './useIsTrackCompleted';

export interface DynamicAudioTrackProps {
  track: Track;
  index: number;
  onTrackTapHandler: (index: number) => void;
  playlistId: number;
}

/** A track row of the playlist the player holds: it follows the player's track, state and position. */
export function DynamicAudioTrack({ track, index, onTrackTapHandler, playlistId }: DynamicAudioTrackProps) {
  const currentTrack = useAppSelector(selectCurrentTrack);
  const loaded = useAppSelector(isCurrentTrackLoaded);
  const playingState = useAppSelector(selectPlayingState);
  const position = useAppSelector(selectPosition) ?? 0;
  const isCompleted = useIsTrackCompleted(playlistId, track.id);

  const isActiveTrack = currentTrack?.id === track.id;
  const isPlaying = isActiveTrack && loaded && playingState === EPlayingState.Playing;
  const isPaused = isActiveTrack && loaded && playingState === EPlayingState.Paused;
  const currentDuration = currentTrack?.audio?.duration ?? 0;
  const remainTime = isActiveTrack
    ? formatDuration(Math.round(currentDuration - position))
    : formatDuration(track.audio?.duration ?? 0);

  return (
    <AudioTrack
      remainTime={remainTime}
      title={track.title}
      index={index}
      isCompleted={isCompleted}
      isPlaying={isPlaying}
      isPaused={isPaused}
      isActiveTrack={isActiveTrack}
      position={isPlaying ? position : 0}
      duration={currentDuration}
      onTrackTapHandler={onTrackTapHandler}
    />
  );
}
