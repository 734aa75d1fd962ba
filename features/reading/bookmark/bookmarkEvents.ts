import type { BookmarkType } from '../../../api/userRecords';
import { staticTexts } from '../../../texts';
import type { PacketState } from '../slice';

/** The teaser record a bookmark press came from. */
export interface BookmarkItem {
  id: number;
  title?: string;
}

export interface BookmarkEventContext {
  type: BookmarkType;
  /** The bookmarked packet's or playlist's id. */
  id: number;
  item?: BookmarkItem;
  /** The article the frame shows. */
  packet: PacketState;
  /** The playlist the player holds, if any. */
  currentPlaylist?: { id: number; title: string };
  /** A stored copy of the bookmarked playlist, if any. */
  storedPlaylist?: { id: number; title: string };
}

export type EventProperties = Record<string, string | number | boolean>;

/** Properties of `bookmarkAdd` / `bookmarkRemove`. */
export function bookmarkEventProperties(context: BookmarkEventContext, isAdding: boolean): EventProperties {
  const { type, id, item, packet } = context;
  if (type === 'playlist') {
    return { title: playlistTitle(context), playlistId: item?.id ?? id };
  }
  const fromItem = item !== undefined;
  return {
    packageId: id,
    functionalArea: 'magazine',
    consideredRead: fromItem ? false : packet.isConsideredRead,
    // A card's title goes out only when adding.
    title: fromItem ? (isAdding ? (item.title ?? '') : '') : packet.title,
  };
}

// The player may hold another playlist than the one bookmarked: its title only counts when it is that one.
function playlistTitle({ id, item, currentPlaylist, storedPlaylist }: BookmarkEventContext): string {
  if (item?.title !== undefined) return item.title;
  if (currentPlaylist?.id === id) return currentPlaylist.title;
  if (storedPlaylist?.id === id) return storedPlaylist.title;
  return '';
}

/** Properties of the `toastAction` event that goes with the confirmation toast. */
export function toastEventProperties(type: BookmarkType, isAdding: boolean): EventProperties {
  if (!isAdding) return { toastText: staticTexts.articles.articleIsRemovedFromBookmarkList, buttonText: '' };
  return {
    toastText: staticTexts.articles.articleIsAddedToBookmarkList,
    buttonText: type === 'paket' ? staticTexts.articles.toBookmarkedList : '',
  };
}
