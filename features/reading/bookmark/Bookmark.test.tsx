/*
 * Drives the rendered bookmark control against a mocked backend and checks what the user sees,
 * what is sent, what is tracked and which toast lands in the store. Bookmark writes are held open
 * until a test answers them, which lets it look at the control between the press and the reply. A
 * typical test installs the hold, renders, presses, checks the immediate change, then answers with
 * a status and checks the outcome. The tracking mock is shared by all tests and cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../api/currentUser';
import type { AppPreloadedState } from '../../../app/makeStore';
import { TrackingEvents } from '../../../state/enums';
import { ELoadingState, type CurrentPlaylist } from '../../audio';
import { makeTestStore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { EToastMetaType, selectToasts } from '../../../ui/toast/slice';
import { Toasts } from '../../../ui/toast/Toasts';
import { Bookmark, type BookmarkProps } from './Bookmark';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names start with "mock". The function is read when the hook is called, by which time
 * it has been assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The signed-in counterpart of the guest context, with just the fields replaced that tell the two
 * apart here.
 */
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };
const navigation = { openBookmarkedArticles: jest.fn(), openBookmarkedPlaylists: jest.fn(), openTrainer: jest.fn() };

// The sample backend keeps 7915 (paket), 412 (playlist) and 7958 (no type).
const NOT_BOOKMARKED = 7933;
const BOOKMARKED = 7915;

/**
 * One write as the mock received it; `body` is undefined when the request carried none, as with
 * DELETE.
 */
interface Held {
  method: string;
  path: string;
  body: unknown;
}

/** Holds each bookmark write until the test answers it with a status. */
function holdWrites() {
  // Both arrays fill in the same order, since a request is recorded and its resolver queued
  // without a wait in between. `held` keeps its entries for the assertions, while `answers` is
  // emptied from the front.
  const held: Held[] = [];
  const answers: ((status: number) => void)[] = [];
  const hold = async ({ request }: { request: Request }) => {
    // Read as text first because a DELETE arrives with an empty body, which JSON parsing would
    // reject.
    const text = await request.text();
    held.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
    // The handler stops here until `answer` calls the queued resolver, so the request stays in
    // flight for as long as the test needs.
    const status = await new Promise<number>((resolve) => answers.push(resolve));
    return new HttpResponse(null, { status });
  };
  // Handlers added this way take precedence over the server's initial ones, so call `holdWrites`
  // before the press that sends the write.
  server.use(http.put(`${V2}/users/me/bookmarks/:id`, hold), http.delete(`${V2}/users/me/bookmarks/:id`, hold));
  return {
    held,
    /** Waits until that many writes have reached the mock. */
    arrived: async (count: number) => {
      await act(async () => {
        // Polls with `setImmediate`, which stays real under the fake timers set up below. Each
        // turn gives the request a chance to reach the mock.
        while (held.length < count) await new Promise((resolve) => setImmediate(resolve));
      });
    },
    /** Answers the next writes in order with these statuses, then lets everything settle. */
    answer: async (store: ReturnType<typeof makeTestStore>['store'], ...statuses: number[]) => {
      await act(async () => {
        for (const status of statuses) {
          // Waits for a resolver to be queued, so a test may answer right after a press without
          // calling `arrived` first.
          while (answers.length === 0) await new Promise((resolve) => setImmediate(resolve));
          answers.shift()?.(status);
        }
        await requestsSettled(store);
        // Awaits the toast list's module inside `act`, so it has been loaded before a test looks
        // for toast texts.
        await import('../../../ui/toast/ToastList');
      });
    },
  };
}

/**
 * Renders the control next to the toasts under one store, and returns only after the initial
 * requests have settled. The bookmark list is then loaded, so a press can tell adding from
 * removing.
 */
async function renderBookmark(props: BookmarkProps, user = member, preloadedState?: AppPreloadedState) {
  const { store } = makeTestStore(preloadedState);
  render(
    <UserContext.Provider value={user}>
      <Provider store={store}>
        <Bookmark {...props} />
        <Toasts navigation={navigation} />
      </Provider>
    </UserContext.Provider>,
  );
  await act(() => requestsSettled(store));
  return store;
}

/**
 * Reads the selected state announced to assistive technology, the same value that picks the filled
 * icon. `getByRole` throws when the control is missing, so a false result means it is there but
 * not selected.
 */
const isShownBookmarked = () => screen.getByRole('button', { name: 'Merken' }).props.accessibilityState?.selected;
const press = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Merken' }));
};

