import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import {
  EBottomTabStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  type RootStackParamList,
} from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { ESectionNames, TrackingEvents } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, Loader } from '../../../ui';
import { SectionTitle, TeaserCardCarousel } from '../../../ui/controls';
import { Markup } from '../../../ui/markup';
import { selectUsableDownloadedPlaylists, useGetTeasersQuery, type Playlist } from '../../audio';
import { AudioTeaser } from './AudioTeaser';
import { audioTeaserData, pressLevel, sortedPlaylists } from './rows';
import { sectionStyles } from './styles';
import { useSlideEvents } from './useSlideEvents';

export const HOME_TEASER_COUNTER = 5;

const playlistKey = (playlist: Playlist) => String(playlist.id);

/** The first curated audio row of the home page. */
export function CuratablePlaylists() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const downloaded = useAppSelector(selectUsableDownloadedPlaylists);
  const teasers = useGetTeasersQuery({ teaserCounter: HOME_TEASER_COUNTER });
  const onSlide = useSlideEvents();

  // A failed answer counts as an empty row: the heading stays, the row is empty.
  const row = teasers.isError ? undefined : teasers.data?.[0];
  const playlists = useMemo(() => sortedPlaylists(row), [row]);
  const rowTitle = row?.title ?? '';

  const openPlaylist = useCallback(
    (playlist: Playlist) => {
      const level = pressLevel(playlist.levels);
      const topic = playlist.topLevelTopics[0]?.name ?? '';
      void track(TrackingEvents.navigateNextContent, {
        level,
        packageId: playlist.id,
        title: playlist.title,
        source: 'home',
        sourceComponent: 'audioCarousel',
      });
      void track(TrackingEvents.audioPlaylistOpen, {
        level,
        title: playlist.title,
        downloaded: downloaded.some((entry) => entry.id === playlist.id) ? 'yes' : 'no',
        topic,
        playlistId: playlist.id,
      });
      navigation.navigate(ERootStackRoutes.AudioById, { playlistId: playlist.id });
    },
    [downloaded, navigation, track],
  );

  const renderItem = useCallback(
    ({ item }: { item: Playlist }) => (
      <AudioTeaser
        {...audioTeaserData(item)}
        onPress={() => {
          openPlaylist(item);
        }}
      />
    ),
    [openPlaylist],
  );

  if (teasers.isLoading) return <Loader style={sectionStyles.loader} />;

  return (
    <View testID="CuratablePlaylists" style={sectionStyles.whiteBand}>
      <View style={sectionStyles.inset}>
        <SectionTitle
          icon={DefaultIconName.headphones}
          title={getInterfaceLanguage('homeSectionHeadlineHoeren')}
          showArrow
          onPress={() => {
            void track(TrackingEvents.navigateSection, { section: ESectionNames.Audio, source: 'home' });
            navigation.navigate(ERootStackRoutes.BottomTabStack, {
              screen: EBottomTabStackRoutes.Explore,
              params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'listening' } },
            });
          }}
        />
        <Text style={sectionStyles.rowTitle}>{rowTitle}</Text>
        <Markup content={row?.description ?? ''} />
      </View>
      <TeaserCardCarousel
        testID="ListeningCarousel"
        data={playlists}
        keyExtractor={playlistKey}
        renderItem={renderItem}
        onScrollEnd={(_item, index) => {
          onSlide(rowTitle, index);
        }}
        style={sectionStyles.listeningCarousel}
      />
    </View>
  );
}
