import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { useAudio, useGetAudioListQuery } from '../../audio';
import { PlaylistContainer, PlaylistScreenFrame } from '../../audio/controls';
import { completedTrackCount, isPlaylistLessonComplete } from './lessonRules';
import { LessonFinishBar } from './LessonFinishBar';
import { useLessonFinish } from './useLessonFinish';

/** A playlist lesson of a course: done once more than half of its tracks are completed. */
export function AudioModuleById({ navigation, route }: RootStackScreenProps<ERootStackRoutes.AudioModuleById>) {
  // Ids from links and push messages are untrusted; further parameters are ignored.
  const playlistId = parseRouteId(route.params.playlistId) ?? 0;
  const courseId = parseRouteId(route.params.courseId) ?? 0;
  // Asked whether or not the playlist is stored: only the backend's answer counts its tracks.
  const { currentData: playlist, isError } = useGetAudioListQuery({ id: playlistId }, { skip: playlistId === 0 });
  const { getPlaylistProgress } = useCurrentUser();
  const trackCount = isError ? undefined : playlist?.trackCount;
  const isComplete = isPlaylistLessonComplete(trackCount, completedTrackCount(getPlaylistProgress(playlistId)));

  const { hidePlayer } = useAudio();
  const lessonFinish = useLessonFinish(courseId, playlistId);

  const completePlaylist = useCallback(() => {
    // The first press's write is still running and the screen is already going back.
    if (lessonFinish.isRunning()) return;
    if (isComplete) lessonFinish.finish();
    hidePlayer();
    navigation.goBack();
  }, [lessonFinish, isComplete, hidePlayer, navigation]);

  return (
    <PlaylistScreenFrame
      playlistId={playlistId}
      testID="AudioModuleByIdScreen"
      language={ELanguageOptions.EN}
      goBack={completePlaylist}
    >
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
    </PlaylistScreenFrame>
  );
}

const styles = StyleSheet.create({
  playlist: { flex: 1 },
});
