import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { DownloadedPlaylist } from '../../features/audio';
import { EContentTypeLabel } from '../../state/enums';
import { TeaserCard, TeaserCardCarousel } from '../../ui/controls';

export interface OfflineDownloadsProps {
  playlists: readonly DownloadedPlaylist[];
  onOpen: (playlistId: number) => void;
}

const keyOf = (playlist: DownloadedPlaylist) => String(playlist.id);

/** The downloaded playlists as teaser cards; loaded with the page's first downloads, not at the start. */
export function OfflineDownloads({ playlists, onOpen }: OfflineDownloadsProps) {
  const renderItem = useCallback(
    ({ item }: { item: DownloadedPlaylist }) => (
      <TeaserCard
        testID={`OfflinePlaylist-${String(item.id)}`}
        imageSrc={item.imageUrl}
        contentType={EContentTypeLabel.LISTENING}
        title={item.title}
        bottomChipState="available-offline"
        hasTextBoxFixedHeight
        onPress={() => {
          onOpen(item.id);
        }}
      />
    ),
    [onOpen],
  );

  return (
    <TeaserCardCarousel
      testID="OfflineDownloads"
      data={playlists}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.carousel}
    />
  );
}

const styles = StyleSheet.create({
  // The cards' edges may reach past the row.
  carousel: { overflow: 'visible' },
});
