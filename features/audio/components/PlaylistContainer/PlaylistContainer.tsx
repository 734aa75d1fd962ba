import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { goHome } from '../../../../navigation/navigationRef';
import { Loader } from '../../../../ui';
import { RequestNotice, RequestState } from '../../../../ui/controls';
import { PlaylistConnected } from '../PlaylistConnected';
import { usePlaylistToShow } from './usePlaylistToShow';

export interface PlaylistContainerProps {
  playlistId?: number;
}

/**
 * Shows a playlist from its stored copy or from the backend: the loader while it comes, a
 * notice with a second try when it cannot be read, and a notice with the way back when there
 * is no such playlist or nothing in it to play.
 */
export function PlaylistContainer({ playlistId }: PlaylistContainerProps) {
  const { playlist, error, isError, isFetching, refetch } = usePlaylistToShow(playlistId);
  const { isAuthLoading } = useCurrentUser();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);

  // No id to ask for (a link that names none): nothing will come.
  if (playlistId === undefined || playlistId === 0) {
    return <RequestNotice kind="notFound" onBack={goBack} testID="PlaylistNotice-notFound" />;
  }
  return (
    <RequestState
      request={{ data: playlist, error, isError, isFetching, refetch }}
      isEmpty={(shown) => shown.tracks.length === 0}
      empty={<RequestNotice kind="empty" onBack={goBack} testID="PlaylistNotice-empty" />}
      onBack={goBack}
      testID="PlaylistNotice"
    >
      {(shown) => (isAuthLoading ? <Loader /> : <PlaylistConnected playlist={shown} />)}
    </RequestState>
  );
}
