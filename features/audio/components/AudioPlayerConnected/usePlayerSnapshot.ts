import { useAppSelector } from '../../../../app/hooks';
import {
  isPlayerExpanded,
  selectCurrentPlaylist,
  selectCurrentTrack,
  selectCurrentTrackIndex,
  selectNextTrackIndex,
  selectPlayingState,
  selectPosition,
  selectPreviousTrackIndex,
  selectRate,
  selectVolume,
} from '../../audioSelectors';
import { EPlayingState, type CurrentPlaylist, type Track } from '../../audioSlice';
import { percentOf, percentStepOf } from '../playerRules';

/** What the overlay shows and decides on, read from the audio state at one render. */
export interface PlayerSnapshot {
  playlist: CurrentPlaylist | undefined;
  track: Track | undefined;
  trackIndex: number | undefined;
  nextIndex: number | undefined;
  previousIndex: number | undefined;
  /** Seconds; the requested one while a seek is pending, 0 when none was reported. */
  position: number;
  playingState: EPlayingState;
  /** Pending counts as playing. */
  isPlaying: boolean;
  volume: number;
  rate: number;
  isExpanded: boolean;
  /** Seconds; 0 for a track without audio. */
  trackLength: number;
  percent: number;
  percentStep: number;
}

export function usePlayerSnapshot(): PlayerSnapshot {
  const playlist = useAppSelector(selectCurrentPlaylist);
  const track = useAppSelector(selectCurrentTrack);
  const trackIndex = useAppSelector(selectCurrentTrackIndex);
  const nextIndex = useAppSelector(selectNextTrackIndex);
  const previousIndex = useAppSelector(selectPreviousTrackIndex);
  const position = useAppSelector(selectPosition) ?? 0;
  const playingState = useAppSelector(selectPlayingState);
  const volume = useAppSelector(selectVolume);
  const rate = useAppSelector(selectRate);
  const isExpanded = useAppSelector(isPlayerExpanded);
  const trackLength = track?.audio?.duration ?? 0;
  const percent = percentOf(position, trackLength);
  return {
    playlist,
    track,
    trackIndex,
    nextIndex,
    previousIndex,
    position,
    playingState,
    isPlaying: playingState === EPlayingState.Playing || playingState === EPlayingState.Pending,
    volume,
    rate,
    isExpanded,
    trackLength,
    percent,
    percentStep: percentStepOf(percent),
  };
}
