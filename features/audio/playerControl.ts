import type { Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { audioPlayer } from '../../platform/audio';
import type { AudioPlayerOptions, AudioPlayerState, AudioQueueEntry, Unsubscribe } from '../../platform/audio.types';
import {
  EPlayingState,
  setCurrentTrackByIndex,
  setPlayerQueueEmptied,
  setPlayingStateForTrack,
  setPosition,
  type Playlist,
} from './audioSlice';

/** One entry of the player's queue as built from a track of a playlist. */
export interface PlayerTrack {
  id: string;
  /** "" when the track has no audio record. */
  url: string;
  /** Seconds; 0 when missing. */
  duration: number;
  title: string;
  artist: string;
  album: string;
  description: string;
  /** The track's picture, else the playlist's; "" when neither has one. */
  artwork: string;
  level: string;
  playlistId: number;
  playlistPosition: number;
}

export interface StoreForPlayer {
  dispatch: Dispatch;
}

const PLAYER_OPTIONS: AudioPlayerOptions = {
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'seekTo'],
  compactCapabilities: ['play', 'pause'],
  stopWhenAppKilled: true,
  progressIntervalSeconds: 1 / 30,
};

const PLAYING_STATES: Partial<Record<AudioPlayerState, EPlayingState>> = {
  playing: EPlayingState.Playing,
  paused: EPlayingState.Paused,
  stopped: EPlayingState.Stopped,
};

// There is one player per process but a store per test run (and per app start):
// the player is set up once, and its events go to the store that was set up last.
let playerSetup: Promise<void> | undefined;
let detachForwarding: Unsubscribe | undefined;

async function setUpPlayerOnce(): Promise<void> {
  try {
    await audioPlayer.setup({ waitForBuffer: true });
  } catch (error) {
    console.error('Audio player set-up failed', error);
    return;
  }
  audioSetupUpdateOptions();
}

function forwardPlayerEvents(dispatch: Dispatch): Unsubscribe {
  const subscriptions = [
    audioPlayer.addListener('state', (state) => {
      const playingState = PLAYING_STATES[state];
      if (playingState === undefined) return;
      audioPlayer.getActiveTrackIndex().then(
        (trackIndex) => {
          if (trackIndex !== undefined) dispatch(setPlayingStateForTrack({ playingState, trackIndex }));
        },
        (error: unknown) => {
          console.error('Audio player state could not be read', error);
        },
      );
    }),
    audioPlayer.addListener('progress', (positionSeconds) => {
      dispatch(setPosition(positionSeconds));
    }),
    audioPlayer.addListener('activeTrackChanged', (index) => {
      if (index !== undefined) dispatch(setCurrentTrackByIndex(index));
    }),
    // The playback service empties the queue on a remote stop; the state must then
    // stop claiming that the playlist is loaded, or the next press would do nothing.
    audioPlayer.addListener('remoteStop', () => {
      dispatch(setPlayerQueueEmptied());
    }),
  ];
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}

/**
 * Sets the player up (once per process, without waiting for it) and sends the
 * player's events to this store as actions, in place of any earlier store.
 */
export function audioSetup(store: StoreForPlayer): Promise<void> {
  playerSetup ??= setUpPlayerOnce();
  detachForwarding?.();
  detachForwarding = forwardPlayerEvents(store.dispatch);
  return Promise.resolve();
}

export function audioSetupUpdateOptions(): void {
  audioPlayer.updateOptions(PLAYER_OPTIONS).catch((error: unknown) => {
    console.error('Audio player options could not be set', error);
  });
}

export function audioDestroy(): Promise<void> {
  return audioPlayer.reset();
}

export function getTracks(playlist: Playlist): PlayerTrack[] {
  return playlist.tracks.map((track, index) => ({
    id: String(track.id),
    url: track.audio?.url ?? '',
    duration: track.audio?.duration ?? 0,
    title: track.title,
    artist: track.title,
    album: playlist.title,
    description: playlist.description,
    artwork: track.image || playlist.imageUrl || '',
    level: track.level,
    playlistId: playlist.id,
    playlistPosition: index,
  }));
}

// The player shows an empty field as such; what is empty stays out of the entry.
function toQueueEntry({
  album,
  artist,
  artwork,
  description,
  duration,
  level,
  ...always
}: PlayerTrack): AudioQueueEntry {
  return {
    ...always,
    ...(album ? { album } : {}),
    ...(artist ? { artist } : {}),
    ...(artwork ? { artwork } : {}),
    ...(description ? { description } : {}),
    ...(duration ? { duration } : {}),
    ...(level ? { level } : {}),
  };
}

export async function setTracksInPlayer(tracks: readonly PlayerTrack[] = []): Promise<void> {
  await audioPlayer.reset();
  if (tracks.length > 0) await audioPlayer.add(tracks.map(toQueueEntry));
}

export function setCurrentTrackInPlayer(index: number): Promise<void> {
  return audioPlayer.skip(index);
}

async function hasCurrentTrack(): Promise<boolean> {
  return (await audioPlayer.getActiveTrackIndex()) !== undefined;
}

export async function pausePlayer(): Promise<void> {
  if (await hasCurrentTrack()) await audioPlayer.pause();
}

export async function playPlayer(positionSeconds?: number): Promise<void> {
  if (!(await hasCurrentTrack())) return;
  await audioPlayer.play();
  if (positionSeconds !== undefined) await audioPlayer.seekTo(positionSeconds);
}

export async function stopPlayer(): Promise<void> {
  const index = await audioPlayer.getActiveTrackIndex();
  if (Platform.OS === 'ios') {
    // iOS: rebuild the same queue, which leaves the player stopped on the same track.
    const queue = await audioPlayer.getQueue();
    await audioPlayer.reset();
    if (queue.length > 0) await audioPlayer.add(queue);
    if (index !== undefined) await audioPlayer.skip(index);
    return;
  }
  if (index === undefined) return;
  await audioPlayer.pause();
  await audioPlayer.seekTo(0);
}

export async function skipTo(positionSeconds: number): Promise<void> {
  if (await hasCurrentTrack()) await audioPlayer.seekTo(positionSeconds);
}

export function setVolume(volume: number): Promise<void> {
  return audioPlayer.setVolume(volume);
}

export function setRate(rate: number): Promise<void> {
  return audioPlayer.setRate(rate);
}

export function getPlaylistStatus<R extends { playlistId: number }>(
  records: readonly R[] | undefined,
  playlistId: number,
): R | undefined {
  return records?.find((entry) => entry.playlistId === playlistId);
}

const LEVEL_ORDER = ['advanced', 'medium', 'easy'];

/** The hardest level present, as a list of at most one name; an unknown name counts as hardest. */
export function getAudioLevel(levels: readonly string[]): string[] {
  const rank = (level: string) => LEVEL_ORDER.indexOf(level);
  const ordered = levels.filter((level) => level !== '').sort((a, b) => rank(a) - rank(b));
  return ordered.slice(0, 1);
}
