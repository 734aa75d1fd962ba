import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppSelector } from '../../../app/hooks';
import { parseRouteId } from '../../../navigation/linking/parseId';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { selectIsConnected } from '../../../state/networkSlice';
import { NavHeader, palette } from '../../../ui';
import { selectUsableDownloadedPlaylists, useAudio, useGetAudioListQuery } from '../../audio';
import { PlaylistContainer } from '../../audio/controls';
import { useBookmark } from '../../reading';
import { completedTrackCount, isPlaylistLessonComplete } from './lessonRules';
import { LessonFinishBar } from './LessonFinishBar';
import { useLessonFinish } from './useLessonFinish';

/** A playlist lesson of a course: done once more than half of its tracks are completed. */
export function AudioModuleById({ navigation, route }: RootStackScreenProps<ERootStackRoutes.AudioModuleById>) {
  // Ids from links and push messages are untrusted; further parameters are ignored.
  const playlistId = parseRouteId(route.params.playlistId) ?? 0;
  const courseId = parseRouteId(route.params.courseId) ?? 0;
  // Not known yet counts as online.
  const isConnected = useAppSelector(selectIsConnected);
  const usable = useAppSelector(selectUsableDownloadedPlaylists);
  const isStored = useMemo(() => usable.some((entry) => entry.id === playlistId), [usable, playlistId]);
  const redirect = isConnected === false && !isStored;

  // Asked whether or not the playlist is stored: only the backend's answer counts its tracks.
  const { currentData: playlist, isError } = useGetAudioListQuery({ id: playlistId }, { skip: playlistId === 0 });
  const { getPlaylistProgress } = useCurrentUser();
  const trackCount = isError ? undefined : playlist?.trackCount;
  const isComplete = isPlaylistLessonComplete(trackCount, completedTrackCount(getPlaylistProgress(playlistId)));

  const { hidePlayer } = useAudio();
  const lessonFinish = useLessonFinish(courseId, playlistId);
  const { isBookmarked, bookmarkHandler } = useBookmark('playlist');

  const completePlaylist = useCallback(() => {
    // The first press's write is still running and the screen is already going back.
    if (lessonFinish.isRunning()) return;
    if (isComplete) lessonFinish.finish();
    hidePlayer();
    navigation.goBack();
  }, [lessonFinish, isComplete, hidePlayer, navigation]);

  useEffect(() => {
    if (redirect) navigation.navigate(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
  }, [redirect, navigation]);

  if (redirect) return null;

  return (
    <View testID="AudioModuleByIdScreen" style={styles.screen}>
      <NavHeader
        language={ELanguageOptions.EN}
        goBack={completePlaylist}
        {...(isConnected === true
          ? {
              rightAction: 'bookmark',
              isBookmarked: isBookmarked(playlistId),
              rightActionCallback: () => {
                void bookmarkHandler(playlistId);
              },
            }
          : {})}
      />
      <View style={styles.playlist}>
        <PlaylistContainer playlistId={playlistId} />
      </View>
      <LessonFinishBar
        labelKey="moduleAudioComplete"
        testID="AudioModuleCompleteButton"
        disabled={!isComplete}
        isLoading={lessonFinish.isFinishing}
        onPress={completePlaylist}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  playlist: { flex: 1 },
});
