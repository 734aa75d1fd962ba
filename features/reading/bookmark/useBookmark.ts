import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCurrentUser } from '../../../api/currentUser';
import { useAddBookmarkMutation, useDeleteBookmarkMutation, useGetBookmarksQuery, userApi } from '../../../api/userApi';
import type { Bookmark as BookmarkRecord, BookmarkType } from '../../../api/userRecords';
import { useAppDispatch } from '../../../app/hooks';
import type { RootState } from '../../../app/makeStore';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName } from '../../../ui';
import { addToast, EToastMetaType } from '../../../ui/toast/slice';
import { selectCurrentPlaylist, selectPlaylist } from '../../audio';
import { selectPacket } from '../slice';
import { bookmarkEventProperties, toastEventProperties, type BookmarkItem } from './bookmarkEvents';

export interface UseBookmark {
  /** Whatever the bookmark's type; false while the list is not loaded. */
  isBookmarked: (id: number) => boolean;
  /** Adds the bookmark, or removes it when it is there; resolves once the request has been answered. */
  bookmarkHandler: (id: number, item?: BookmarkItem, withAction?: boolean) => Promise<void>;
}

const NO_BOOKMARKS: readonly BookmarkRecord[] = [];

const holds = (bookmarks: readonly BookmarkRecord[] | undefined, id: number) =>
  bookmarks?.some((bookmark) => bookmark.id === id) ?? false;

/** The one way screens add and remove bookmarks of articles ("paket") or playlists. */
export function useBookmark(type: BookmarkType = 'paket'): UseBookmark {
  const { isAuthenticated } = useCurrentUser();
  // Every mount asks anew, so a screen opened after a change elsewhere shows the backend's list.
  const { data } = useGetBookmarksQuery(undefined, { skip: !isAuthenticated, refetchOnMountOrArgChange: true });
  const bookmarks = isAuthenticated ? (data ?? NO_BOOKMARKS) : NO_BOOKMARKS;
  const [addBookmark] = useAddBookmarkMutation();
  const [deleteBookmark] = useDeleteBookmarkMutation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  const isBookmarked = useCallback((id: number) => holds(bookmarks, id), [bookmarks]);

  const bookmarkHandler = useCallback(
    async (id: number, item?: BookmarkItem, withAction = true) => {
      // Guests have no bookmark list; the controls are hidden for them.
      if (!isAuthenticated) return;
      // The cache of this moment, so a second quick press sees the first one's change.
      const state = store.getState();
      const isAdding = !holds(userApi.endpoints.getBookmarks.select()(state).data, id);
      // What was on screen at the press, also when the answer comes after the article has gone.
      const properties = bookmarkEventProperties(
        {
          type,
          id,
          item,
          packet: selectPacket(state),
          currentPlaylist: selectCurrentPlaylist(state),
          storedPlaylist: type === 'playlist' ? selectPlaylist(id)(state) : undefined,
        },
        isAdding,
      );
      const result = isAdding ? await addBookmark({ id, type }) : await deleteBookmark(id);
      // The cache has been restored; nothing to report.
      if ('error' in result) return;

      void track(isAdding ? TrackingEvents.bookmarkAdd : TrackingEvents.bookmarkRemove, properties);
      void track(TrackingEvents.toastAction, toastEventProperties(type, isAdding));

      dispatch(
        addToast({
          message: toastMessage(type, isAdding, getInterfaceLanguage),
          iconProps: { name: DefaultIconName.bookmarkSimple, weight: isAdding ? 'fill' : 'regular' },
          ...(withAction
            ? {
                metadata: {
                  type:
                    type === 'playlist'
                      ? EToastMetaType.OPEN_BOOKMARKED_PLAYLIST
                      : EToastMetaType.OPEN_BOOKMARKED_ARTICLE,
                },
              }
            : {}),
        }),
      );
    },
    [isAuthenticated, store, type, addBookmark, deleteBookmark, track, dispatch, getInterfaceLanguage],
  );

  return { isBookmarked, bookmarkHandler };
}

function toastMessage(type: BookmarkType, isAdding: boolean, getInterfaceLanguage: (key: string) => string): string {
  // The playlist texts have no built-in fallback.
  if (type === 'playlist') {
    return getInterfaceLanguage(isAdding ? 'toastMessageAudioBookmarkAdd' : 'toastMessageAudioBookmarkRemove');
  }
  return isAdding
    ? staticTexts.articles.articleIsAddedToBookmarkList
    : staticTexts.articles.articleIsRemovedFromBookmarkList;
}
