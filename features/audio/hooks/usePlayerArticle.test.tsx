import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/makeStore';
import { audioPlayer } from '../../../platform/audio';
import type { Packet, SimpleArticle } from '../../../services/content/types';
import { PLAYLIST_ID_FOR_AUDIO_ARTICLE } from '../../../state/constants';
import { TrackingEvents } from '../../../state/enums';
import type { FakeAudioPlayer } from '../../../test/fakes/audioPlayer';
import { makeTestStore } from '../../../test/renderWithProviders';
import { EPlayingState, togglePlayTrack } from '../audioSlice';
import { makePlaylist } from '../testFixtures';
import { usePlayerArticle } from './usePlayerArticle';

jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

const mockTrack = jest.fn(() => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const player = audioPlayer as FakeAudioPlayer;

// Every effect waits only for the player, whose fake answers at once.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const AUDIO = { id: 880, title: 'Spoken', url: 'https://media.example/article-880.mp3', duration: 245 };

function makeArticle(overrides: Partial<SimpleArticle> = {}): SimpleArticle {
  return {
    id: 55,
    type: 'asset_simple_article',
    title: 'Tea with the neighbours',
    introHtml: '<p>Intro</p>',
    readingTimeSeconds: 300,
    images: [{ url: 'https://media.example/tea.jpg' } as SimpleArticle['images'][number]],
    author: {} as SimpleArticle['author'],
    language: 'english',
    level: 'medium',
    body: [],
    audio: AUDIO,
    ...overrides,
  };
}

/** `null`: a packet without simple articles. */
function makePacket(article: SimpleArticle | null = makeArticle(), hasContentAudio = true): Packet {
  return { id: 4711, hasContentAudio, simpleArticles: article ? [article] : [] } as unknown as Packet;
}

let store: AppStore;
const audio = () => store.getState().audio;

function renderPlayer(packet: Packet | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ current }: { current: Packet | undefined }) => usePlayerArticle(current), {
    wrapper,
    initialProps: { current: packet },
  });
}

beforeEach(async () => {
  mockTrack.mockClear();
  player.resetFake();
  store = makeTestStore().store;
  await settle();
  player.commands.splice(0);
});

describe('usePlayerArticle', () => {
  it('starts the article as a one-track playlist, then pauses the same playlist, reporting each press', async () => {
    const { result } = renderPlayer(makePacket());
    expect(result.current).toMatchObject({ hasArticleAudioContent: true, isPlaying: false, isCurrentArticlePlaying: false });

    act(() => {
      result.current.playHandler();
    });
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.audioArticleStart, { packageId: 4711 }]]);
    expect(audio().currentPlaylist).toMatchObject({
      id: PLAYLIST_ID_FOR_AUDIO_ARTICLE,
      type: 'audio_playlist',
      title: 'Tea with the neighbours',
      description: '',
      levels: ['medium'],
      duration: 245,
      trackCount: 1,
      imageUrl: 'https://media.example/tea.jpg',
      hash: '',
      imageCredit: '',
      topics: [],
      topLevelTopics: [],
      phraseBanks: [],
      tracks: [
        {
          id: 880,
          title: 'Tea with the neighbours',
          level: 'medium',
          image: 'https://media.example/tea.jpg',
          audio: { id: 880, url: AUDIO.url, duration: 245 },
        },
      ],
    });
    await settle();
    expect(player.commands).toContain('play');
    player.emit('state', 'playing');
    await settle();
    expect(result.current).toMatchObject({ isPlaying: true, isCurrentArticlePlaying: true });

    player.commands.splice(0);
    act(() => {
      result.current.playHandler();
    });
    await settle();
    expect(mockTrack.mock.calls[1]).toEqual([TrackingEvents.audioArticleStop, { packageId: 4711 }]);
    // Built again from the packet, it is the same playlist: paused, not started over.
    expect(player.commands).toEqual(['pause']);
    expect(audio().currentTrack?.id).toBe(880);
  });

  it.each<[string, SimpleArticle | null]>([
    ['without a url', makeArticle({ audio: { ...AUDIO, url: '' } })],
    ['without an audio record', makeArticle({ audio: undefined })],
    ['without a title', makeArticle({ title: '' })],
    ['without a simple article', null],
  ])('reports the press but plays nothing for an article %s', (_case, article) => {
    const { result } = renderPlayer(makePacket(article));
    act(() => {
      result.current.playHandler();
    });
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.audioArticleStart, { packageId: 4711 }]]);
    expect(audio().currentPlaylist).toBeUndefined();
  });

  it('does nothing while the packet is still loading', () => {
    const { result } = renderPlayer(undefined);
    expect(result.current).toMatchObject({ hasArticleAudioContent: false, isCurrentArticlePlaying: false });
    act(() => {
      result.current.playHandler();
    });
    expect(mockTrack).not.toHaveBeenCalled();
    expect(audio().currentPlaylist).toBeUndefined();
  });

  it('draws a track without picture when the article has no images', () => {
    const { result } = renderPlayer(makePacket(makeArticle({ images: [] })));
    act(() => {
      result.current.playHandler();
    });
    expect(audio().currentPlaylist).toMatchObject({ imageUrl: '', tracks: [{ image: '' }] });
  });

  it('tells another playing playlist apart from the article', async () => {
    // A backend track that happens to be first in its list; its id is not the article's audio id.
    store.dispatch(togglePlayTrack({ playlist: makePlaylist(), index: 0 }));
    await settle();
    player.emit('state', 'playing');
    await settle();
    expect(audio().playingState).toBe(EPlayingState.Playing);

    const { result } = renderPlayer(makePacket());
    expect(result.current).toMatchObject({ isPlaying: true, isCurrentArticlePlaying: false });
    act(() => {
      result.current.playHandler();
    });
    expect(mockTrack.mock.calls).toEqual([[TrackingEvents.audioArticleStart, { packageId: 4711 }]]);
    expect(audio().currentPlaylist?.id).toBe(PLAYLIST_ID_FOR_AUDIO_ARTICLE);
  });

  it('reads the audio flag from the packet', () => {
    const { result } = renderPlayer(makePacket(makeArticle(), false));
    expect(result.current.hasArticleAudioContent).toBe(false);
  });
});
