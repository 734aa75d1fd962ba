import { useCallback, useEffect, useMemo } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useAmplitude } from '../../../../services/analytics';
import { useLogger } from '../../../../services/logging/LoggerContext';
import { getUserSettingsStorage } from '../../../../services/permissions';
import { TrackingEvents } from '../../../../state/enums';
import { markOpenedPlaylist } from '../../../../state/notificationSlice';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { stripTags } from '../../../../utils';
import { selectCurrentPlaylist, selectPlayingState } from '../../audioSelectors';
import { EPlayingState, type Playlist } from '../../audioSlice';
import { isPlaylistDownloaded } from '../../downloadedSlice';
import { getAudioLevel } from '../../playerControl';
import { useAudio } from '../../useAudio';

/** Data and press handlers of the playlist view. */
export function usePlaylistConnected(playlist: Playlist) {
  const { id, title, levels } = playlist;
  const dispatch = useAppDispatch();
  const { togglePlayTrack } = useAudio();
  const { track } = useAmplitude();
  const logger = useLogger();
  const { isAuthenticated, user } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const currentPlaylist = useAppSelector(selectCurrentPlaylist);
  const playingState = useAppSelector(selectPlayingState);
  const downloaded = useAppSelector(useMemo(() => isPlaylistDownloaded(id), [id]));

  const isCurrent = currentPlaylist?.id === id;
  const isPlaying = isCurrent && (playingState === EPlayingState.Playing || playingState === EPlayingState.Pending);
  const level = getAudioLevel(levels)[0];
  const phraseBank = playlist.phraseBanks[0];
  const topic = playlist.topLevelTopics[0]?.name;
  const description = stripTags(playlist.description);

  // Opened playlists count toward the push-permission prompt, unless the user has declined it for good.
  const { userId } = user;
  useEffect(() => {
    if (!isAuthenticated || userId === undefined || userId === '') return;
    let active = true;
    getUserSettingsStorage(userId)
      .getSetting('dontAskForNotifications')
      .then((dontAsk) => {
        if (active && !dontAsk) dispatch(markOpenedPlaylist(id));
      })
      .catch((error: unknown) => {
        void logger.warn?.({ message: 'Opened playlist not counted', error });
      });
    return () => {
      active = false;
    };
  }, [dispatch, id, isAuthenticated, logger, userId]);

  const eventProperties = useCallback(
    () => ({ downloaded: downloaded ? 'yes' : 'no', playlistId: id, level: levels[0] ?? 'easy', title }),
    [downloaded, id, levels, title],
  );

  const onPlayPress = useCallback(() => {
    void track(isPlaying ? TrackingEvents.audioPlaylistStop : TrackingEvents.audioPlaylistStart, eventProperties());
    togglePlayTrack(playlist);
  }, [eventProperties, isPlaying, playlist, togglePlayTrack, track]);

  const onTrackPress = useCallback(
    (index: number) => {
      void track(
        isPlaying ? TrackingEvents.audioPlaylistTrackStop : TrackingEvents.audioPlaylistTrackStart,
        eventProperties(),
      );
      togglePlayTrack(playlist, index);
    },
    [eventProperties, isPlaying, playlist, togglePlayTrack, track],
  );

  return {
    isCurrent,
    isPlaying,
    level,
    phraseBank,
    // No built-in text: the heading stays empty without the backend's.
    moreTitle: getInterfaceLanguage('playlistMore'),
    topic,
    description,
    // The player's copy while it holds this playlist: the stored files when it was started from them.
    tracks: isCurrent ? currentPlaylist.tracks : playlist.tracks,
    onPlayPress,
    onTrackPress,
  };
}
