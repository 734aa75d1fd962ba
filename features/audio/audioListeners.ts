import type { Dispatch, ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../state/constants';
import {
  isLastTrackFinished,
  selectCurrentDownloadedPlaylist,
  selectCurrentTrack,
  selectCurrentTrackIndex,
  type WithAudioState,
} from './audioSelectors';
import {
  changeRate,
  cleanupCurrentPlaylist,
  EError,
  ELoadingState,
  endSeek,
  EPlayingState,
  hidePlayer,
  loadPlaylist,
  resetError,
  setCurrentTrackAsStopped,
  setError,
  setPlayingState,
  setPlayingStateForTrack,
  setPlaylistAsLoaded,
  setPosition,
  setRate,
  setTrackAsLoaded,
  setVolume,
  showPlayer,
  skipToPosition,
  togglePlayTrack,
  toggleVolume,
} from './audioSlice';
import * as PlayerControl from './playerControl';
import { toOneDecimal } from './position';

export interface AudioStore {
  dispatch: Dispatch;
  getState: () => WithAudioState;
}

// Each effect reads the state once, at its start, and decides on that reading throughout.
function registerEffects(listenerMiddleware: ListenerMiddlewareInstance) {
  const startListening = listenerMiddleware.startListening.withTypes<WithAudioState, Dispatch>();

  startListening({
    actionCreator: loadPlaylist,
    effect: async (_action, api) => {
      const state = api.getState();
      const played = selectCurrentDownloadedPlaylist(state);
      if (played?.loadingState !== ELoadingState.Loading) return;
      if (state.audio.playingState === EPlayingState.Playing) await PlayerControl.stopPlayer();
      await PlayerControl.setTracksInPlayer(PlayerControl.getTracks(played));
      api.dispatch(setPlaylistAsLoaded(played.id));
    },
  });

  startListening({
    actionCreator: cleanupCurrentPlaylist,
    effect: async () => {
      await PlayerControl.stopPlayer();
      await PlayerControl.setTracksInPlayer([]);
      await PlayerControl.audioDestroy();
    },
  });

  // The play and pause button of every player in the app.
  startListening({
    actionCreator: togglePlayTrack,
    effect: async (_action, api) => {
      const state = api.getState();
      const played = selectCurrentDownloadedPlaylist(state);
      const { currentTrack, playingState } = state.audio;
      if (played?.loadingState === ELoadingState.Success && currentTrack?.loadingState === ELoadingState.Success) {
        if (playingState === EPlayingState.Playing) await PlayerControl.pausePlayer();
        else await PlayerControl.playPlayer();
        return;
      }
      await PlayerControl.stopPlayer();
      api.dispatch(resetError());
      if (played?.loadingState === ELoadingState.Loading) {
        await PlayerControl.setTracksInPlayer(PlayerControl.getTracks(played));
        api.dispatch(setPlaylistAsLoaded(played.id));
      }
      if (!played) {
        api.dispatch(setError(EError.PlaylistNotSet));
        return;
      }
      const index = selectCurrentTrackIndex(state);
      if (currentTrack?.loadingState !== ELoadingState.Loading || index === undefined) return;
      await PlayerControl.setCurrentTrackInPlayer(index);
      api.dispatch(setTrackAsLoaded(currentTrack.id));
      await PlayerControl.playPlayer();
    },
  });

  startListening({
    actionCreator: skipToPosition,
    effect: async ({ payload }, api) => {
      const state = api.getState();
      const requested = state.audio.requestedPosition;
      if (requested === undefined) return;
      const track = selectCurrentTrack(state);
      // Nothing to seek in: a request left pending would hold the position display for good.
      if (!track) {
        api.dispatch(endSeek({ requestedPosition: requested }));
        return;
      }
      const target = Math.min(Math.max(payload, 0), track.audio?.duration ?? 0);
      await PlayerControl.skipTo(target);
      if (toOneDecimal(target) === requested) api.dispatch(setPosition(target));
      // A target clamped into the track never comes back as a report equal to the request.
      else api.dispatch(endSeek({ requestedPosition: requested, position: target }));
    },
  });

  // The end of the playlist: the last track finished, or the player stopped by itself.
  startListening({
    actionCreator: setPlayingStateForTrack,
    effect: async ({ payload }, api) => {
      if (!isLastTrackFinished(payload.playingState)(api.getState())) return;
      await PlayerControl.stopPlayer();
      api.dispatch(setCurrentTrackAsStopped());
    },
  });

  startListening({
    actionCreator: setPlayingState,
    effect: ({ payload }, api) => {
      const { audio } = api.getState();
      // The quiz's audio button plays without the overlay.
      if (
        payload === EPlayingState.Playing &&
        !audio.isPlayerShown &&
        audio.currentPlaylist?.id !== PLAYLIST_ID_FOR_SIMPLE_TRAINING
      ) {
        api.dispatch(showPlayer());
      }
    },
  });

  // Reports for another queue entry (one the player is leaving) are not the current track's.
  startListening({
    actionCreator: setPlayingStateForTrack,
    effect: ({ payload }, api) => {
      const state = api.getState();
      if (payload.trackIndex !== selectCurrentTrackIndex(state)) return;
      if (payload.playingState !== state.audio.playingState) api.dispatch(setPlayingState(payload.playingState));
    },
  });

  startListening({
    actionCreator: toggleVolume,
    effect: async (_action, api) => {
      const volume = api.getState().audio.volume !== 0 ? 0 : 1;
      await PlayerControl.setVolume(volume);
      api.dispatch(setVolume(volume));
    },
  });

  startListening({
    actionCreator: changeRate,
    effect: async ({ payload }, api) => {
      await PlayerControl.setRate(payload);
      api.dispatch(setRate(payload));
    },
  });

  startListening({
    actionCreator: hidePlayer,
    effect: async (_action, api) => {
      if (api.getState().audio.playingState !== EPlayingState.Playing) return;
      await PlayerControl.stopPlayer();
      api.dispatch(setPlayingState(EPlayingState.Paused));
    },
  });
}

/**
 * Connects the audio state with the player: sets the player up for this store, then
 * registers the effects. The forwarding is in place as soon as the set-up call returns,
 * so the effects are registered in the same turn: an action dispatched right after the
 * store's creation must not slip past them.
 */
function listen(listenerMiddleware: ListenerMiddlewareInstance, store: AudioStore): Promise<void> {
  const ready = PlayerControl.audioSetup(store);
  registerEffects(listenerMiddleware);
  return ready;
}

export const audioListeners = { listen };
