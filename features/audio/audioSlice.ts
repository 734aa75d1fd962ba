import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toOneDecimal } from './position';
import { isStructurallyEqual, withoutFields } from './structuralEquality';

export enum EPlayingState {
  Stopped = 'Stopped',
  Playing = 'Playing',
  Paused = 'Paused',
  /** Never entered here; readers that ask whether audio plays treat it like Playing. */
  Pending = 'Pending',
  None = 'None',
}

export enum ELoadingState {
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
}

export enum EError {
  PlaylistNotSet = 'PlaylistNotSet',
  PlaylistNotLoaded = 'PlaylistNotLoaded',
}

export interface Track {
  /** Unique within its playlist; the player gets it as text. */
  id: number;
  title: string;
  level: string;
  /** When absent the player shows the playlist's picture. */
  image?: string;
  /** The stream; in a downloaded copy `url` is the local file path. Teasers may come without it. */
  audio?: { id: number; url: string; duration: number };
}

/** An audio playlist as the backend sends it, or a one-track playlist the app builds (negative id). */
export interface Playlist {
  id: number;
  type: string;
  title: string;
  /** HTML. */
  description: string;
  /** In a downloaded copy the "file://" address of the stored picture. */
  imageUrl: string;
  imageCredit: string;
  levels: string[];
  topics: unknown[];
  topLevelTopics: { name: string }[];
  /** Seconds. */
  duration: number;
  trackCount: number;
  tracks: Track[];
  /** Content version; empty in the app's own playlists. */
  hash: string;
  phraseBanks: { id: number }[];
}

export type CurrentPlaylist = Playlist & { loadingState: ELoadingState };

export interface CurrentTrack {
  id: number;
  loadingState: ELoadingState;
}

export interface AudioState {
  playingState: EPlayingState;
  isPlayerShown: boolean;
  isPlayerExpanded: boolean;
  /** 1 or 0: sound on or muted. */
  volume: number;
  rate: number;
  playerBottomSpace: number;
  /** Pixels the shown overlay takes up, as last laid out; what screens and toasts keep clear of. */
  playerOverlayHeight: number;
  myLibrarySelectedTabIndex: number;
  currentPlaylist?: CurrentPlaylist;
  currentTrack?: CurrentTrack;
  /** Seconds with one decimal. */
  position?: number;
  /** Target of a seek not yet reported back, seconds with one decimal. */
  requestedPosition?: number;
  error?: EError;
}

export const initialState: AudioState = {
  playingState: EPlayingState.Stopped,
  isPlayerShown: false,
  isPlayerExpanded: false,
  volume: 1,
  rate: 1,
  playerBottomSpace: 0,
  playerOverlayHeight: 0,
  myLibrarySelectedTabIndex: 0,
};

export interface TogglePlayTrackPayload {
  playlist: Playlist;
  index?: number;
}

export interface PlayingStateForTrack {
  playingState: EPlayingState;
  /** Queue index the player reported the state for. */
  trackIndex: number;
}

export interface EndSeekPayload {
  /** The request this seek served; a newer request stays pending. */
  requestedPosition: number;
  /** Where the player was sent; absent when there was no track to seek in. */
  position?: number;
}

const IGNORED_BY_TOGGLE = ['loadingState', 'error'];

