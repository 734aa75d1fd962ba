import { useCurrentUser } from '../../../../api/currentUser';

/** The user's progress says the track is done; matched by id, whatever the order of the entries. */
export function useIsTrackCompleted(playlistId: number, trackId: number): boolean {
  const { getPlaylistProgress } = useCurrentUser();
  return (
    getPlaylistProgress(playlistId)?.trackProgress.some((entry) => entry.trackId === trackId && entry.isCompleted) ??
    false
  );
}
