import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { parseRouteId } from '../../../navigation/linking/parseId';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { selectIsConnected } from '../../../state/networkSlice';
import { NavHeader, palette } from '../../../ui';
import { isObject } from '../../../utils';
import { useBookmark } from '../../reading';
import { PlaylistContainer } from '../components/PlaylistContainer';
import { selectUsableDownloadedPlaylists } from '../downloadedSlice';

const playlistIdOf = (params: unknown): number => (isObject(params) ? (parseRouteId(params.playlistId) ?? 0) : 0);

/** One playlist under the header; offline only a stored playlist opens, anything else leads to the downloads. */
export function AudioById({ navigation, route }: RootStackScreenProps<ERootStackRoutes.AudioById>) {
  // Ids from links and push messages are untrusted; 0 stands for none (the offline start).
  const playlistId = playlistIdOf(route.params);
  // Not known yet counts as online here.
  const isConnected = useAppSelector(selectIsConnected);
  const usable = useAppSelector(selectUsableDownloadedPlaylists);
  const isStored = useMemo(() => usable.some((entry) => entry.id === playlistId), [usable, playlistId]);
  const redirect = isConnected === false && !isStored;
  const { isBookmarked, bookmarkHandler } = useBookmark('playlist');

  useEffect(() => {
    if (redirect) navigation.navigate(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
  }, [redirect, navigation]);

  if (redirect) return null;

  return (
    <View testID="AudioByIdScreen" style={styles.screen}>
      <NavHeader
        goBack={navigation.goBack}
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
      <PlaylistContainer playlistId={playlistId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
