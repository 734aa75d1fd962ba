import type { Bookmark } from '../../../../api/userRecords';
import type { ArticleBodyBlock, Packet, SimpleArticle } from '../../../../services/content/types';
import { ESectionNames } from '../../../../state/enums';
import { sortByAddedAt, stripTags } from '../../../../utils';

/** The article bookmarks (a missing type counts as an article), newest first. */
export function keptBookmarks(bookmarks: readonly Bookmark[] | undefined): Bookmark[] {
  return (bookmarks ?? [])
    .filter((bookmark) => bookmark.type === undefined || bookmark.type === 'paket')
    .sort(sortByAddedAt);
}

/** The card's text: the first body block of the first simple article, without its markup. */
export function cardDescription(packet: Packet): string {
  // Backend records: a packet may come without articles or body.
  const articles = packet.simpleArticles as readonly SimpleArticle[] | undefined;
  const first = articles?.[0] as { readonly body?: readonly ArticleBodyBlock[] } | undefined;
  const text = first?.body?.[0]?.text;
  return typeof text === 'string' ? stripTags(text) : '';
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