beforeEach(() => {
  // Several tests compare the whole list of calls, so calls left from an earlier test would fail
  // them.
  mockTrack.mockClear();
  // The clock runs on (the requests need it); the toasts' removal timers end with the test.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Bookmark, adding', () => {
  it('fills at once, sends PUT {id, type "paket"}, then reports and confirms with "Zur Merkliste"', async () => {
    const writes = holdWrites();
    const store = await renderBookmark({ id: NOT_BOOKMARKED });
    expect(isShownBookmarked()).toBe(false);

    press();
    // Checked with no await after the press: the change has to come from the cache update, as the
    // write is still unanswered.
    expect(isShownBookmarked()).toBe(true);
    expect(await screen.findByTestId('phosphor-react-native-bookmark-simple-fill')).toBeOnTheScreen();
    await writes.arrived(1);
    expect(writes.held).toEqual([
      { method: 'PUT', path: `/v2/users/me/bookmarks/${NOT_BOOKMARKED}`, body: { id: NOT_BOOKMARKED, type: 'paket' } },
    ]);
    // Nothing is reported before the answer.
    expect(mockTrack).not.toHaveBeenCalled();

    await writes.answer(store, 200);
    expect(isShownBookmarked()).toBe(true);
    // The order counts: the bookmark event goes out before the toast event. The title is empty
    // because neither an item nor an open article was supplied.
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.bookmarkAdd,
        { packageId: NOT_BOOKMARKED, functionalArea: 'magazine', consideredRead: false, title: '' },
      ],
      [
        TrackingEvents.toastAction,
        { toastText: 'Der Artikel wurde Ihrer Merkliste hinzugefügt', buttonText: 'Zur Merkliste' },
      ],
    ]);
    expect(screen.getByText('Der Artikel wurde Ihrer Merkliste hinzugefügt')).toBeOnTheScreen();
    expect(screen.getByText('Zur Merkliste')).toBeOnTheScreen();
    expect(selectToasts(store.getState())).toEqual([
      expect.objectContaining({
        type: 'material',
        iconProps: { name: 'bookmarkSimple', weight: 'fill' },
        metadata: { type: EToastMetaType.OPEN_BOOKMARKED_ARTICLE },
      }),
    ]);
  });

  it("reports the card's title, not the open article's, when pressed on a card", async () => {
    const writes = holdWrites();
    // The store holds article 7915 as open while the card is 7933, so a title taken from the wrong
    // source would read "Open article".
    const store = await renderBookmark(
      { id: NOT_BOOKMARKED, item: { id: NOT_BOOKMARKED, title: 'Rainy days' }, withAction: false },
      member,
      { packet: { id: 7915, isConsideredRead: false, title: 'Open article' } },
    );
    press();
    await writes.answer(store, 200);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.bookmarkAdd, {
      packageId: NOT_BOOKMARKED,
      functionalArea: 'magazine',
      consideredRead: false,
      title: 'Rainy days',
    });
    // Without the action the toast has a close button instead.
    expect(selectToasts(store.getState())[0]?.metadata).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeOnTheScreen();
  });

  it('flips back on failure, reports nothing and shows no toast', async () => {
    const writes = holdWrites();
    const store = await renderBookmark({ id: NOT_BOOKMARKED });
    press();
    expect(isShownBookmarked()).toBe(true);
    // The error result ends the handler before its tracking and toast steps, and the cached list
    // is restored.
    await writes.answer(store, 500);
    expect(isShownBookmarked()).toBe(false);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(selectToasts(store.getState())).toEqual([]);
  });
});

