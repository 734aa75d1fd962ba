import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EBottomTabStackRoutes, ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { NavHeader, palette } from '../../../ui';
import { AudioLibraryBand } from '../components/AudioLibraryBand';
import { AudioLibraryOverview, libraryViewOf } from '../components/AudioLibraryOverview';
import { usePlayerClearance } from '../hooks/usePlayerClearance';
import { EPlaylistType } from '../playlistType';

const TEXT_KEYS = {
  [EPlaylistType.BOOKMARKED]: { title: 'audioBookmarks', description: 'audioBookmarksText' },
  [EPlaylistType.DOWNLOADED]: { title: 'audioDownloads', description: 'audioDownloadsText' },
} as const;

/** The audio library: the bookmarked or the downloaded playlists, by the route's tab. */
export function AudioLibrary({ navigation, route }: RootStackScreenProps<ERootStackRoutes.MyLibrary>) {
  // Links and toasts may bring any value.
  const playlistType = libraryViewOf((route.params as { tab?: unknown } | undefined)?.tab);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const keys = TEXT_KEYS[playlistType];
  // The last card can be scrolled up from under the player.
  const clearance = usePlayerClearance();

  // The offline start has nothing below the library: it leads to the explore tab.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Explore });
  }, [navigation]);

  return (
    <View testID="AudioLibraryScreen" style={styles.screen}>
      <NavHeader goBack={goBack} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: clearance }]}>
        <AudioLibraryBand
          playlistType={playlistType}
          title={getInterfaceLanguage(keys.title)}
          description={getInterfaceLanguage(keys.description)}
        />
        {/* A list of its own per view: switching views starts the view's work afresh. */}
        <AudioLibraryOverview key={playlistType} playlistType={playlistType} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1, backgroundColor: palette.white },
});
