import { formatDuration } from '../../../../utils';
import type { Track } from '../../audioSlice';
import { AudioTrack } from './AudioTrack';
import { useIsTrackCompleted } from './useIsTrackCompleted';

export interface StaticAudioTrackProps {
  track: Track;
  index: number;
  onTrackTapHandler: (index: number) => void;
  playlistId: number;
}

/** A track row of a playlist the player does not hold: nothing active, the bar empty. */
export function StaticAudioTrack({ track, index, onTrackTapHandler, playlistId }: StaticAudioTrackProps) {
  const duration = track.audio?.duration ?? 0;
  const isCompleted = useIsTrackCompleted(playlistId, track.id);
  return (
    <AudioTrack
      remainTime={formatDuration(duration)}
      title={track.title}
      index={index}
      isCompleted={isCompleted}
      isPlaying={false}
      isPaused={false}
      isActiveTrack={false}
      position={0}
      duration={duration}
      onTrackTapHandler={onTrackTapHandler}
    />
  );
}
