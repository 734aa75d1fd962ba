import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../../api/currentUser';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import type { AudioTeaserRow } from '../../api';
import type { Playlist } from '../../audioSlice';
import { Audio } from './Audio';
import { curatedPlaylists } from './curatedPlaylists';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS = { audioBookmarks: 'Gemerkte Playlists', audioDownloads: 'Meine Downloads' };

const playlist = (id: number, trackCount: number): Playlist =>
  ({ id, trackCount, title: `Playlist ${String(id)}` }) as Playlist;
const row = (audioPlaylists: Playlist[]): AudioTeaserRow => ({ title: '', description: '', audioPlaylists });

async function renderSection(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  const base = makeTestStore().store.getState();
  const { store } = makeTestStore({
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
  });
  renderInStack(store, [{ name: 'Explore', component: Audio }, { name: 'MyLibrary' }, { name: 'AudioById' }], { user });
  await settleRequests(store, { pauseMs: 120 });
  return store;
}

const cardIds = (carousel: string) =>
  within(screen.getByTestId(carousel))
    .queryAllByTestId(/^PlaylistCarouselCard-/)
    .map((card) => card.props.testID as string);

beforeEach(() => {
  mockTrack.mockClear();
});

describe('curatedPlaylists', () => {
  it.each<[string, AudioTeaserRow[] | undefined, number[]]>([
    ['no answer', undefined, []],
    ['no rows', [], []],
    ['a first row without playlists', [row([]), row([playlist(1, 1)])], []],
    [
      'fewest tracks first, equal counts in answer order',
      [row([playlist(1, 5), playlist(2, 2), playlist(3, 5), playlist(4, 2)])],
      [2, 4, 1, 3],
    ],
  ])('with %s', (_case, rows, expected) => {
    expect(curatedPlaylists(rows).map(({ id }) => id)).toEqual(expected);
  });

  it('leaves the cached row in the order it came', () => {
    const rows = [row([playlist(1, 3), playlist(2, 1)])];
    curatedPlaylists(rows);
    expect(rows[0]?.audioPlaylists.map(({ id }) => id)).toEqual([1, 2]);
  });
});

describe('Audio', () => {
  // The carousels draw their cells in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('shows the latest playlists as they came and the curated row sorted by track count', async () => {
    await renderSection();
    // The sample backend answers 9104 (3 tracks), 9103 (2), 9102 (2), 9101 (3).
    expect(cardIds('LatestPlaylists')).toEqual([
      'PlaylistCarouselCard-9104',
      'PlaylistCarouselCard-9103',
      'PlaylistCarouselCard-9102',
      'PlaylistCarouselCard-9101',
    ]);
    expect(cardIds('CuratedPlaylists')).toEqual([
      'PlaylistCarouselCard-9103',
      'PlaylistCarouselCard-9102',
      'PlaylistCarouselCard-9104',
      'PlaylistCarouselCard-9101',
    ]);
    expect(screen.getByTestId('TopicsGrid')).toBeOnTheScreen();
  });

  it('leaves the curated row out without teaser rows, the latest row untouched', async () => {
    server.use(http.get(`${V2}/audio/teasers/:count`, () => HttpResponse.json([])));
    await renderSection();
    expect(screen.queryByTestId('CuratedPlaylists')).toBeNull();
    expect(cardIds('LatestPlaylists')).toHaveLength(4);
    expect(screen.queryByTestId(/^ExploreListeningNotice/)).toBeNull();
  });

  describe('when the backend misbehaves', () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    const everyRead = (answer: () => Response) => {
      server.use(http.get(`${V2}/audio/latest/:count`, answer), http.get(`${V2}/audio/teasers/:count`, answer));
      server.use(http.get(`${V2}/audio/topics`, answer));
    };

    it.each<[string, () => Response, string]>([
      ['a server error', () => HttpResponse.json({}, { status: 500 }), 'ExploreListeningNotice-error'],
      ['answers of the wrong kind', () => HttpResponse.json({ items: [] }), 'ExploreListeningNotice-error'],
      ['answers with null fields only', () => HttpResponse.json([{ id: null, audioPlaylists: [{ id: null }] }]), 'ExploreListeningNotice-empty'],
    ])('after %s shows a notice without empty rows, and the rows after a second try', async (_name, fault, notice) => {
      everyRead(fault);
      const store = await renderSection();
      expect(screen.getByTestId(notice)).toBeOnTheScreen();
      expect(screen.queryByTestId('LatestPlaylists')).toBeNull();
      expect(screen.queryByTestId('CuratedPlaylists')).toBeNull();
      expect(screen.queryByTestId('TopicsGrid')).toBeNull();
      // The way to the library stays.
      expect(screen.getByRole('button', { name: 'Meine Downloads' })).toBeOnTheScreen();

      server.resetHandlers();
      fireEvent.press(screen.getByTestId(`${notice}-retry`));
      await settleRequests(store, { pauseMs: 120 });
      expect(cardIds('LatestPlaylists')).toHaveLength(4);
      expect(cardIds('CuratedPlaylists')).toHaveLength(4);
      expect(screen.getByTestId('TopicsGrid')).toBeOnTheScreen();
      expect(screen.queryByTestId(notice)).toBeNull();
    });

    it('keeps the rows that came when one read fails', async () => {
      server.use(http.get(`${V2}/audio/teasers/:count`, () => HttpResponse.json({}, { status: 500 })));
      await renderSection();
      expect(screen.getByTestId('ExploreListeningNotice-error')).toBeOnTheScreen();
      expect(cardIds('LatestPlaylists')).toHaveLength(4);
      expect(screen.queryByTestId('CuratedPlaylists')).toBeNull();
      expect(screen.getByTestId('TopicsGrid')).toBeOnTheScreen();
    });
  });

  it('reports the opened playlist and opens it', async () => {
    await renderSection();
    fireEvent.press(within(screen.getByTestId('CuratedPlaylists')).getByTestId('PlaylistCarouselCard-9102'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioPlaylistOpen, {
      level: 'easy',
      title: 'Small Talk at Work',
      downloaded: 'no',
      topic: expect.any(String) as string,
      playlistId: 9102,
    });
    expect(await screen.findByTestId('target')).toHaveTextContent('AudioById {"playlistId":9102,"source":{}}');
  });

  it.each([
    ['bookmarks', 'Gemerkte Playlists', TrackingEvents.audioBookmarks],
    ['downloads', 'Meine Downloads', TrackingEvents.audioDownloads],
  ])('opens the library on the %s tab for a signed-in user and reports it', async (tab, label, event) => {
    await renderSection({ ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockTrack).toHaveBeenCalledWith(event);
    expect(await screen.findByTestId('target')).toHaveTextContent(`MyLibrary {"tab":"${tab}"}`);
  });

  it.each([
    ['Gemerkte Playlists', TrackingEvents.audioBookmarks],
    ['Meine Downloads', TrackingEvents.audioDownloads],
  ])('for a guest the link %s only reports the press', async (label, event) => {
    await renderSection();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockTrack.mock.calls).toEqual([[event]]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
