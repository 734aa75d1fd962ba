/*
 * Checks the event property builders as pure functions, with no rendering or store. Each table row
 * overrides part of a common context and names the properties expected from it. The article rows
 * settle whether the card or the open article supplies title and read state, the playlist rows the
 * order of title sources, and the last table the toast texts.
 */
import { bookmarkEventProperties, toastEventProperties, type BookmarkEventContext } from './bookmarkEvents';

const openArticle = { id: 7915, isConsideredRead: false, title: 'Tea time' };
/**
 * The context of a header press: the bookmarked id is the open article's own and there is no item.
 */
const base = { id: 7915, packet: openArticle };

describe('bookmarkEventProperties for articles', () => {
  // An item's mere presence switches the source: `consideredRead` becomes false even while a read
  // article is open, and the item's title is used for adding but left empty for removing.
  it.each<[string, Partial<BookmarkEventContext>, boolean, object]>([
    ['added from the header', {}, true, { consideredRead: false, title: 'Tea time' }],
    ['removed from the header', {}, false, { consideredRead: false, title: 'Tea time' }],
    [
      'added from a card',
      { item: { id: 7915, title: 'Card title' } },
      true,
      { consideredRead: false, title: 'Card title' },
    ],
    ['removed from a card', { item: { id: 7915, title: 'Card title' } }, false, { consideredRead: false, title: '' }],
    [
      'added from the header of an article counted as read',
      { packet: { ...openArticle, isConsideredRead: true } },
      true,
      { consideredRead: true, title: 'Tea time' },
    ],
    [
      'added from a card while a read article is open',
      { packet: { ...openArticle, isConsideredRead: true }, item: { id: 7933, title: 'Other' } },
      true,
      { consideredRead: false, title: 'Other' },
    ],
  ])('%s', (_case, context, isAdding, expected) => {
    // The row's context is spread last so that it overrides the base. No row sets `id`, so
    // `packageId` stays 7915 even where the item's id is 7933.
    expect(bookmarkEventProperties({ ...base, type: 'paket', ...context }, isAdding)).toEqual({
      packageId: context.id ?? 7915,
      functionalArea: 'magazine',
      ...expected,
    });
  });
});

describe('bookmarkEventProperties for playlists', () => {
  // Its id 5 differs from the bookmarked 9, so its title must be passed over for a stored copy's
  // or an empty one.
  const inPlayer = { id: 5, title: 'In the player' };
  it.each<[string, Partial<BookmarkEventContext>, object]>([
    // The player holding another playlist must not lend it its title and id.
    ['another playlist in the player, no item', { currentPlaylist: inPlayer }, { title: '', playlistId: 9 }],
    ['nothing in the player, no item', {}, { title: '', playlistId: 9 }],
    [
      'the same playlist in the player',
      { currentPlaylist: { id: 9, title: 'Nine' } },
      { title: 'Nine', playlistId: 9 },
    ],
    [
      'a stored copy of it',
      { currentPlaylist: inPlayer, storedPlaylist: { id: 9, title: 'Stored' } },
      { title: 'Stored', playlistId: 9 },
    ],
    ['an item', { currentPlaylist: inPlayer, item: { id: 9, title: 'Screen' } }, { title: 'Screen', playlistId: 9 }],
  ])('%s', (_case, context, expected) => {
    const properties = { ...base, id: 9, type: 'playlist' as const, ...context };
    expect(bookmarkEventProperties(properties, true)).toEqual(expected);
    // Unlike a card's title, a playlist's is the same for adding and removing.
    expect(bookmarkEventProperties(properties, false)).toEqual(expected);
  });
});

describe('toastEventProperties', () => {
  // Only adding an article names a button; the other three combinations give an empty text.
  it.each([
    ['paket', true, 'Der Artikel wurde Ihrer Merkliste hinzugefügt', 'Zur Merkliste'],
    ['playlist', true, 'Der Artikel wurde Ihrer Merkliste hinzugefügt', ''],
    ['paket', false, 'Der Artikel wurde von Ihrer Merkliste entfernt', ''],
    ['playlist', false, 'Der Artikel wurde von Ihrer Merkliste entfernt', ''],
  ] as const)('%s, adding %s', (type, isAdding, toastText, buttonText) => {
    expect(toastEventProperties(type, isAdding)).toEqual({ toastText, buttonText });
  });
});
