/*
 * Supplies one audio library view with its playlists, texts, dialog state and handlers, and keeps
 * the stored downloads current. The downloads view takes its list straight from the store; the
 * bookmarks view joins two queries, the bookmarks and the playlists they name. An inner hook runs
 * for both views: it sends the stored versions to the update check and puts the outdated playlists
 * in the store, from where the downloads view asks for them again. Removing a bookmark happens
 * directly, while removing a download goes through the dialog held here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCurrentUser } from '../../../../api/currentUser';
import { useGetBookmarksQuery } from '../../../../api/userApi';
import type { Bookmark } from '../../../../api/userRecords';
import { useAppSelector } from '../../../../app/hooks';
import type { RootState } from '../../../../app/makeStore';
import {
  EBottomTabStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  type RootStackParamList,
} from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { useLogger } from '../../../../services/logging/LoggerContext';
import { selectIsConnected } from '../../../../state/networkSlice';
import { TrackingEvents } from '../../../../state/enums';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../../texts';
import { useCheckUpdatedPlaylistsMutation, useGetUserPlaylistsQuery, useLazyGetAudioListQuery } from '../../api';
import type { Playlist } from '../../audioSlice';
import { selectPlaylists, selectUpdatedPlaylists, selectUsableDownloadedPlaylists } from '../../downloadedSlice';
import { EPlaylistType } from '../../playlistType';
import { useAudio } from '../../useAudio';
import {
  bookmarkedPlaylists,
  deleteQuestion,
  openEventProperties,
  outdatedToStore,
  storedVersions,
} from './libraryPlaylists';

/**
 * Held as one state object, so that the dialog's texts and handlers change together. Without a
 * text, only the title and the buttons show.
 */
export interface LibraryDialog {
  showIcon: boolean;
  isVisible: boolean;
  title: string;
  cancelLabel: string;
  allowLabel: string;
  text?: string;
  cancelHandler: () => void;
  allowHandler: () => void;
}

const noop = () => undefined;

/**
 * One shared frozen object for the closed dialog: setting it again while nothing is open leaves
 * the state identical. Its handlers do nothing, so a press that comes late has no effect.
 */
export const HIDDEN_DIALOG: LibraryDialog = Object.freeze({
  showIcon: false,
  isVisible: false,
  title: '',
  cancelLabel: '',
  allowLabel: '',
  cancelHandler: noop,
  allowHandler: noop,
});

/**
 * Fixed empty lists: a new [] at each draw would change the inputs of the useMemo below and
 * rebuild the playlists every time.
 */
const NO_BOOKMARKS: readonly Bookmark[] = Object.freeze([]);
const NO_PLAYLISTS: readonly Playlist[] = Object.freeze([]);

const EMPTY_STATE_KEYS = {
  [EPlaylistType.BOOKMARKED]: { title: 'audioBookmarkEmptyHeadline', content: 'audioBookmarkEmptyText' },
  [EPlaylistType.DOWNLOADED]: { title: 'audioDownloadsEmptyHeadline', content: 'audioDownloadsEmptyText' },
} as const;

type LibraryNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Keeps the stored downloads current and asks for the outdated ones to be downloaded again
 * (in the downloads view only).
 */
function useDownloadUpdates(playlistType: EPlaylistType, isConnected: boolean | null) {
  const usable = useAppSelector(selectUsableDownloadedPlaylists);
  const updated = useAppSelector(selectUpdatedPlaylists);
  const store = useStore<RootState>();
  const audio = useAudio();
  const logger = useLogger();
  const [checkUpdatedPlaylists] = useCheckUpdatedPlaylistsMutation();
  // Checks overlap when the downloads change quickly; only the latest answer counts.
  const latestCheck = useRef(0);
  // The update list already acted on, compared by reference: the same list asks once, a new list
  // from a later check asks again.
  const reDownloadAskedFor = useRef<readonly Playlist[] | undefined>(undefined);

  // Runs again when the usable downloads or the connection change. Each run takes the next number:
  // if check 1 is still waiting when check 2 starts, latestCheck is 2 and the answer to check 1 is
  // dropped. Without downloads, or with a connection that is false or null, nothing is sent.
  useEffect(() => {
    if (usable.length === 0 || isConnected !== true) return;
    latestCheck.current += 1;
    const check = latestCheck.current;
    void (async () => {
      const result = await checkUpdatedPlaylists(storedVersions(usable));
      // A failed check leaves the list of updates as it was.
      if (!('data' in result) || check !== latestCheck.current) return;
      const answer: unknown = result.data;
      // Only for the log: an answer that is not a list gives no ids, and a null entry shows as
      // "undefined" instead of throwing.
      const ids = Array.isArray(answer) ? answer.map((entry: Partial<Playlist> | null) => String(entry?.id)) : [];
      void logger.debug?.({ message: `outdated playlists are: ${ids.join(',')}` });
      // Reads the stored playlists afresh instead of using usable, because a copy may have started
      // downloading again while the check was under way; outdatedToStore leaves such copies out.
      audio.setUpdatedPlaylists(outdatedToStore(answer, selectPlaylists(store.getState())));
    })();
  }, [usable, isConnected, checkUpdatedPlaylists, store, audio, logger]);

  useEffect(() => {
    if (playlistType !== EPlaylistType.DOWNLOADED || updated.length === 0) return;
    if (reDownloadAskedFor.current === updated) return;
    // Noted before the request, so that a rerun of this effect with the same list, for instance
    // because audio changed, does not ask twice.
    reDownloadAskedFor.current = updated;
    audio.reDownloadUpdatedPlaylists();
  }, [playlistType, updated, audio]);

  return usable;
}