export const audioSlice = createSlice({
  name: 'audio',
  initialState,
  reducers: {
    loadPlaylist(state, { payload }: PayloadAction<Playlist>) {
      const current = state.currentPlaylist ? withoutFields(state.currentPlaylist, ['loadingState']) : {};
      if (isStructurallyEqual(current, payload)) return;
      state.currentPlaylist = { ...payload, loadingState: ELoadingState.Loading };
      delete state.currentTrack;
      state.playingState = EPlayingState.None;
    },
    cleanupCurrentPlaylist(state) {
      delete state.currentPlaylist;
      delete state.currentTrack;
      state.isPlayerShown = false;
      state.isPlayerExpanded = false;
      state.volume = 1;
      state.rate = 1;
      state.playerBottomSpace = 0;
    },
    togglePlayTrack(state, { payload: { playlist, index } }: PayloadAction<TogglePlayTrackPayload>) {
      const targetId = playlist.tracks[index ?? 0]?.id;
      const current = state.currentPlaylist;
      if (
        current &&
        isStructurallyEqual(withoutFields(current, IGNORED_BY_TOGGLE), withoutFields(playlist, IGNORED_BY_TOGGLE))
      ) {
        // No index: the effect plays or pauses what is loaded.
        if (index === undefined || state.currentTrack?.id === targetId) return;
        // An index outside the playlist keeps the track that is loaded.
        if (targetId === undefined) return;
        state.currentTrack = { id: targetId, loadingState: ELoadingState.Loading };
        state.playingState = EPlayingState.Paused;
        state.position = 0;
        return;
      }
      state.currentPlaylist = { ...playlist, loadingState: ELoadingState.Loading };
      if (targetId === undefined) delete state.currentTrack;
      else state.currentTrack = { id: targetId, loadingState: ELoadingState.Loading };
      state.playingState = EPlayingState.None;
      state.position = 0;
    },
    skipToPosition(state, { payload }: PayloadAction<number>) {
      state.requestedPosition = toOneDecimal(payload);
    },
    /** Ends the seek it names, also when the player could not reach the requested target. */
    endSeek(state, { payload }: PayloadAction<EndSeekPayload>) {
      if (state.requestedPosition !== payload.requestedPosition) return;
      delete state.requestedPosition;
      if (payload.position !== undefined) state.position = toOneDecimal(payload.position);
    },
    showPlayer(state) {
      state.isPlayerShown = true;
    },
    hidePlayer(state) {
      state.isPlayerShown = false;
    },
    togglePlayerExpansion(state) {
      state.isPlayerExpanded = !state.isPlayerExpanded;
    },
    // Commands: the listener effects act on them.
    toggleVolume() {},
    changeRate(_state, _action: PayloadAction<number>) {},
    setPlayingStateForTrack(_state, _action: PayloadAction<PlayingStateForTrack>) {},
    setPlaylistAsLoaded(state, { payload }: PayloadAction<number>) {
      if (state.currentPlaylist?.id === payload) state.currentPlaylist.loadingState = ELoadingState.Success;
    },
    setPlaylistAsLoading(state, { payload }: PayloadAction<number>) {
      if (state.currentPlaylist?.id === payload) state.currentPlaylist.loadingState = ELoadingState.Loading;
    },
    /**
     * The current playlist in the form the backend streams, for the next play to queue: its
     * stored copy, whose files it was started from, is gone. The track stays where it was when
     * the playlist still has it, else the first one is chosen.
     */
    streamCurrentPlaylist(state, { payload }: PayloadAction<Playlist>) {
      if (state.currentPlaylist?.id !== payload.id) return;
      state.currentPlaylist = { ...payload, loadingState: ELoadingState.Loading };
      const { currentTrack } = state;
      if (!currentTrack || payload.tracks.some((track) => track.id === currentTrack.id)) return;
      const first = payload.tracks[0];
      if (first) state.currentTrack = { id: first.id, loadingState: ELoadingState.Loading };
      else delete state.currentTrack;
      state.position = 0;
    },
    setTrackAsLoaded(state, { payload }: PayloadAction<number>) {
      if (state.currentTrack?.id === payload) state.currentTrack.loadingState = ELoadingState.Success;
    },
    setPlayingState(state, { payload }: PayloadAction<EPlayingState>) {
      state.playingState = payload;
    },
    setPosition(state, { payload }: PayloadAction<number>) {
      const position = toOneDecimal(payload);
      if (state.requestedPosition === undefined) {
        state.position = position;
      } else if (position === state.requestedPosition) {
        state.position = position;
        delete state.requestedPosition;
      }
      // Anything else predates the pending seek and would move the position back.
    },
    setCurrentTrackByIndex(state, { payload }: PayloadAction<number>) {
      if (!state.currentPlaylist || !state.currentTrack || !Number.isInteger(payload) || payload < 0) return;
      const track = state.currentPlaylist.tracks[payload];
      if (!track) return;
      state.currentTrack = { id: track.id, loadingState: ELoadingState.Success };
      state.position = 0;
    },
    /**
     * The player's queue was emptied from outside the app (the notification's stop):
     * nothing is loaded any more, so the next press queues the playlist again.
     */
    setPlayerQueueEmptied(state) {
      if (!state.currentPlaylist) return;
      state.currentPlaylist.loadingState = ELoadingState.Loading;
      if (state.currentTrack) state.currentTrack.loadingState = ELoadingState.Loading;
      state.playingState = EPlayingState.Stopped;
      state.position = 0;
      delete state.requestedPosition;
    },
    setError(state, { payload }: PayloadAction<EError>) {
      state.error = payload;
    },
    resetError(state) {
      delete state.error;
    },
    setVolume(state, { payload }: PayloadAction<number>) {
      state.volume = payload;
    },
    setRate(state, { payload }: PayloadAction<number>) {
      state.rate = payload;
    },
    setCurrentTrackAsStopped(state) {
      state.position = 0;
      state.playingState = EPlayingState.Stopped;
    },
    setPlayerBottomSpace(state, { payload }: PayloadAction<number>) {
      state.playerBottomSpace = payload;
    },
    setPlayerOverlayHeight(state, { payload }: PayloadAction<number>) {
      state.playerOverlayHeight = Number.isFinite(payload) && payload > 0 ? payload : 0;
    },
    setMyLibrarySelectedTabIndex(state, { payload }: PayloadAction<number>) {
      state.myLibrarySelectedTabIndex = payload;
    },
  },
});

export const {
  loadPlaylist,
  cleanupCurrentPlaylist,
  togglePlayTrack,
  skipToPosition,
  endSeek,
  showPlayer,
  hidePlayer,
  togglePlayerExpansion,
  toggleVolume,
  changeRate,
  setPlayingStateForTrack,
  setPlaylistAsLoaded,
  setPlaylistAsLoading,
  streamCurrentPlaylist,
  setTrackAsLoaded,
  setPlayingState,
  setPosition,
  setCurrentTrackByIndex,
  setPlayerQueueEmptied,
  setError,
  resetError,
  setVolume,
  setRate,
  setCurrentTrackAsStopped,
  setPlayerBottomSpace,
  setPlayerOverlayHeight,
  setMyLibrarySelectedTabIndex,
} = audioSlice.actions;

export default audioSlice.reducer;
