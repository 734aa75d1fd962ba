import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CurrentUserContextProvider } from '../../../../api/currentUser';
import { userApi } from '../../../../api/userApi';
import { config } from '../../../../app/config';
import type { AppStore } from '../../../../app/makeStore';
import { ServicesContextProvider } from '../../../../services/ServicesContext';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import {
  EPlayingState,
  ELoadingState,
  hidePlayer,
  initialState,
  setPlayingState,
  setPosition,
  type AudioState,
} from '../../audioSlice';
import { makePlaylist, makeTrack } from '../../testFixtures';
import { AudioPlayerCase } from '../AudioPlayerCase';
import { COMPLETION_UPLOAD_DELAY_MS } from './useProgressUploads';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const { emitAuthEvent } = jest.requireMock<{ emitAuthEvent: (event: string) => void }>('../../../../platform/identity');

// A 300 s track and a 120 s one.
const playlist = makePlaylist({ tracks: [makeTrack(101, 300), makeTrack(102, 120)] });

type Step = ['position', number] | ['state', EPlayingState] | ['hide'];

function recordProgressUploads() {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${SAMPLE_BACKEND_URL}/v2/users/me/playlist-progress`, async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

const progressLoaded = (store: AppStore) => userApi.endpoints.getPlaylistProgress.select()(store.getState()).isSuccess;

async function renderOverlay({ position, signedIn }: { position: number; signedIn: boolean }) {
  const audio: AudioState = {
    ...initialState,
    isPlayerShown: true,
    playingState: EPlayingState.Playing,
    position,
    currentPlaylist: { ...playlist, loadingState: ELoadingState.Success },
    currentTrack: { id: 101, loadingState: ELoadingState.Success },
  };
  const { store } = makeTestStore({ audio });
  renderWithProviders(
    <ServicesContextProvider config={config}>
      <CurrentUserContextProvider>
        <AudioPlayerCase />
      </CurrentUserContextProvider>
    </ServicesContextProvider>,
    { store },
  );
  await screen.findByTestId('AudioPlayerSimplified');
  if (signedIn) {
    act(() => {
      emitAuthEvent('signedIn');
    });
    await waitFor(() => {
      expect(progressLoaded(store)).toBe(true);
    });
  }
  return store;
}

async function run(store: AppStore, steps: readonly Step[]) {
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'position') store.dispatch(setPosition(step[1]));
      else if (step[0] === 'state') store.dispatch(setPlayingState(step[1]));
      else store.dispatch(hidePlayer());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Lets late requests arrive, so a test can tell that none was sent. */
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const pausedAt = (trackId: number, position: number, isCompleted = false) => ({
  playlistId: 7,
  trackProgress: [{ trackId, position, isCompleted }],
  isCompleted: false,
  currentTrackId: trackId,
});

beforeEach(() => {
  emitAuthEvent('signedOut');
  mockTrack.mockClear();
});

describe('the pause upload of a signed-in user', () => {
  it.each<[string, number, Step[], number[]]>([
    ['a pause at 42.7 s uploads second 42', 42.7, [['state', EPlayingState.Paused]], [42]],
    [
      'a second pause within the same second sends nothing',
      42.7,
      [
        ['state', EPlayingState.Paused],
        ['state', EPlayingState.Playing],
        ['position', 42.9],
        ['state', EPlayingState.Paused],
      ],
      [42],
    ],
    [
      'a pause under one second sends nothing',
      0.2,
      [
        ['position', 0.6],
        ['state', EPlayingState.Paused],
        ['state', EPlayingState.Playing],
        ['position', 3.2],
        ['state', EPlayingState.Paused],
      ],
      [3],
    ],
    [
      'seeking while paused uploads the new second, resuming nothing',
      42.7,
      [
        ['state', EPlayingState.Paused],
        ['position', 80.4],
        ['state', EPlayingState.Playing],
      ],
      [42, 80],
    ],
  ])('%s', async (_case, start, steps, seconds) => {
    const bodies = recordProgressUploads();
    const store = await renderOverlay({ position: start, signedIn: true });
    await run(store, steps);
    await waitFor(() => {
      expect(bodies).toHaveLength(seconds.length);
    });
    await settle();
    expect(bodies.map((body) => (body as ReturnType<typeof pausedAt>).trackProgress[0]?.position)).toEqual(seconds);
    expect(bodies[0]).toEqual(pausedAt(101, seconds[0] ?? -1));
  });

  it('counts a pause one second before the end as completed', async () => {
    const bodies = recordProgressUploads();
    const store = await renderOverlay({ position: 290, signedIn: true });
    // Paused first: playing through the last second would also schedule the completion upload.
    await run(store, [
      ['state', EPlayingState.Paused],
      ['position', 299.2],
    ]);
    await waitFor(() => {
      expect(bodies).toContainEqual(pausedAt(101, 299, true));
    });
  });
});

describe('a guest', () => {
  it('uploads nothing, yet the progress step is reported', async () => {
    const bodies = recordProgressUploads();
    const store = await renderOverlay({ position: 42.7, signedIn: false });
    await run(store, [
      ['position', 60.2],
      ['state', EPlayingState.Paused],
    ]);
    await settle();
    expect(bodies).toEqual([]);
    expect(mockTrack.mock.calls).toEqual([
      ['audioTrackProgress', { nodeId: '101', progressPercent: 20, trackLength: 300 }],
    ]);
  });
});

describe('the completion upload', () => {
  it.each<[string, Step[]]>([
    ['while the overlay is shown', []],
    ['after the overlay has closed', [['hide']]],
  ])('goes out once, a second after the last second began, %s', async (_case, afterwards) => {
    const bodies = recordProgressUploads();
    const store = await renderOverlay({ position: 298.2, signedIn: true });
    await run(store, [['position', 298.6], ['position', 298.9], ['position', 299.2], ...afterwards]);
    await settle(COMPLETION_UPLOAD_DELAY_MS / 2);
    expect(bodies).toEqual([]);
    await waitFor(() => {
      expect(bodies).toEqual([pausedAt(101, 298.6, true)]);
    });
    // The record now shows the track completed: later reports schedule nothing.
    if (afterwards.length === 0) await run(store, [['position', 299.3]]);
    await settle(COMPLETION_UPLOAD_DELAY_MS + 200);
    expect(bodies).toHaveLength(1);
  });
});
