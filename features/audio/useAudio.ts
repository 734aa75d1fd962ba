import { useMemo } from 'react';

import { useAppDispatch } from '../../app/hooks';
import {
  changeRate,
  cleanupCurrentPlaylist,
  hidePlayer,
  loadPlaylist,
  setPlayerBottomSpace,
  showPlayer,
  skipToPosition,
  togglePlayerExpansion,
  togglePlayTrack,
  toggleVolume,
  type Playlist,
} from './audioSlice';
import {
  downloadPlaylist,
  reDownloadUpdatedPlaylists,
  removeDownloadedPlaylist,
  setUpdatedPlaylists,
} from './downloadedSlice';

/** The audio commands screens give; each dispatches one action. The object stays the same. */
export function useAudio() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadPlaylist: (playlist: Playlist) => dispatch(loadPlaylist(playlist)),
      cleanupPlaylist: () => dispatch(cleanupCurrentPlaylist()),
      togglePlayTrack: (playlist: Playlist, index?: number) => dispatch(togglePlayTrack({ playlist, index })),
      togglePlayerExpansion: () => dispatch(togglePlayerExpansion()),
      toggleVolume: () => dispatch(toggleVolume()),
      changeRate: (rate: number) => dispatch(changeRate(rate)),
      showPlayer: () => dispatch(showPlayer()),
      hidePlayer: () => dispatch(hidePlayer()),
      skipToPosition: (seconds: number) => dispatch(skipToPosition(seconds)),
      downloadPlaylist: (playlist: Playlist) => dispatch(downloadPlaylist(playlist)),
      removeDownloadedPlaylist: (playlistId: number) => dispatch(removeDownloadedPlaylist(playlistId)),
      setUpdatedPlaylists: (playlists: Playlist[]) => dispatch(setUpdatedPlaylists(playlists)),
      reDownloadUpdatedPlaylists: () => dispatch(reDownloadUpdatedPlaylists()),
      setPlayerBottomSpace: (pixels: number) => dispatch(setPlayerBottomSpace(pixels)),
    }),
    [dispatch],
  );
}
