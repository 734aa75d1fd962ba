import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import type { ELanguageOptions } from '../../../state/enums';
import { selectIsConnected } from '../../../state/networkSlice';
import { Loader, NavHeader, palette } from '../../../ui';
import { useBookmark } from '../../reading';
import { usePlaylistToShow } from '../components/PlaylistContainer/usePlaylistToShow';
import { selectUsableDownloadedPlaylists } from '../downloadedSlice';

export interface PlaylistScreenFrameProps {
  playlistId: number;
  testID: string;
  goBack: () => void;
  /** The header's flag; without it the header shows the back button only. */
  language?: ELanguageOptions;
  children?: ReactNode;
}

/**
 * A playlist screen's frame: the header, with the bookmark while online. Offline only a stored
 * playlist opens; anything else leads to the downloads.
 */
export function PlaylistScreenFrame({ playlistId, testID, goBack, language, children }: PlaylistScreenFrameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Not known yet counts as online.
  const isConnected = useAppSelector(selectIsConnected);
  const usable = useAppSelector(selectUsableDownloadedPlaylists);
  const isStored = useMemo(() => usable.some((entry) => entry.id === playlistId), [usable, playlistId]);
  const redirect = isConnected === false && !isStored;
  const { isBookmarked, bookmarkHandler } = useBookmark('playlist');
  // The shown playlist's title goes with its bookmark (no request of its own while leaving).
  const shown = usePlaylistToShow(redirect ? 0 : playlistId).playlist;

  const isFocused = useIsFocused();

  // The downloads take this screen's place (or the downloads it was opened from are shown
  // again), so that going back never lands on it while it has nothing to show. Only while it
  // is shown: a redirect from below would take the screens above it away; on its return it
  // redirects then.
  useEffect(() => {
    if (redirect && isFocused) navigation.popTo(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
  }, [redirect, isFocused, navigation]);

  if (redirect) return <Loader />;

  return (
    <View testID={testID} style={styles.screen}>
      <NavHeader
        language={language}
        goBack={goBack}
        {...(isConnected === true
          ? {
              rightAction: 'bookmark',
              isBookmarked: isBookmarked(playlistId),
              rightActionCallback: () => {
                void bookmarkHandler(playlistId, shown && { id: playlistId, title: shown.title });
              },
            }
          : {})}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
