import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { audioPlayer } from '../../../../platform/audio';
import type { FakeAudioPlayer } from '../../../../test/fakes/audioPlayer';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { EPlayingState, ELoadingState, initialState, type AudioState, type Playlist } from '../../audioSlice';
import { getTracks } from '../../playerControl';
import { makePlaylist, makeTrack } from '../../testFixtures';
import { useToastsAbovePlayer } from '../../hooks/usePlayerClearance';
import { AudioPlayerCase } from '../AudioPlayerCase';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

// The commands the overlay gives; the listener effects' follow-ups are left out.
const COMMANDS = new Set([
  'audio/togglePlayTrack',
  'audio/skipToPosition',
  'audio/changeRate',
  'audio/toggleVolume',
  'audio/hidePlayer',
  'audio/togglePlayerExpansion',
]);

interface Setup {
  playlist?: Playlist;
  trackIndex?: number;
  position?: number;
  rate?: number;
  volume?: number;
  playingState?: EPlayingState;
  expanded?: boolean;
}

async function renderOverlay({
  playlist = makePlaylist(),
  trackIndex = 0,
  position = 0,
  rate = 1,
  volume = 1,
  playingState = EPlayingState.Playing,
  expanded = false,
}: Setup = {}) {
  const track = playlist.tracks[trackIndex];
  const audio: AudioState = {
    ...initialState,
    isPlayerShown: true,
    isPlayerExpanded: expanded,
    playingState,
    position,
    rate,
    volume,
    currentPlaylist: { ...playlist, loadingState: ELoadingState.Success },
    ...(track ? { currentTrack: { id: track.id, loadingState: ELoadingState.Success } } : {}),
  };
  // The state says the playlist is queued: so is the player.
  (audioPlayer as FakeAudioPlayer).resetFake();
  (audioPlayer as FakeAudioPlayer).preload(getTracks(playlist), trackIndex);
  const { store, listenerMiddleware } = makeTestStore({ audio });
  const commands: UnknownAction[] = [];
  listenerMiddleware.startListening({
    predicate: (action) => COMMANDS.has(action.type),
    effect: (action) => {
      commands.push(action);
    },
  });
  renderWithProviders(<AudioPlayerCase />, { store });
  await screen.findByTestId(expanded ? 'AudioPlayerExpanded' : 'AudioPlayerSimplified');
  mockTrack.mockClear();
  return { store, commands, playlist };
}

