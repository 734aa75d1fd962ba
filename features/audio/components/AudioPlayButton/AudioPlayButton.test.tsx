/*
 * Tests the play button with a test store and a fake audio player. The tests render the button,
 * press it or start a playlist, emit player events, and then read the result from the store, the
 * screen or the recorded commands. Each emit runs inside act and is followed by settle, so that
 * the work it sets off is done before anything is checked; the ring checks wait for the animation
 * as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../../app/makeStore';
import { audioPlayer } from '../../../../platform/audio';
import { PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../../../state/constants';
import type { FakeAudioPlayer } from '../../../../test/fakes/audioPlayer';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { showPlayer, togglePlayTrack } from '../../audioSlice';
import { makePlaylist } from '../../testFixtures';
import { RING_STEP_MS } from '../CircularProgress/CircularProgress';
import { RING_CIRCUMFERENCE } from '../CircularProgress/ringGeometry';
import { AudioPlayButton } from './AudioPlayButton';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

const player = audioPlayer as FakeAudioPlayer;
/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting it inside act
 * lets them finish and their updates reach the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Lets the ring's step animation run to its end.
const ringSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 3 * RING_STEP_MS)));

const QUESTION = { audioURL: 'https://media.example/quiz/q1.mp3', title: 'Question 1', duration: 12 };

let store: AppStore;
let dispatched: string[];

// The order matters: the store settles first, then the commands from its start are cleared, so a
// test sees only its own. The real dispatch is kept before the spy replaces it; calling
// store.dispatch inside the spy would call the spy again without end.
beforeEach(async () => {
  player.resetFake();
  store = makeTestStore().store;
  await settle();
  player.commands.splice(0);
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const audio = () => store.getState().audio;
// The drawing library leaves out an offset of 0 (the full ring).
const arcOffset = (): number => screen.getByTestId('CircularProgressArc').props.strokeDashoffset ?? 0;
const pressButton = () => {
  fireEvent.press(screen.getByRole('button'));
};

/**
 * Without a position only the state event is sent, and no progress is reported.
 */
async function reportPlaying(at?: number) {
  act(() => {
    player.emit('state', 'playing');
  });
  await settle();
  if (at !== undefined) {
    act(() => {
      player.emit('progress', at);
    });
    await settle();
  }
}

async function playLibraryPlaylist(at: number) {
  act(() => {
    store.dispatch(togglePlayTrack({ playlist: makePlaylist(), index: 0 }));
  });
  await settle();
  await reportPlaying(at);
}

async function playQuestion(at: number) {
  pressButton();
  await settle();
  await reportPlaying(at);
}

function renderButton(props: Partial<typeof QUESTION> = {}) {
  return renderWithProviders(<AudioPlayButton {...QUESTION} {...props} />, { store });
}

describe('AudioPlayButton', () => {
  // While the recording plays the speaker swings without end: unmount before the test ends.
  afterEach(() => {
    screen.unmount();
  });

  // Both cases report position 6 for a question of duration 12. Another playlist's progress must
  // not count, so the fraction is 0 and the offset is the whole circumference; the question's own
  // gives 6 / 12 = 0.5, half the circumference.
  it.each<[string, (at: number) => Promise<void>, number]>([
    ['a library playlist plays: an empty ring', playLibraryPlaylist, 0],
    ["the question's own recording plays: its share", playQuestion, 0.5],
  ])('while %s', async (_case, play, fraction) => {
    renderButton();
    await play(6);
    expect(audio().position).toBe(6);
    await ringSettled();
    expect(arcOffset()).toBeCloseTo(RING_CIRCUMFERENCE * (1 - fraction));
  });

  it('closes the overlay, plays the recording without showing the overlay again, and pauses on a second press', async () => {
    store.dispatch(showPlayer());
    renderButton();
    expect(screen.getByRole('button', { name: 'Aufnahme abspielen' })).toBeOnTheScreen();

    dispatched.splice(0);
    pressButton();
    // Only the first two actions are compared, in order: the overlay has to close before the
    // toggle, whatever playback dispatches afterwards.
    expect(dispatched.slice(0, 2)).toEqual(['audio/hidePlayer', 'audio/togglePlayTrack']);
    expect(audio().currentPlaylist?.id).toBe(PLAYLIST_ID_FOR_SIMPLE_TRAINING);
    await settle();
    expect(player.commands).toContain('play');
    await reportPlaying();
    expect(audio().isPlayerShown).toBe(false);
    expect(screen.getByRole('button', { name: 'Aufnahme pausieren' })).toBeOnTheScreen();

    player.commands.splice(0);
    dispatched.splice(0);
    pressButton();
    await settle();
    // Playing: the overlay is left alone and the same recording pauses.
    expect(dispatched[0]).toBe('audio/togglePlayTrack');
    expect(dispatched).not.toContain('audio/hidePlayer');
    expect(player.commands).toEqual(['pause']);
  });

  it('shows not playing while another playlist plays', async () => {
    renderButton();
    await playLibraryPlaylist(3);
    expect(screen.getByRole('button', { name: 'Aufnahme abspielen' })).toBeOnTheScreen();
  });

  it('starts the ring from the beginning for the next question', async () => {
    const view = renderButton();
    await playQuestion(6);
    act(() => {
      player.emit('state', 'paused');
    });
    await settle();

    view.rerender(<AudioPlayButton {...QUESTION} audioURL="https://media.example/quiz/q2.mp3" />);
    // The new audioURL alone has to reset the position from 6 to 0, without a press; the arc's
    // offset is then the whole circumference again.
    expect(audio().position).toBe(0);
    await ringSettled();
    expect(arcOffset()).toBeCloseTo(RING_CIRCUMFERENCE);
  });
});
