import { useCurrentUser } from '../../../../api/currentUser';
import { Loader } from '../../../../ui';
import { PlaylistConnected } from '../PlaylistConnected';
import { usePlaylistToShow } from './usePlaylistToShow';

export interface PlaylistContainerProps {
  playlistId?: number;
}

/** Shows a playlist from its stored copy or from the backend; the loader until it has tracks. */
export function PlaylistContainer({ playlistId }: PlaylistContainerProps) {
  const playlist = usePlaylistToShow(playlistId);
  const { isAuthLoading } = useCurrentUser();
  const ready =
    playlist !== undefined &&
    playlistId !== 0 &&
    Array.isArray(playlist.tracks) &&
    playlist.tracks.length > 0 &&
    !isAuthLoading;
  if (!ready) return <Loader />;
  return <PlaylistConnected playlist={playlist} />;
}