/** Presses and lets the listener effects finish inside act. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const events = () => mockTrack.mock.calls.map(([name, properties]) => [name, properties]);

afterEach(() => {
  mockTrack.mockClear();
});

describe('the jump and speed buttons', () => {
  it.each([
    [
      '10 back at 4.3 s',
      'AudioPlayerTenBack',
      { position: 4.3 },
      0,
      ['audioTrackJump', { nodeId: '101', position: 0, mode: 1 }],
    ],
    [
      '10 back at 25.3 s',
      'AudioPlayerTenBack',
      { position: 25.3 },
      15.3,
      ['audioTrackJump', { nodeId: '101', position: 15.3, mode: 1 }],
    ],
    [
      '10 forward near the end of a 125.4 s track',
      'AudioPlayerTenForward',
      { position: 120.2, playlist: makePlaylist({ tracks: [makeTrack(101, 125.4), makeTrack(102, 60)] }) },
      125,
      ['audioTrackJump', { nodeId: '101', position: 125, mode: 0 }],
    ],
    [
      '10 forward near the end of a 125.6 s track',
      'AudioPlayerTenForward',
      { position: 120, playlist: makePlaylist({ tracks: [makeTrack(101, 125.6), makeTrack(102, 60)] }) },
      125.6,
      ['audioTrackJump', { nodeId: '101', position: 126, mode: 0 }],
    ],
  ])('%s seeks and reports the jump', async (_case, button, setup: Setup, seekTo, event) => {
    const { commands } = await renderOverlay({ ...setup, expanded: true });
    await press(button);
    expect(commands).toEqual([{ type: 'audio/skipToPosition', payload: seekTo }]);
    expect(events()).toEqual([event]);
  });

  it.each([
    ['slower', 'AudioPlayerSpeedDown', 1, 0.75],
    ['faster', 'AudioPlayerSpeedUp', 1, 1.25],
    ['faster from the slowest', 'AudioPlayerSpeedUp', 0.75, 1],
  ])('%s (%s) changes the rate from %p to %p', async (_case, button, rate, next) => {
    const { commands, playlist } = await renderOverlay({ rate, expanded: true });
    await press(button);
    expect(commands).toEqual([{ type: 'audio/changeRate', payload: next }]);
    expect(events()).toEqual([['audioTrackSpeed', { nodeId: '101', playlistId: playlist.id, intent: next }]]);
  });

  it.each([
    ['10 back at 0.4 s', 'AudioPlayerTenBack', { position: 0.4 }],
    ['slower at the slowest rate', 'AudioPlayerSpeedDown', { rate: 0.75 }],
    ['faster at the fastest rate', 'AudioPlayerSpeedUp', { rate: 1.25 }],
    ['previous on the first track', 'AudioPlayerPrevious', { trackIndex: 0 }],
    ['next on the last track', 'AudioPlayerNext', { trackIndex: 2 }],
  ])('%s does nothing and reports nothing', async (_case, button, setup: Setup) => {
    const { commands } = await renderOverlay({ ...setup, expanded: true });
    await press(button);
    expect(commands).toEqual([]);
    expect(events()).toEqual([]);
  });

  it.each([
    [1, '1,0x'],
    [0.75, '0,75x'],
    [1.25, '1,25x'],
  ])('shows rate %p as %p', async (rate, label) => {
    await renderOverlay({ rate, expanded: true });
    expect(screen.getByTestId('AudioPlayerRate')).toHaveTextContent(label);
  });
});

describe('play, pause and the track buttons', () => {
  it.each([
    ['the mini player while playing', false, EPlayingState.Playing, 'AudioPlayerSimplifiedPlayButton', 'pause', 1],
    ['the expanded player while paused', true, EPlayingState.Paused, 'AudioPlayerPlayButton', 'play', 0],
  ])(
    '%s toggles the current track and reports it',
    async (_case, expanded, playingState, button, intent, uiElement) => {
      const { commands, playlist } = await renderOverlay({ expanded, playingState, trackIndex: 1, position: 33.6 });
      await press(button);
      expect(commands).toEqual([
        {
          type: 'audio/togglePlayTrack',
          payload: { playlist: expect.objectContaining(playlist) as unknown, index: 1 },
        },
      ]);
      expect(events()).toEqual([
        [
          'audioTrackPlay',
          {
            nodeId: '102',
            intent,
            trackLength: 120,
            listenPositionSec: 34,
            title: 'Episode 102',
            level: 'medium',
            playlistId: 7,
            uiElement,
          },
        ],
      ]);
    },
  );

  it('reports the level "easy" for a track without one', async () => {
    await renderOverlay({ playlist: makePlaylist({ tracks: [makeTrack(101, 60, { level: '' })] }) });
    await press('AudioPlayerSimplifiedPlayButton');
    expect(mockTrack).toHaveBeenCalledWith('audioTrackPlay', expect.objectContaining({ level: 'easy' }));
  });

  it.each([
    ['next', 'AudioPlayerNext', 2, 0],
    ['previous', 'AudioPlayerPrevious', 0, 1],
  ])('%s (%s) moves to track %p and reports the track it left', async (_case, button, index, intent) => {
    const { commands } = await renderOverlay({ expanded: true, trackIndex: 1, position: 12.2 });
    await press(button);
    expect(commands).toEqual([
      { type: 'audio/togglePlayTrack', payload: expect.objectContaining({ index }) as unknown },
    ]);
    expect(events()).toEqual([
      ['audioTrackSkip', { nodeId: '102', intent, playlistId: 7 }],
      [
        'audioTrackPlay',
        {
          nodeId: '102',
          intent: 'play',
          trackLength: 120,
          listenPositionSec: 12,
          title: 'Episode 102',
          level: 'medium',
          playlistId: 7,
          uiElement: 0,
        },
      ],
    ]);
  });

  it('leaves empty places instead of previous and next for a playlist of one track', async () => {
    await renderOverlay({ expanded: true, playlist: makePlaylist({ tracks: [makeTrack(101, 60)] }) });
    expect(screen.queryByTestId('AudioPlayerPrevious')).toBeNull();
    expect(screen.queryByTestId('AudioPlayerNext')).toBeNull();
    expect(screen.getByTestId('AudioPlayerPreviousPlace')).toBeOnTheScreen();
    expect(screen.getByTestId('AudioPlayerNextPlace')).toBeOnTheScreen();
  });
});

describe('the overlay', () => {
  it('shows the title and times, seeks on release and toggles the volume', async () => {
    const { commands } = await renderOverlay({ expanded: true, position: 65.4, trackIndex: 1 });
    expect(screen.getByTestId('AudioPlayerTitle')).toHaveTextContent('Episode 102');
    expect(screen.getByTestId('AudioPlayerElapsed')).toHaveTextContent('1:05');
    expect(screen.getByTestId('AudioPlayerRemaining')).toHaveTextContent('- 0:55');
    await act(async () => {
      fireEvent(screen.getByTestId('AudioPlayerSeekBar'), 'onSlidingComplete', 90);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await press('AudioPlayerVolume');
    expect(commands).toEqual([{ type: 'audio/skipToPosition', payload: 90 }, { type: 'audio/toggleVolume' }]);
    expect(events()).toEqual([]);
  });

  // Whole seconds that add up to the track's length; playback may run past its stated end.
  it.each([
    [5, 0, '0:00', '- 0:05'],
    [5, 4.5, '0:04', '- 0:01'],
    [5, 4.99, '0:04', '- 0:01'],
    [5, 5, '0:05', '- 0:00'],
    [5, 5.4, '0:05', '- 0:00'],
    [125.4, 120.6, '2:00', '- 0:05'],
    [125.6, 125.5, '2:05', '- 0:01'],
  ])('on a track of %p s at %p s shows %s and %s', async (duration, position, elapsed, remaining) => {
    await renderOverlay({ expanded: true, position, playlist: makePlaylist({ tracks: [makeTrack(101, duration)] }) });
    expect(screen.getByTestId('AudioPlayerElapsed')).toHaveTextContent(elapsed);
    expect(screen.getByTestId('AudioPlayerRemaining')).toHaveTextContent(remaining);
  });

  it.each([
    [EPlayingState.Playing, 'drawing-playIndicator'],
    [EPlayingState.Pending, 'drawing-playIndicator'],
    [EPlayingState.Paused, 'drawing-trackIndicator'],
    [EPlayingState.Stopped, 'drawing-trackIndicator'],
  ])('while %s the title row shows %s', async (playingState, drawing) => {
    await renderOverlay({ expanded: true, playingState });
    expect(within(screen.getByTestId('AudioPlayerTitleRow')).getByTestId(drawing)).toBeOnTheScreen();
  });

  it('shows no play triangle as the sign of playing: that is what a press on the play button does', async () => {
    await renderOverlay({ expanded: true, playingState: EPlayingState.Playing });
    const sign = within(screen.getByTestId('AudioPlayerTitleRow')).getByTestId('drawing-playIndicator');
    const paths = sign.findAll((node) => typeof node.props.d === 'string').map((node) => String(node.props.d));
    expect(paths.length).toBeGreaterThan(0);
    // A closed outline of three corners is the play triangle.
    expect(paths.filter((d) => /z\s*$/i.test(d) && (d.match(/[a-y]/gi) ?? []).length <= 3)).toEqual([]);
  });

  it('switches between the mini and the expanded player and closes', async () => {
    const { store } = await renderOverlay();
    fireEvent.press(screen.getByTestId('AudioPlayerSimplifiedExpand'));
    expect(await screen.findByTestId('AudioPlayerExpanded')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AudioPlayerTitleRow'));
    expect(await screen.findByTestId('AudioPlayerSimplified')).toBeOnTheScreen();
    await press('AudioPlayerSimplifiedClose');
    expect(screen.queryByTestId('AudioPlayerOverlay')).toBeNull();
    // Closing while playing also pauses.
    expect(store.getState().audio).toMatchObject({ isPlayerShown: false, playingState: EPlayingState.Paused });
  });

  it('tells its height as it is laid out, for what keeps clear of it', async () => {
    const { store } = await renderOverlay({ expanded: true });
    fireEvent(screen.getByTestId('AudioPlayerOverlay'), 'layout', { nativeEvent: { layout: { height: 329.4 } } });
    expect(store.getState().audio.playerOverlayHeight).toBe(330);
  });

  // Toasts stand 100 above the bottom; over a taller player they move above it.
  it.each([
    ['hidden', false, 330, 0, undefined],
    ['the mini player', true, 72, 0, undefined],
    ['the expanded player', true, 330, 0, { bottom: 338 }],
    ['the mini player over a bottom bar', true, 72, 60, { bottom: 140 }],
  ])('places the toasts over %s', (_name, shown, height, bottomSpace, style) => {
    const { store } = makeTestStore({
      audio: { ...initialState, isPlayerShown: shown, playerOverlayHeight: height, playerBottomSpace: bottomSpace },
    });
    let placed: unknown = 'not rendered';
    function Probe() {
      placed = useToastsAbovePlayer();
      return null;
    }
    renderWithProviders(<Probe />, { store });
    expect(placed).toEqual(style);
  });

  it.each([
    ['the audio state', undefined, 60, 60],
    ['its own prop over the audio state', 90, 60, 90],
    ['the audio state when the prop is 0', 0, 60, 60],
  ])('keeps the space below it from %s', async (_case, prop, stateSpace, bottom) => {
    const { store } = makeTestStore({ audio: { ...initialState, isPlayerShown: true, playerBottomSpace: stateSpace } });
    renderWithProviders(<AudioPlayerCase playerBottomSpace={prop} />, { store });
    await screen.findByTestId('AudioPlayerSimplified');
    expect(screen.getByTestId('AudioPlayerOverlay')).toHaveStyle({ bottom, position: 'absolute', left: 0, right: 0 });
  });
});