describe('Bookmark, removing', () => {
  it('empties at once, sends DELETE, then reports and confirms the removal', async () => {
    const writes = holdWrites();
    // With no `item` passed, the title in the event comes from the open packet in the store.
    const store = await renderBookmark({ id: BOOKMARKED }, member, {
      packet: { id: BOOKMARKED, isConsideredRead: false, title: 'Tea time' },
    });
    expect(isShownBookmarked()).toBe(true);

    press();
    expect(isShownBookmarked()).toBe(false);
    await writes.arrived(1);
    expect(writes.held).toEqual([{ method: 'DELETE', path: `/v2/users/me/bookmarks/${BOOKMARKED}`, body: undefined }]);

    await writes.answer(store, 200);
    expect(isShownBookmarked()).toBe(false);
    // A removal reports an empty button text, although the toast checked below still carries the
    // metadata that leads to the article list.
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.bookmarkRemove,
        { packageId: BOOKMARKED, functionalArea: 'magazine', consideredRead: false, title: 'Tea time' },
      ],
      [TrackingEvents.toastAction, { toastText: 'Der Artikel wurde von Ihrer Merkliste entfernt', buttonText: '' }],
    ]);
    expect(screen.getByText('Der Artikel wurde von Ihrer Merkliste entfernt')).toBeOnTheScreen();
    expect(selectToasts(store.getState())[0]).toEqual(
      expect.objectContaining({
        iconProps: { name: 'bookmarkSimple', weight: 'regular' },
        metadata: { type: EToastMetaType.OPEN_BOOKMARKED_ARTICLE },
      }),
    );
  });

  it('comes back on failure, with no event and no toast', async () => {
    const writes = holdWrites();
    const store = await renderBookmark({ id: BOOKMARKED });
    press();
    await writes.answer(store, 503);
    expect(isShownBookmarked()).toBe(true);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(selectToasts(store.getState())).toEqual([]);
  });

  it('sends the opposite request on a second quick press, before the first is answered', async () => {
    const writes = holdWrites();
    const store = await renderBookmark({ id: NOT_BOOKMARKED });
    // The presses follow each other with no await. The first finds 7933 absent from the cache and
    // adds it; the second finds it there and deletes it.
    press();
    press();
    await writes.arrived(2);
    // Both are in flight at once; the mock may see them in either order.
    expect(writes.held.map((write) => write.method).sort()).toEqual(['DELETE', 'PUT']);
    // One status for each held write, handed out in order of arrival.
    await writes.answer(store, 200, 200);
    // The later press wins: added and then removed leaves the control empty.
    expect(isShownBookmarked()).toBe(false);
  });
});

describe('Bookmark for playlists and guests', () => {
  it('counts a bookmark of the same id as bookmarked whatever its type', async () => {
    // 7915 is an article bookmark: a playlist of that id shows as bookmarked too.
    await renderBookmark({ id: BOOKMARKED, type: 'playlist' });
    expect(isShownBookmarked()).toBe(true);
  });

  it('reports the playlist it sits on, not the one the player holds', async () => {
    const writes = holdWrites();
    // A throwaway store supplies a complete default audio state, so only `currentPlaylist` has to
    // be replaced below.
    const audio = makeTestStore().store.getState().audio;
    const inPlayer: CurrentPlaylist = {
      id: 5,
      type: 'audio_playlist',
      title: 'In the player',
      description: '',
      imageUrl: '',
      imageCredit: '',
      levels: [],
      topics: [],
      topLevelTopics: [],
      duration: 0,
      trackCount: 0,
      tracks: [],
      hash: '',
      phraseBanks: [],
      loadingState: ELoadingState.Success,
    };
    // The player holds id 5 and the control sits on id 9, so both the title and the id in the
    // event show which playlist was used.
    const store = await renderBookmark({ id: 9, type: 'playlist', item: { id: 9, title: 'On the screen' } }, member, {
      audio: { ...audio, currentPlaylist: inPlayer },
    });
    press();
    await writes.arrived(1);
    expect(writes.held[0]?.body).toEqual({ id: 9, type: 'playlist' });
    await writes.answer(store, 200);
    // Playlist events carry only a title and `playlistId`, without the article fields. The button
    // text is empty here even though the toast leads to the playlist list.
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.bookmarkAdd, { title: 'On the screen', playlistId: 9 }],
      [TrackingEvents.toastAction, { toastText: 'Der Artikel wurde Ihrer Merkliste hinzugefügt', buttonText: '' }],
    ]);
    expect(selectToasts(store.getState())[0]?.metadata).toEqual({ type: EToastMetaType.OPEN_BOOKMARKED_PLAYLIST });
  });

  it('shows a guest no bookmark control and asks the backend nothing', async () => {
    const requests: string[] = [];
    const listener = ({ request }: { request: Request }) => requests.push(new URL(request.url).pathname);
    server.events.on('request:start', listener);
    await renderBookmark({ id: NOT_BOOKMARKED }, SIGNED_OUT_USER);
    // The server is shared, so the listener is taken off again before later tests send their
    // requests.
    server.events.removeListener('request:start', listener);
    expect(screen.queryByRole('button', { name: 'Merken' })).toBeNull();
    // Only bookmark paths matter; other requests made during rendering are ignored.
    expect(requests.filter((path) => path.includes('bookmarks'))).toEqual([]);
  });
});
