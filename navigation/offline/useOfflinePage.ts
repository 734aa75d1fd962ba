/*
 * Gathers what the offline page draws and what its presses do. The playlists and the player flag
 * come from the store, the greeting is built from the interface language, the hour and the user's
 * first name, and the two handlers lead into the root stack's routes. Opening a playlist also
 * sends a tracking event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentUser } from '../../api/currentUser';
import { useAppSelector } from '../../app/hooks';
import { useAmplitude } from '../../services/analytics';
import { TrackingEvents } from '../../state/enums';
import { getGreetingText } from '../../texts/fallbacks';
import { offline } from '../../texts/staticTexts/common';
import { useMobileInterfaceLanguageText } from '../../texts/useMobileInterfaceLanguageText';
import { getVariableGreeting } from '../../utils/localTime';
import { ERootStackRoutes } from '../routes';
import { withFirstName } from './greeting';
import { selectIsPlayerShown, selectPlayableDownloads } from './selectors';

/** Data, texts and handlers of the offline page. */
export function useOfflinePage(hasGreetings: boolean) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { user } = useCurrentUser();
  const { track } = useAmplitude();
  const navigation = useNavigation();
  const playlists = useAppSelector(selectPlayableDownloads);
  const isPlayerShown = useAppSelector(selectIsPlayerShown);

  // Worked out at each render, so the greeting follows the hour.
  const greeting = hasGreetings
    ? withFirstName(getGreetingText(getInterfaceLanguage, getVariableGreeting()), user.firstName)
    : undefined;

  // Rebuilt when the playlists change, since the handler looks the pressed id up in them; the
  // memoized selector keeps the same array until the stored list changes.
  const openPlaylist = useCallback(
    (playlistId: number) => {
      const playlist = playlists.find((item) => item.id === playlistId);
      // A playlist that is no longer in the list is not tracked, but the navigation below still
      // runs.
      if (playlist) {
        // With an empty levels array this is undefined, and the event then carries no level key at
        // all; a missing topic is sent as an empty string instead.
        const level = playlist.levels[0];
        // Not awaited, so opening the playlist does not wait for the tracking call.
        void track(TrackingEvents.audioPlaylistOpen, {
          ...(level === undefined ? {} : { level }),
          title: playlist.title,
          downloaded: 'yes',
          topic: playlist.topLevelTopics[0]?.name ?? '',
          playlistId,
        });
      }
      // Only a signed-in user's offline stack holds the playlist route; for a guest nothing opens.
      navigation.navigate(ERootStackRoutes.AudioById, { playlistId });
    },
    [navigation, playlists, track],
  );

  const openDownloads = useCallback(() => {
    navigation.navigate(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
  }, [navigation]);

  return {
    greeting,
    texts: offline,
    playlists,
    isPlayerShown,
    openPlaylist,
    openDownloads,
  };
}
