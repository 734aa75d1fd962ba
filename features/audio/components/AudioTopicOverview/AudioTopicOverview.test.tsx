import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppStore } from '../../../../app/makeStore';
import { ERootStackRoutes, type RouteId } from '../../../../navigation/routes';
import { TrackingEvents } from '../../../../state/enums';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts, recordRequestLines, v2Path } from '../../../../test/screenTestKit';
import type { FilterLevel } from '../../../../ui/filters';
import { audioApi } from '../../api';
import type { Playlist } from '../../audioSlice';
import { EDownloadStatus, setDownloadedPlaylists, type DownloadedPlaylist } from '../../downloadedSlice';
import { AudioTopicOverview } from '../../screens/AudioTopicOverviewScreen';
import { makePlaylist } from '../../testFixtures';
import { pictureDraws as mockPictureDraws } from '../../../../test/pictureDraws';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Every card draws its picture once per render of its own: the pictures' draws count the cards'.
jest.mock('../../../../ui/images/BackgroundImage', () =>
  jest
    .requireActual<typeof import('../../../../test/pictureDraws')>('../../../../test/pictureDraws')
    .countingBackgroundImage(),
);
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = {
  easy: 'Einfach',
  medium: 'Mittel',
  advanced: 'Fortgeschritten',
  filteredArticles: 'Ergebnisse',
  filterPlaylistEmptySateSubline: 'Keine Playlists gefunden',
  filterPlaylistEmptyStateText: 'Ändern Sie den Filter.',
};

// The sample backend's topic 7 holds 9104 (medium), 9103 (advanced) and 9102 (easy, medium).
const WORK_TOPIC = 7;

beforeEach(() => {
  mockTrack.mockClear();
});
const { lines: asked, clear: clearAsked } = recordRequestLines((url) =>
  // Without levels the search path ends in "?" before its parameters.
  url.pathname.startsWith('/v2/audio/') ? decodeURIComponent(v2Path(url)).replace('?&', '?') : undefined,
);

const pageRequests = () => asked.filter((target) => target.startsWith('/audio/playlists/find'));

const settle = (store: AppStore) => settleRequests(store, { rounds: 3 });

interface Setup {
  topicId?: unknown;
  levels?: FilterLevel[];
  downloads?: DownloadedPlaylist[];
  /** Runs against the store before the screen opens. */
  before?: (store: AppStore) => Promise<unknown>;
}

async function renderOverview({ topicId = WORK_TOPIC, levels = [], downloads = [], before }: Setup = {}) {
  const { store } = makeStoreWithTexts(TEXTS, (initial) => ({
    filters: { ...initial.filters, levels: { ...initial.filters.levels, listening: levels } },
    downloaded: { ...initial.downloaded, playlists: downloads },
  }));
  if (before) await before(store);
  clearAsked();
  renderInStack(store, [
    // Links may bring any value.
    {
      name: ERootStackRoutes.AudioTopicOverview,
      component: AudioTopicOverview,
      initialParams: { topicId: topicId as RouteId },
    },
    { name: ERootStackRoutes.AudioById },
  ]);
  await settle(store);
  return store;
}

const shownCards = () =>
  (screen.getByTestId('AudioTopicOverviewList').props.data as Playlist[]).map((playlist) => playlist.id);
const level = (name: string) => screen.getByRole('checkbox', { name });

