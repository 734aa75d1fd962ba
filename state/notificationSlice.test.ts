/*
 * Checks when opened articles and playlists make a notification trigger due, and how using one up
 * affects the other. Each case folds actions into a state and reads it directly or through the two
 * selectors, which work on list lengths and on null as the mark of a used trigger.
 */
import reducer, {
  markOpenedArticle,
  markOpenedPlaylist,
  markTriggerAsAccomplished,
  selectIsLastTrigger,
  selectShouldTriggerNotification,
  type NotificationState,
} from './notificationSlice';

const initial = (): NotificationState => reducer(undefined, { type: 'init' });
/**
 * Actions apply from left to right on a fresh initial state, so no case sees another's ids.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, initial());
const select = (notification: NotificationState) => ({
  shouldTrigger: selectShouldTriggerNotification({ notification }),
  isLastTrigger: selectIsLastTrigger({ notification }),
});

describe('notificationSlice', () => {
  it('starts with two empty lists and no trigger', () => {
    expect(initial()).toEqual({ openedArticlesIds: [], openedPlaylistsIds: [] });
    expect(select(initial())).toEqual({ shouldTrigger: false, isLastTrigger: false });
  });

  it('counts each article and playlist once', () => {
    const state = run(
      markOpenedArticle(1),
      markOpenedArticle(1),
      markOpenedArticle(2),
      markOpenedPlaylist(1),
      markOpenedPlaylist(1),
    );
    expect(state).toEqual({ openedArticlesIds: [1, 2], openedPlaylistsIds: [1] });
  });

  // A trigger is due only while the count equals its threshold, 3 articles or 2 playlists. A
  // fourth distinct article makes the length 4, so the selector is false again, and repeats never
  // raise the count.
  it.each([
    ['two articles', false, [markOpenedArticle(1), markOpenedArticle(2)]],
    ['three distinct articles', true, [markOpenedArticle(1), markOpenedArticle(2), markOpenedArticle(3)]],
    ['the same article three times', false, [markOpenedArticle(1), markOpenedArticle(1), markOpenedArticle(1)]],
    ['four distinct articles', false, [1, 2, 3, 4].map((id) => markOpenedArticle(id))],
    ['one playlist', false, [markOpenedPlaylist(1)]],
    ['two distinct playlists', true, [markOpenedPlaylist(1), markOpenedPlaylist(2)]],
    ['three distinct playlists', false, [1, 2, 3].map((id) => markOpenedPlaylist(id))],
  ])('%s → trigger %p', (_name, expected, actions) => {
    expect(selectShouldTriggerNotification({ notification: run(...actions) })).toBe(expected);
  });

  it('ends only the trigger that is due', () => {
    const state = run(
      markOpenedArticle(1),
      markOpenedArticle(2),
      markOpenedArticle(3),
      markOpenedPlaylist(7),
      markTriggerAsAccomplished(),
    );
    // Three articles meet their threshold, so that list becomes null; one playlist is short of two
    // and keeps its id. With exactly one list null, the remaining trigger is the last.
    expect(state).toEqual({ openedArticlesIds: null, openedPlaylistsIds: [7] });
    expect(select(state)).toEqual({ shouldTrigger: false, isLastTrigger: true });
  });

  it('does nothing when no trigger is due', () => {
    // Lengths 1 and 1 match neither threshold, so neither list is set to null.
    const state = run(markOpenedArticle(1), markOpenedPlaylist(1), markTriggerAsAccomplished());
    expect(state).toEqual({ openedArticlesIds: [1], openedPlaylistsIds: [1] });
  });

  it('stops counting a used trigger; the second one is the last, after which nothing triggers', () => {
    const afterArticles = run(
      markOpenedArticle(1),
      markOpenedArticle(2),
      markOpenedArticle(3),
      markTriggerAsAccomplished(),
      markOpenedArticle(4),
      markOpenedPlaylist(1),
      markOpenedPlaylist(2),
    );
    // Article 4 came after the trigger was used, and a null list takes no more ids.
    expect(afterArticles.openedArticlesIds).toBeNull();
    expect(select(afterArticles)).toEqual({ shouldTrigger: true, isLastTrigger: true });

    const afterBoth = [markTriggerAsAccomplished(), markOpenedArticle(5), markOpenedPlaylist(3)].reduce(
      reducer,
      afterArticles,
    );
    // The second use sets the playlist list to null too, so the later ids are ignored. Both lists
    // being null also makes `isLastTrigger` false, since it needs exactly one.
    expect(afterBoth).toEqual({ openedArticlesIds: null, openedPlaylistsIds: null });
    expect(select(afterBoth)).toEqual({ shouldTrigger: false, isLastTrigger: false });
  });
});
