import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack, settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import texts from '../../../sample-backend/data/interface-language/de/mobile.json';
import { CuratablePlaylists } from './CuratablePlaylists';
import { DiscoverMore } from './DiscoverMore';
import { VocabularyTeaser } from './VocabularyTeaser';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
// One step of the phone row: a card of 246 and a gap of 8.
const STEP = 254;

const playlist = (id: number, trackCount: number, levels: string[], duration?: number) => ({
  id,
  title: `Playlist ${String(id)}`,
  description: '<p>Zum <b>Mitsprechen</b></p>',
  imageUrl: '',
  levels,
  topLevelTopics: [{ name: 'Reise' }],
  ...(duration === undefined ? {} : { duration }),
  trackCount,
});

const audioRow = {
  title: 'Hören im Alltag',
  description: '<p>Kurze Playlists</p>',
  audioPlaylists: [playlist(11, 8, ['medium'], 150), playlist(12, 2, ['easy', 'advanced'], 40), playlist(13, 8, [])],
};

const article = {
  id: 8004,
  title: 'Afternoon tea',
  description: '<p>Tea time</p>',
  level: 'easy',
  images: [{ type: 'landscape', url: 'https://cdn.tavrel.example/styles/landscape/tea.jpg', caption: '', credit: '' }],
  topLevelTopics: [{ id: 3803, name: 'Kultur' }],
  hasContent: true,
  hasContentAudio: true,
  hasExercise: false,
  readingTimeSeconds: 240,
  exerciseTimeSeconds: 420,
};

function renderSection(Section: () => React.JSX.Element | null) {
  const { store } = makeStoreWithTexts(texts);
  renderInStack(
    store,
    [
      { name: 'Section', component: Section },
      { name: ERootStackRoutes.AudioById },
      { name: ERootStackRoutes.Article },
      { name: ERootStackRoutes.TrainerDetails },
      { name: ERootStackRoutes.BottomTabStack },
    ],
    { user: SIGNED_OUT_USER },
  );
  return store;
}

beforeEach(() => {
  mockTrack.mockClear();
});

describe('the listening row', () => {
  beforeEach(() => {
    server.use(http.get(`${V2}/audio/teasers/5`, () => HttpResponse.json([audioRow, { ...audioRow, title: 'Ignored' }])));
  });

  it('shows the first row sorted by track count with minutes, and a press reports and opens the playlist', async () => {
    renderSection(CuratablePlaylists);
    await screen.findByText('Hören im Alltag');
    expect(screen.queryByText('Ignored')).toBeNull();
    const cards = screen.getAllByTestId('AudioTeaser');
    expect(cards.map((card) => within(card).getByText(/^Playlist/).props.children)).toEqual([
      'Playlist 12',
      'Playlist 11',
      'Playlist 13',
    ]);
    expect(cards.map((card) => within(card).getByTestId('AudioTeaserDuration').props.children)).toEqual([
      '1 Min.',
      '3 Min.',
      '1 Min.',
    ]);
    // A guest sees no bookmark marks.
    expect(screen.queryByTestId('AudioTeaserBookmark')).toBeNull();

    fireEvent.press(cards[0]!);
    expect(mockTrack.mock.calls).toEqual([
      [
        TrackingEvents.navigateNextContent,
        { level: 'easy', packageId: 12, title: 'Playlist 12', source: 'home', sourceComponent: 'audioCarousel' },
      ],
      [
        TrackingEvents.audioPlaylistOpen,
        { level: 'easy', title: 'Playlist 12', downloaded: 'no', topic: 'Reise', playlistId: 12 },
      ],
    ]);
    expect((await screen.findByTestId('target')).props.children).toBe('AudioById {"playlistId":12}');
  });

  it('reports which way the row was swiped each time it comes to rest', async () => {
    renderSection(CuratablePlaylists);
    const row = await screen.findByTestId('ListeningCarousel');
    for (const offset of [0, 2 * STEP, STEP, STEP]) {
      fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    }
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.slideLeft, {}],
      [TrackingEvents.slideRight, {}],
      [TrackingEvents.slideLeft, {}],
      [TrackingEvents.slideLeft, {}],
    ]);
  });
});

describe('the reading row', () => {
  it('a press on an article reports its exercise time as reading time and opens the article', async () => {
    server.use(
      http.get(`${V2}/content/articles/teaser-row/5`, () =>
        HttpResponse.json([{ title: 'Neu im Magazin', subTitle: '<p>Frisch</p>', articles: [article] }]),
      ),
    );
    renderSection(DiscoverMore);
    fireEvent.press(await screen.findByTestId('DiscoverArticleCardOpener'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateNextContent, {
      hasAudio: 'yes',
      hasExercise: 'no',
      level: 'easy',
      packageId: 8004,
      readingTimeSec: 420,
      title: 'Afternoon tea',
      source: 'home',
      sourceComponent: 'readCarousel',
    });
    expect((await screen.findByTestId('target')).props.children).toBe('Article {"nid":8004}');
  });
});

describe('the vocabulary section', () => {
  it('lists the lists of the first teaser and opens the one pressed', async () => {
    renderSection(VocabularyTeaser);
    await screen.findByTestId('VocabularyTeaser');
    fireEvent.press(screen.getByText('Am Flughafen'));
    expect((await screen.findByTestId('target')).props.children).toBe('TrainerDetails {"phraseBankId":9101}');
  });

  it('a refused trainer-options request (a guest) does not hold the section back', async () => {
    server.use(http.get(`${V2}/workout/options`, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })));
    renderSection(VocabularyTeaser);
    expect(await screen.findByTestId('VocabularyTeaserButton')).toBeTruthy();
  });
});

describe('a failed or empty row request', () => {
  it.each([
    ['listening', 500, '/audio/teasers/5', 'CuratablePlaylists', CuratablePlaylists],
    ['listening', 'empty', '/audio/teasers/5', 'CuratablePlaylists', CuratablePlaylists],
    ['reading', 500, '/content/articles/teaser-row/5', 'DiscoverMore', DiscoverMore],
    ['reading', 'empty', '/content/articles/teaser-row/5', 'DiscoverMore', DiscoverMore],
    ['vocabulary', 500, '/workout/vocabulary-teaser', undefined, VocabularyTeaser],
    ['vocabulary', 'empty', '/workout/vocabulary-teaser', undefined, VocabularyTeaser],
  ] as const)('%s, answer %p: GET %s ends without a loader', async (_name, fault, path, sectionId, Section) => {
    server.use(
      http.get(`${V2}${path}`, () =>
        fault === 'empty' ? HttpResponse.json([]) : HttpResponse.json({ message: 'down' }, { status: fault }),
      ),
    );
    const store = renderSection(Section);
    await settleRequests(store, { rounds: 2 });
    await waitFor(() => {
      expect(screen.queryByTestId('Loader')).toBeNull();
    });
    if (sectionId === undefined) {
      expect(screen.queryByTestId('VocabularyTeaser')).toBeNull();
    } else {
      // The heading stays, the row is empty.
      expect(within(screen.getByTestId(sectionId)).getByTestId('SectionTitle')).toBeTruthy();
      expect(screen.queryAllByTestId('TeaserCardCarouselItem')).toHaveLength(0);
    }
  });
});
