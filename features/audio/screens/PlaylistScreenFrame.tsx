import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import type { ELanguageOptions } from '../../../state/enums';
import { selectIsConnected } from '../../../state/networkSlice';
import { NavHeader, palette } from '../../../ui';
import { useBookmark } from '../../reading';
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

  useEffect(() => {
    if (redirect) navigation.navigate(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
  }, [redirect, navigation]);

  if (redirect) return null;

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
                void bookmarkHandler(playlistId);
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
