import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useScreenPreload } from '../../../../navigation/screenPreload';
import { useAmplitude } from '../../../../services/analytics';
import { EContentTypeLabel, TrackingEvents } from '../../../../state/enums';
import { TeaserCard, TeaserCardCarousel } from '../../../../ui/controls';
import { overviewLayout } from '../../../reading';
import type { Playlist } from '../../audioSlice';
import { selectUsableDownloadedPlaylists } from '../../downloadedSlice';
import { getAudioLevel } from '../../playerControl';
import { playlistOpenProperties } from '../AudioTopicOverview/playlistCards';

export interface PlaylistCarouselProps {
  playlists: readonly Playlist[] | undefined;
  isLoading: boolean;
  testID?: string;
}

const NO_PLAYLISTS: readonly Playlist[] = Object.freeze([]);
const keyOf = (playlist: Playlist) => String(playlist.id);

/** A swipeable row of playlist teasers; a card opens its playlist. */
export function PlaylistCarousel({ playlists, isLoading, testID }: PlaylistCarouselProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const usableDownloads = useAppSelector(selectUsableDownloadedPlaylists);
  // The first press on a card does not wait for the playlist screen's code.
  useScreenPreload(ERootStackRoutes.AudioById, !isLoading && (playlists?.length ?? 0) > 0);
  // Where the row last came to rest; the first card at first.
  const lastIndex = useRef(0);

  const renderItem = useCallback(
    ({ item }: { item: Playlist }) => (
      <TeaserCard
        testID={`PlaylistCarouselCard-${String(item.id)}`}
        imageSrc={item.imageUrl}
        contentType={EContentTypeLabel.LISTENING}
        title={item.title}
        levelType={getAudioLevel(item.levels)[0]}
        quantityNumber={item.duration}
        takesAllHeightAvailable
        onPress={() => {
          void track(TrackingEvents.audioPlaylistOpen, playlistOpenProperties(item, usableDownloads));
          const params = { playlistId: item.id, source: {} };
          navigation.navigate(ERootStackRoutes.AudioById, params);
        }}
      />
    ),
    [navigation, track, usableDownloads],
  );

  const onScrollEnd = useCallback(
    (_item: Playlist, index: number) => {
      void track(index > lastIndex.current ? TrackingEvents.slideRight : TrackingEvents.slideLeft);
      lastIndex.current = index;
    },
    [track],
  );

  return (
    <TeaserCardCarousel<Playlist>
      testID={testID}
      data={playlists ?? NO_PLAYLISTS}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollEnd={onScrollEnd}
      style={overviewLayout.exploreCarousel}
    />
  );
}
