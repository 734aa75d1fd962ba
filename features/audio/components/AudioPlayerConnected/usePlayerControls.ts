import { useAmplitude } from '../../../../services/analytics';
import { AudioPlayerUIElement, TrackingEvents, TrackSeekMode, TrackSkipIntent } from '../../../../state/enums';
import { useAudio } from '../../useAudio';
import { lowerRate, raiseRate, tenSecondsBackTarget, tenSecondsForward } from '../playerRules';
import type { PlayerSnapshot } from './usePlayerSnapshot';

export interface PlayerControls {
  playPause: (uiElement: AudioPlayerUIElement) => void;
  /** Absent for a playlist of one track: the player leaves the places empty. */
  previous?: () => void;
  next?: () => void;
  tenSecondsBack: () => void;
  tenSecondsForward: () => void;
  lowerSpeed: () => void;
  raiseSpeed: () => void;
  toggleVolume: () => void;
  seek: (seconds: number) => void;
  close: () => void;
  toggleExpansion: () => void;
}

/**
 * The overlay's buttons: each gives its command through `useAudio` and reports its event,
 * whose properties describe the track that was current at the press.
 */
export function usePlayerControls(snapshot: PlayerSnapshot): PlayerControls {
  const audio = useAudio();
  const { track: report } = useAmplitude();
  const { playlist, track, position, trackLength, rate } = snapshot;
  const nodeId = track === undefined ? '' : String(track.id);
  const playlistId = playlist?.id ?? 0;
  const listenPositionSec = Math.round(position);

  const playPause = (uiElement: AudioPlayerUIElement) => {
    if (playlist) audio.togglePlayTrack(playlist, snapshot.trackIndex);
    void report(TrackingEvents.audioTrackPlay, {
      nodeId,
      intent: snapshot.isPlaying ? 'pause' : 'play',
      trackLength,
      listenPositionSec,
      title: track?.title ?? '',
      level: track?.level || 'easy',
      playlistId,
      uiElement,
    });
  };

  const skipTo = (index: number | undefined, intent: TrackSkipIntent) => {
    if (index === undefined || !playlist) return;
    audio.togglePlayTrack(playlist, index);
    void report(TrackingEvents.audioTrackSkip, { nodeId, intent, playlistId });
    if (!track) return;
    void report(TrackingEvents.audioTrackPlay, {
      nodeId,
      intent: 'play',
      trackLength,
      listenPositionSec,
      title: track.title,
      ...(track.level ? { level: track.level } : {}),
      playlistId,
      uiElement: AudioPlayerUIElement.playerBig,
    });
  };
  const hasSeveralTracks = (playlist?.tracks.length ?? 0) > 1;

  const changeRate = (next: number | undefined) => {
    if (next === undefined) return;
    audio.changeRate(next);
    void report(TrackingEvents.audioTrackSpeed, { nodeId, playlistId, intent: next });
  };

  return {
    playPause,
    previous: hasSeveralTracks
      ? () => {
          skipTo(snapshot.previousIndex, TrackSkipIntent.previous);
        }
      : undefined,
    next: hasSeveralTracks
      ? () => {
          skipTo(snapshot.nextIndex, TrackSkipIntent.next);
        }
      : undefined,
    tenSecondsBack: () => {
      const target = tenSecondsBackTarget(position);
      if (target === undefined) return;
      audio.skipToPosition(target);
      void report(TrackingEvents.audioTrackJump, { nodeId, position: target, mode: TrackSeekMode['10-'] });
    },
    tenSecondsForward: () => {
      const { seekTo, target } = tenSecondsForward(position, trackLength);
      audio.skipToPosition(seekTo);
      void report(TrackingEvents.audioTrackJump, { nodeId, position: target, mode: TrackSeekMode['10+'] });
    },
    lowerSpeed: () => {
      changeRate(lowerRate(rate));
    },
    raiseSpeed: () => {
      changeRate(raiseRate(rate));
    },
    toggleVolume: audio.toggleVolume,
    seek: audio.skipToPosition,
    close: audio.hidePlayer,
    toggleExpansion: audio.togglePlayerExpansion,
  };
}
