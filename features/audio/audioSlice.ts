// Still lacks: the player actions and selectors (audio state issue).
import { createSlice } from '@reduxjs/toolkit';

export enum EPlayingState {
  Stopped = 'Stopped',
  Playing = 'Playing',
  Paused = 'Paused',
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
  id: number;
  title: string;
  level: string;
  image?: string;
  /** In a downloaded copy `url` is the local file path. */
  audio: { id: number; url: string; duration: number };
}

/** An audio playlist as the backend sends it, or a one-track playlist the app builds (negative id). */
export interface Playlist {
  id: number;
  type: string;
  title: string;
  /** HTML. */
  description: string;
  imageUrl: string;
  imageCredit: string;
  levels: string[];
  topics: unknown[];
  topLevelTopics: { name: string }[];
  /** Seconds. */
  duration: number;
  trackCount: number;
  tracks: Track[];
  hash: string;
  phraseBanks: { id: number }[];
}

export interface AudioState {
  playingState: EPlayingState;
  isPlayerShown: boolean;
  isPlayerExpanded: boolean;
  /** 1 or 0: sound on or muted. */
  volume: number;
  rate: number;
  playerBottomSpace: number;
  myLibrarySelectedTabIndex: number;
  currentPlaylist?: Playlist & { loadingState: ELoadingState };
  currentTrack?: { id: number; loadingState: ELoadingState };
  /** Seconds with one decimal. */
  position?: number;
  /** Target of a seek not yet reported back, seconds with one decimal. */
  requestedPosition?: number;
  error?: EError;
}

const initialState: AudioState = {
  playingState: EPlayingState.Stopped,
  isPlayerShown: false,
  isPlayerExpanded: false,
  volume: 1,
  rate: 1,
  playerBottomSpace: 0,
  myLibrarySelectedTabIndex: 0,
};

export const audioSlice = createSlice({
  name: 'audio',
  initialState,
  reducers: {},
});

export default audioSlice.reducer;
