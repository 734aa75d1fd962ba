/*
 * Draws one view of the audio library, bookmarks or downloads, depending on the playlist type it
 * is given. useAudioLibraryOverview supplies the data, texts and handlers; the component itself
 * only picks what to draw: a loader, a failure notice, an empty state, or the cards with their
 * dialog. Presses on a card go back to the hook, and its changed state then redraws the list.
 */
import { EContentTypeLabel } from '../../../../state/enums';
import { Loader } from '../../../../ui';
import { EmptyList, RequestNotice, TeaserCard } from '../../../../ui/controls';
import type { Playlist } from '../../audioSlice';
import { getAudioLevel } from '../../playerControl';
import { EPlaylistType } from '../../playlistType';
import { AudioModal } from '../AudioModal';
import { ConnectivityLine, DialogText, List, LoaderBox } from './styles';
import { useAudioLibraryOverview } from './useAudioLibraryOverview';

export interface AudioLibraryOverviewProps {
  playlistType: EPlaylistType;
}

/** The bookmarked or the downloaded playlists as cards; keeps the downloads up to date as well. */
export function AudioLibraryOverview({ playlistType }: AudioLibraryOverviewProps) {
  const {
    isBookmarks,
    isConnected,
    isLoading,
    playlists,
    finished,
    dialog,
    emptyState,
    openPlaylist,
    removePlaylist,
    goListening,
    retry,
  } = useAudioLibraryOverview(playlistType);

  // The view decides what the remove button leads to: in the bookmarks view removePlaylist drops
  // the bookmark directly, in the downloads view it opens the dialog below. A playlist that is not
  // in finished gets no topChipState prop at all, rather than one set to undefined.
  const renderCard = (playlist: Playlist) => (
    <TeaserCard
      key={playlist.id}
      testID={`LibraryPlaylist-${String(playlist.id)}`}
      imageSrc={playlist.imageUrl}
      contentType={EContentTypeLabel.LISTENING}
      title={playlist.title}
      levelType={getAudioLevel(playlist.levels)[0]}
      quantityNumber={playlist.duration}
      {...(finished.includes(playlist.id) ? { topChipState: 'heard' as const } : {})}
      bottomChipState={isBookmarks ? 'bookmarked' : 'available-offline'}
      buttonType={isBookmarks ? 'remove-bookmarked' : 'remove-download'}
      buttonAction={() => {
        removePlaylist(playlist);
      }}
      onPress={() => {
        openPlaylist(playlist);
      }}
    />
  );

  const content = () => {
    if (isLoading) {
      return (
        <LoaderBox testID="AudioLibraryLoader">
          <Loader />
        </LoaderBox>
      );
    }
    // Has to come before the empty state: a failed read leaves playlists empty too, and would
    // otherwise look like a library with nothing saved.
    if (retry !== undefined && playlists.length === 0) {
      return <RequestNotice kind="failed" onRetry={retry} testID="AudioLibraryNotice-error" />;
    }
    if (playlists.length === 0) {
      return (
        <EmptyList
          title={emptyState.title}
          content={emptyState.content}
          button={emptyState.button}
          onClick={goListening}
          options={{ hasAutoHeight: true, hideButton: emptyState.hideButton }}
        />
      );
    }
    // The dialog is mounted only beside cards, so it goes away together with the last of them.
    return (
      <>
        {playlists.map(renderCard)}
        <AudioModal
          isVisible={dialog.isVisible}
          showIcon={dialog.showIcon}
          title={dialog.title}
          text={dialog.text === undefined ? undefined : <DialogText testID="AudioModalText">{dialog.text}</DialogText>}
          cancelLabel={dialog.cancelLabel}
          cancelHandler={dialog.cancelHandler}
          allowLabel={dialog.allowLabel}
          allowHandler={dialog.allowHandler}
        />
      </>
    );
  };

  return (
    <List testID={`AudioLibraryOverview-${playlistType}`}>
      {/* A developer's aid: release builds leave it out. */}
      {__DEV__ ? (
        <ConnectivityLine testID="AudioLibraryConnectivity">{`isConnected: ${String(isConnected === true)}`}</ConnectivityLine>
      ) : null}
      {content()}
    </List>
  );
}
