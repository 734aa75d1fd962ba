import { useEffect, useRef } from 'react';

import { useCurrentUser, type PlaylistProgressUpdate } from '../../../../api/currentUser';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { EPlayingState } from '../../audioSlice';
import { toOneDecimal } from '../../position';
import { isInCompletionSecond, isPauseAtEnd } from '../playerRules';
import type { PlayerSnapshot } from './usePlayerSnapshot';

export const COMPLETION_UPLOAD_DELAY_MS = 1000;

/** Runs `run` after a render in which any of `values` differs from the last ones seen (not after the first). */
function useOnChange(values: readonly unknown[], run: () => void) {
  const seen = useRef(values);
  useEffect(() => {
    if (values.every((value, index) => Object.is(value, seen.current[index]))) return;
    seen.current = values;
    run();
  });
}

/**
 * Stores the listening progress of a signed-in user (the current user's writes do nothing
 * for a guest) and reports progress steps. The marks start from the position at which
 * the overlay appeared and live as long as it is shown.
 */
export function useProgressUploads(snapshot: PlayerSnapshot) {
  const user = useCurrentUser();
  const { track: report } = useAmplitude();
  const { playlist, track, position, playingState, trackLength, percent, percentStep } = snapshot;

  const lastUploadedSecond = useRef(Math.round(position));
  const lastReportedStep = useRef(percentStep);
  // Completion uploads still due, by playlist and track: the reports of one second come in
  // 30 a second, and one upload is enough for them.
  const dueCompletions = useRef(new Set<string>());
  // A due upload goes out after the overlay may have closed; it merges into the newest record.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  const upload = (update: PlaylistProgressUpdate) =>
    // A failed upload shows nothing; the user's store has undone its cached change.
    latestUser.current.updatePlaylistProgress(update).then(
      () => true,
      () => false,
    );

  useOnChange([position, playingState, track, trackLength, percent], () => {
    if (playingState !== EPlayingState.Paused || !track) return;
    const second = Math.floor(position);
    if (playlist && second > 0 && second !== lastUploadedSecond.current) {
      lastUploadedSecond.current = second;
      void upload({
        playlistId: playlist.id,
        trackId: track.id,
        progress: second,
        isCompleted: isPauseAtEnd(trackLength, position, percent),
        totalNumberOfTracks: playlist.tracks.length,
      });
    }
    if (percentStep > 0 && percentStep !== lastReportedStep.current) {
      lastReportedStep.current = percentStep;
      void report(TrackingEvents.audioTrackProgress, {
        nodeId: String(track.id),
        progressPercent: percentStep,
        trackLength,
      });
    }
  });

  useOnChange([position, playingState, track, trackLength, playlist], () => {
    if (playingState !== EPlayingState.Playing || !playlist || !track) return;
    if (!isInCompletionSecond(trackLength, position)) return;
    const held = user.getPlaylistProgress(playlist.id)?.trackProgress.find((entry) => entry.trackId === track.id);
    if (held?.isCompleted) return;
    const key = `${playlist.id}:${track.id}`;
    if (dueCompletions.current.has(key)) return;
    dueCompletions.current.add(key);
    const update: PlaylistProgressUpdate = {
      playlistId: playlist.id,
      trackId: track.id,
      progress: toOneDecimal(position),
      isCompleted: true,
      totalNumberOfTracks: playlist.tracks.length,
    };
    setTimeout(() => {
      void upload(update).finally(() => {
        // Once sent the record shows the track completed; after a failure the next report may try again.
        dueCompletions.current.delete(key);
      });
    }, COMPLETION_UPLOAD_DELAY_MS);
  });
}