/** Data, texts and handlers of one view of the audio library. */
export function useAudioLibraryOverview(playlistType: EPlaylistType) {
  const isBookmarks = playlistType === EPlaylistType.BOOKMARKED;
  const isConnected = useAppSelector(selectIsConnected);
  const usable = useDownloadUpdates(playlistType, isConnected);
  const { isAuthenticated, removeBookmark, getFinishedPlaylists } = useCurrentUser();
  // Each query is skipped where its result would not be used: both in the downloads view, the
  // bookmarks for a guest, the playlists when known to be offline. A connection of null does not
  // skip.
  const bookmarksQuery = useGetBookmarksQuery(undefined, { skip: !isBookmarks || !isAuthenticated });
  const playlistsQuery = useGetUserPlaylistsQuery(undefined, { skip: !isBookmarks || isConnected === false });
  const bookmarks = (isAuthenticated ? bookmarksQuery.data : undefined) ?? NO_BOOKMARKS;
  const allPlaylists = playlistsQuery.data ?? NO_PLAYLISTS;
  const [fetchPlaylist] = useLazyGetAudioListQuery();
  const audio = useAudio();
  const logger = useLogger();
  const { track } = useAmplitude();
  const navigation = useNavigation<LibraryNavigation>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const [dialog, setDialog] = useState<LibraryDialog>(HIDDEN_DIALOG);

  // When known to be offline, the bookmarks view has no cards, even if earlier answers are still
  // at hand; the downloads do not depend on the connection.
  const playlists: readonly Playlist[] = useMemo(() => {
    if (!isBookmarks) return usable;
    if (isConnected === false) return NO_PLAYLISTS;
    return bookmarkedPlaylists(bookmarks, allPlaylists);
  }, [isBookmarks, usable, isConnected, bookmarks, allPlaylists]);

  // A failed read shows its notice only where it costs the list something: a guest, or a user
  // without playlist bookmarks, has nothing to match the playlists against.
  const hasPlaylistBookmarks = bookmarks.some((bookmark) => bookmark.type === 'playlist');
  // A read counts as failed only with an error, no data and no fetch under way. So a failed
  // refresh keeps the list it had, and the notice goes while a retry runs. If the bookmarks arrive
  // but the playlists fail, retry repeats only the playlists.
  const failedReads = [
    isBookmarks && isAuthenticated ? bookmarksQuery : undefined,
    isBookmarks && hasPlaylistBookmarks ? playlistsQuery : undefined,
  ].filter(
    (read): read is NonNullable<typeof read> =>
      read !== undefined && read.isError && read.data === undefined && !read.isFetching,
  );
  const retry =
    failedReads.length === 0 || isConnected === false
      ? undefined
      : () => {
          for (const read of failedReads) void read.refetch();
        };

  // Read at every draw: progress uploads change it while the list shows.
  const finished = getFinishedPlaylists();

  const openPlaylist = useCallback(
    (playlist: Playlist) => {
      void track(TrackingEvents.audioPlaylistOpen, openEventProperties(playlist, usable));
      const params = { playlistId: playlist.id, source: {} };
      navigation.navigate(ERootStackRoutes.AudioById, params);
    },
    [track, usable, navigation],
  );

  const hideDialog = useCallback(() => {
    setDialog(HIDDEN_DIALOG);
  }, []);

  const askToDelete = useCallback(
    (playlist: Playlist) => {
      const { id } = playlist;
      setDialog({
        showIcon: false,
        isVisible: true,
        title: staticTexts.user.deleteDownloadedPlaylist,
        text: deleteQuestion(playlist.title),
        cancelLabel: staticTexts.user.cancel,
        allowLabel: staticTexts.user.delete,
        allowHandler: () => {
          void track(TrackingEvents.audioRemoveDownloadConfirm);
          audio.removeDownloadedPlaylist(id);
          hideDialog();
        },
        // Closes first, so that the dialog does not wait for a read that only supplies the title
        // for the tracking event. If that read fails, the cancel event is not sent and a warning
        // is logged.
        cancelHandler: () => {
          hideDialog();
          fetchPlaylist({ id })
            .unwrap()
            .then((fetched) => {
              void track(TrackingEvents.audioRemoveDownloadCancel, { playlistId: id, title: fetched.title });
            })
            .catch((error: unknown) => {
              void logger.warn?.({ message: 'Cannot get playlist by id', error });
            });
        },
      });
    },
    [track, audio, hideDialog, fetchPlaylist, logger],
  );

  const removePlaylist = useCallback(
    (playlist: Playlist) => {
      if (!isBookmarks) {
        askToDelete(playlist);
        return;
      }
      // The card goes at once; a failed request brings the bookmark back, without a message.
      removeBookmark(playlist.id).catch(noop);
    },
    [isBookmarks, askToDelete, removeBookmark],
  );

  const goListening = useCallback(() => {
    void track(TrackingEvents.navigateListening);
    // popTo goes back to the tab stack already in the history instead of pushing a second one; the
    // nested params then select the listening tab.
    navigation.popTo(ERootStackRoutes.BottomTabStack, {
      screen: EBottomTabStackRoutes.Explore,
      params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'listening' } },
    });
  }, [track, navigation]);

  const emptyKeys = EMPTY_STATE_KEYS[playlistType];

  return {
    isBookmarks,
    isConnected,
    // Only the first load: a later refresh keeps the list it has.
    isLoading: isBookmarks && playlistsQuery.isLoading,
    /** A second try for the reads that failed; none when nothing failed. */
    retry,
    playlists,
    finished,
    dialog,
    emptyState: {
      title: getInterfaceLanguage(emptyKeys.title),
      content: getInterfaceLanguage(emptyKeys.content),
      button: getInterfaceLanguage('goSectionListening'),
      hideButton: isConnected === false,
    },
    openPlaylist,
    removePlaylist,
    goListening,
  };
}