describe('AudioTopicOverview', () => {
  // The list draws its cells in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it("lists the topic's playlists under its name, description, level filter and counter", async () => {
    await renderOverview();
    expect(asked).toEqual(['/audio/topics/7', '/audio/playlists/find?topicIds=7&from=0&size=10']);
    expect(screen.getByText('Beruf & Karriere')).toBeOnTheScreen();
    expect(screen.getByText(/Englisch für den Arbeitsalltag/)).toBeOnTheScreen();
    expect(screen.getByText('Nach Sprachlevel filtern')).toBeOnTheScreen();
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('3 Ergebnisse');
    expect(shownCards()).toEqual([9104, 9103, 9102]);
    // The hardest level of the playlist and its duration.
    const card = within(screen.getByTestId('AudioTopicPlaylist-9102'));
    expect(card.getByText('Small Talk at Work')).toBeOnTheScreen();
    expect(card.getByText('HÖREN')).toBeOnTheScreen();
    expect(card.getByTestId('DifficultyBar')).toBeOnTheScreen();
  });

  it('narrows to a level from the first page, reports it, and widens again when it is pressed off', async () => {
    const store = await renderOverview();
    clearAsked();

    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    expect(store.getState().filters.levels.listening).toEqual(['advanced']);
    expect(pageRequests()).toEqual(['/audio/playlists/find?levels[]=advanced&topicIds=7&from=0&size=10']);
    expect(shownCards()).toEqual([9103]);
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('1 Ergebnisse');

    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    expect(pageRequests()[1]).toBe('/audio/playlists/find?topicIds=7&from=0&size=10');
    expect(shownCards()).toEqual([9104, 9103, 9102]);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.applyFilter, { type: 'level', action: 'activate', level: 'advanced', topic: 'Beruf & Karriere' }],
      [
        TrackingEvents.applyFilter,
        { type: 'level', action: 'deactivate', level: 'advanced', topic: 'Beruf & Karriere' },
      ],
    ]);
    // The topic is not asked for again.
    expect(asked.filter((target) => target === '/audio/topics/7')).toEqual([]);
  });

  it('shows the header and a loader while the first page loads', async () => {
    const release = holdAnswer(`${V2}/audio/playlists/find`, { items: [makePlaylist({ id: 4003 })], total: 1 });
    const rendered = renderOverview();
    await screen.findByText('Beruf & Karriere');
    expect(screen.getByTestId('AudioTopicPlaylistsLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('AudioTopicPlaylistsEmpty')).toBeNull();
    release();
    await rendered;
    expect(screen.queryByTestId('AudioTopicPlaylistsLoading')).toBeNull();
    expect(shownCards()).toEqual([4003]);
  });

  it('opens with the stored level selection', async () => {
    await renderOverview({ levels: ['easy'] });
    expect(pageRequests()).toEqual(['/audio/playlists/find?levels[]=easy&topicIds=7&from=0&size=10']);
    expect(level('Einfach').props.accessibilityState).toMatchObject({ checked: true });
    expect(shownCards()).toEqual([9102]);
  });

  it('shows the filter and the notice for a selection without playlists, and the filter undoes it', async () => {
    const store = await renderOverview({ topicId: 21, levels: ['advanced'] });
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('Keine Playlists gefunden')).toBeOnTheScreen();
    expect(screen.getByText('Ändern Sie den Filter.')).toBeOnTheScreen();
    // A total of 0 has no counter.
    expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();

    fireEvent.press(level('Fortgeschritten'));
    await settle(store);
    expect(shownCards()).toEqual([9101]);
    expect(screen.queryByTestId('AudioTopicPlaylistsEmpty')).toBeNull();
  });

  it('with 25 playlists asks for three pages (10, 10, 5) and then no more', async () => {
    server.use(
      http.get(`${V2}/audio/playlists/find`, ({ request }) => {
        const from = Number(new URL(request.url).searchParams.get('from'));
        const count = Math.max(0, Math.min(10, 25 - from));
        const items = Array.from({ length: count }, (_unused, i) => makePlaylist({ id: 1000 + from + i }));
        return HttpResponse.json({ items, total: 25 });
      }),
    );
    const store = await renderOverview();
    for (let end = 0; end < 4; end += 1) {
      fireEvent(screen.getByTestId('AudioTopicOverviewList'), 'onEndReached');
      await settle(store);
    }
    expect(pageRequests()).toEqual([
      '/audio/playlists/find?topicIds=7&from=0&size=10',
      '/audio/playlists/find?topicIds=7&from=10&size=10',
      '/audio/playlists/find?topicIds=7&from=20&size=10',
    ]);
    expect(shownCards()).toEqual(Array.from({ length: 25 }, (_unused, i) => 1000 + i));
  });

  it('draws a card once: neither a later page nor a change of the downloads draws earlier cards again', async () => {
    const picture = (id: number) => `https://media.example/${String(id)}.jpg`;
    server.use(
      http.get(`${V2}/audio/playlists/find`, ({ request }) => {
        const from = Number(new URL(request.url).searchParams.get('from'));
        const count = Math.max(0, Math.min(10, 30 - from));
        const items = Array.from({ length: count }, (_unused, i) =>
          makePlaylist({ id: 1000 + from + i, imageUrl: picture(1000 + from + i) }),
        );
        return HttpResponse.json({ items, total: 30 });
      }),
    );
    mockPictureDraws.clear();
    const store = await renderOverview();
    const firstRows = [...mockPictureDraws.keys()];
    expect(firstRows.length).toBeGreaterThan(0);
    const firstPage = screen.getByTestId('AudioTopicOverviewList').props.data as Playlist[];

    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('AudioTopicOverviewList'), 'onEndReached');
      await settle(store);
    }
    const held = screen.getByTestId('AudioTopicOverviewList').props.data as Playlist[];
    expect(held).toHaveLength(30);
    // The merged answer keeps the earlier records themselves, so their rows compare equal.
    firstPage.forEach((playlist, index) => {
      expect(held[index]).toBe(playlist);
    });
    act(() => {
      store.dispatch(setDownloadedPlaylists([stored(firstPage[0] as Playlist, EDownloadStatus.DownloadSucceeded)]));
    });
    for (const src of firstRows) expect([src, mockPictureDraws.get(src)]).toEqual([src, 1]);

    // The handler the rows keep still reads the latest downloads.
    fireEvent.press(screen.getByTestId('AudioTopicPlaylist-1000'));
    expect(mockTrack).toHaveBeenCalledWith(
      TrackingEvents.audioPlaylistOpen,
      expect.objectContaining({ playlistId: 1000, downloaded: 'yes' }),
    );
  });

  it("does not show another topic's cached playlists when its own first page fails", async () => {
    server.use(http.get(`${V2}/audio/playlists/find`, () => new HttpResponse(null, { status: 500 })));
    await renderOverview({
      // The one cached list holds topic 21's playlists from an earlier overview.
      before: async (store) => {
        server.resetHandlers();
        await store.dispatch(
          audioApi.endpoints.getInfinitePlaylists.initiate({
            query: { levels: [], topicIds: [21], pagination: { from: 0, size: 10 } },
          }),
        );
        server.use(http.get(`${V2}/audio/playlists/find`, () => new HttpResponse(null, { status: 500 })));
      },
    });
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('AudioTopicPlaylistsFailed')).toBeOnTheScreen();
    expect(screen.getByText('Beruf & Karriere')).toBeOnTheScreen();
  });

  it.each<[string, string, () => Response]>([
    ['the first page fails', '/audio/playlists/find', () => new HttpResponse(null, { status: 500 })],
    ['the first page is of the wrong kind', '/audio/playlists/find', () => HttpResponse.json([{ items: [] }])],
    [
      'the topic and the playlists come with null fields',
      '/audio/*',
      () => HttpResponse.json({ id: null, items: [{ id: null }] }),
    ],
  ])('offers a second try when %s, which brings the playlists once the backend answers', async (_name, path, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(`${V2}${path}`, fault));
    const store = await renderOverview();
    expect(screen.queryByTestId('AudioTopicPlaylistsEmpty')).toBeNull();
    expect(shownCards()).toEqual([]);

    server.resetHandlers();
    fireEvent.press(screen.getByTestId('AudioTopicPlaylistsFailed-retry'));
    await settle(store);
    expect(shownCards()).toEqual([9104, 9103, 9102]);
    expect(screen.getByText('Beruf & Karriere')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('keeps the header without topic when the topic request fails', async () => {
    server.use(http.get(`${V2}/audio/topics/7`, () => new HttpResponse(null, { status: 500 })));
    const store = await renderOverview();
    expect(screen.queryByText('Beruf & Karriere')).toBeNull();
    expect(shownCards()).toEqual([9104, 9103, 9102]);
    fireEvent.press(level('Mittel'));
    await settle(store);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.applyFilter, expect.objectContaining({ topic: '' }));
  });

  it('spans all playlists for the format overview (topic 0) without a topic filter', async () => {
    await renderOverview({ topicId: '0' });
    expect(asked).toEqual(['/audio/topics/0', '/audio/playlists/find?from=0&size=10']);
    expect(screen.getByText('Alle Playlists')).toBeOnTheScreen();
    expect(shownCards()).toEqual([9104, 9103, 9102, 9101]);
  });

  const stored = (playlist: Playlist, status: EDownloadStatus): DownloadedPlaylist => ({
    ...playlist,
    status,
    downloadingProgress: 1,
  });
  const bare = makePlaylist({ id: 4001, title: 'Ohne Level', levels: [], topLevelTopics: [] });
  const graded = makePlaylist({ id: 4002, title: 'Mit Level', levels: ['medium', 'advanced'] });

  it.each<[string, Playlist, DownloadedPlaylist[], Record<string, unknown>]>([
    [
      'a playlist without levels or topic',
      bare,
      [],
      { level: 'easy', title: 'Ohne Level', downloaded: 'no', topic: '', playlistId: 4001 },
    ],
    [
      'a stored playlist',
      graded,
      [stored(graded, EDownloadStatus.DownloadSucceeded)],
      { level: 'medium', title: 'Mit Level', downloaded: 'yes', topic: 'Work', playlistId: 4002 },
    ],
    [
      'a playlist whose download failed',
      graded,
      [stored(graded, EDownloadStatus.DownloadFailed)],
      { level: 'medium', title: 'Mit Level', downloaded: 'no', topic: 'Work', playlistId: 4002 },
    ],
  ])('opening %s reports it and opens the playlist screen', async (_, playlist, downloads, properties) => {
    server.use(http.get(`${V2}/audio/playlists/find`, () => HttpResponse.json({ items: [playlist], total: 1 })));
    await renderOverview({ downloads });
    const card = screen.getByTestId(`AudioTopicPlaylist-${String(playlist.id)}`);
    expect(within(card).queryByTestId('DifficultyBar') !== null).toBe(playlist.levels.length > 0);

    fireEvent.press(card);
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.audioPlaylistOpen, properties]]);
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `AudioById {"playlistId":${String(playlist.id)},"source":{}}`,
    );
  });
});
