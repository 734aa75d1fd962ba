import type { Bookmark } from '../../../../api/userRecords';
import type { Packet } from '../../../../services/content/types';
import { ESectionNames } from '../../../../state/enums';
import { sortByAddedAt } from '../../../../utils';
import { articleTeaserText } from '../records';

// What a list may hold whether or not its answer was checked: a type left out or sent as null.
type ListedBookmark = Omit<Bookmark, 'type'> & { readonly type?: Bookmark['type'] | null };

/** The article bookmarks (a missing or null type counts as an article), newest first. */
export function keptBookmarks(bookmarks: readonly ListedBookmark[] | undefined): Bookmark[] {
  return (bookmarks ?? [])
    .flatMap((bookmark): Bookmark[] => {
      const { type, ...rest } = bookmark;
      if (type === undefined || type === null) return [rest];
      return type === 'paket' ? [{ ...rest, type }] : [];
    })
    .sort(sortByAddedAt);
}

/** The card's text: the first body block of the first simple article, without its markup. */
export function cardDescription(packet: Packet): string {
  return articleTeaserText(packet);
}

/** What `navigateNextContent` reports for a card of the bookmark list. */
export function openEventProperties(packet: Packet) {
  return {
    hasAudio: packet.hasContentAudio ? 'yes' : 'no',
    hasExercise: packet.hasExercise ? 'yes' : 'no',
    level: packet.level,
    packageId: packet.id,
    // The backend's analytics read the exercise time under this name.
    readingTimeSec: packet.exerciseTimeSeconds,
    title: packet.title,
    section: ESectionNames.Bookmarks,
    source: 'readingOverview',
    sourceComponent: 'bookMarkedList',
  };
}
