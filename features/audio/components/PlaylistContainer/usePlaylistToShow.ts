import { useMemo, useState } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { useGetAudioListQuery } from '../../api';
import type { Playlist } from '../../audioSlice';
import { EDownloadStatus, selectPlaylist } from '../../downloadedSlice';

// An update being stored keeps the earlier files in place: playable when the backend cannot be reached.
const STORED_FALLBACK = new Set<EDownloadStatus | undefined>([
  EDownloadStatus.DownloadSucceeded,
  EDownloadStatus.ReDownloading,
]);

export interface PlaylistToShow {
  playlist: Playlist | undefined;
  /** The backend's read, for its failure and a second try; a stored copy needs none. */
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => void;
}

/**
 * The playlist to show: the stored copy once its download has succeeded, else the backend's
 * answer. While a new source has nothing yet the last one stays, so a change of the download
 * status does not blank the screen.
 */
export function usePlaylistToShow(playlistId: number | undefined): PlaylistToShow {
  const id = playlistId ?? 0;
  const entry = useAppSelector(useMemo(() => selectPlaylist(id), [id]));
  const isDownloaded = entry?.status === EDownloadStatus.DownloadSucceeded;
  const skip = id === 0 || isDownloaded;
  const { currentData, isError, error, isFetching, refetch } = useGetAudioListQuery({ id }, { skip });
  const [shown, setShown] = useState<{ id: number; playlist: Playlist } | undefined>(undefined);

  let next: Playlist | undefined;
  if (isDownloaded) next = entry;
  else if (currentData !== undefined) next = currentData;
  else if (isError && entry !== undefined && STORED_FALLBACK.has(entry.status)) next = entry;
  // Kept for the moments in which the new source has nothing yet.
  if (next !== undefined && (shown?.id !== id || shown.playlist !== next)) setShown({ id, playlist: next });

  const playlist = next ?? (shown?.id === id ? shown.playlist : undefined);
  return {
    playlist,
    error: skip ? undefined : error,
    isError: !skip && isError,
    isFetching: !skip && isFetching,
    refetch: () => {
      if (!skip) void refetch();
    },
  };
}
