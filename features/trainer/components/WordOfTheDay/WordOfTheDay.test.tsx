/*
 * Renders the word block against mocked HTTP answers and a fake audio player, then checks the
 * screen, the store, the player's commands and the tracking calls. Each test starts with
 * renderBlock, which installs the answer before rendering and leaves the store in a shared
 * variable, so later expectations can read the current playlist from it. Presses and player events
 * go through helpers that let pending promises finish before the next expectation. The fake player
 * and the tracking mock live as long as the file, so both are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppStore } from '../../../../app/makeStore';
import { audioPlayer } from '../../../../platform/audio';
import { PLAYLIST_ID_FOR_WORD_OF_THE_DAY } from '../../../../state/constants';
import { TrackingEvents } from '../../../../state/enums';
import type { FakeAudioPlayer } from '../../../../test/fakes/audioPlayer';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { faultUntilHealed } from '../../testing/trainerTestKit';
import { WordOfTheDay } from './WordOfTheDay';
import { makeWordOfTheDayPlaylist } from './wordOfTheDayPlaylist';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fake through requireActual. The block and this file then get the same fake player.
jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

/**
 * The factory below is hoisted and may refer to this variable only because its name starts with
 * "mock". It returns a promise because the components chain catch on what track gives back.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const player = audioPlayer as FakeAudioPlayer;
const WORDS_URL = `${SAMPLE_BACKEND_URL}/v2/content/word-of-the-day`;
/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The day must be a single digit, as a zero is put before it: 7 gives 2024-03-07. Without a
 * duration the key is left out altogether, not sent as null.
 */
const entry = (day: number, word: string, duration?: number) => ({
  timestamp: `2024-03-0${day}`,
  word,
  type: 'noun',
  audio: `https://media.example/wotd/${day}.mp3`,
  ...(duration === undefined ? {} : { duration }),
  translation: `Übersetzung ${day}`,
  example: `Example ${day}`,
});

let store: AppStore;

/**
 * Without an argument the request mock's own answer stands. A given list has to be installed
 * before the render, because mounting the block sends the request.
 */
async function renderBlock(words?: unknown) {
  if (words !== undefined) server.use(http.get(WORDS_URL, () => HttpResponse.json(words)));
  store = makeTestStore().store;
  renderWithProviders(<WordOfTheDay />, { store });
  await settle();
}

const word = () => screen.getByTestId('WordOfTheDayWord');
const date = () => screen.getByTestId('WordOfTheDayDate');
/**
 * The two controls are looked up with queryBy, which gives null for a missing one, so a test can
 * expect its absence; getBy would throw.
 */
const previous = () => screen.queryByTestId('WordOfTheDayPrevious');
const next = () => screen.queryByTestId('WordOfTheDayNext');
const playButton = () => screen.getByTestId('WordOfTheDayPlayButton');
// The slider hands 0 on to the native bar as no value.
const barPosition = (): number => (screen.getByTestId('WordOfTheDaySeekBar').props.value as number | undefined) ?? 0;

/**
 * The null check makes a press on a control that is not drawn fail with a clear message.
 */
async function press(element: ReturnType<typeof playButton> | null) {
  if (element === null) throw new Error('not offered');
  fireEvent.press(element);
  await settle();
}

/**
 * The state goes out before the progress and each is settled by itself, so the store has taken in
 * "playing" when the position arrives.
 */
async function reportPlaying(at: number) {
  act(() => {
    player.emit('state', 'playing');
  });
  await settle();
  act(() => {
    player.emit('progress', at);
  });
  await settle();
}

// Commands and calls are compared as whole lists further down, so leftovers from an earlier test
// would break them.
beforeEach(() => {
  player.resetFake();
  mockTrack.mockClear();
});

describe('WordOfTheDay browsing', () => {
  it('shows the newest of three words first and steps back to the oldest and forward again', async () => {
    await renderBlock();
    await waitFor(() => {
      expect(word()).toHaveTextContent('to break the ice');
    });
    expect(date()).toHaveTextContent('07.03.2024');
    expect(screen.getByText('Wort des Tages')).toBeOnTheScreen();
    expect(screen.getByText('Übersetzung')).toBeOnTheScreen();
    expect(screen.getByText('das Eis brechen')).toBeOnTheScreen();
    expect(screen.getByText('Beispielsatz')).toBeOnTheScreen();
    expect(screen.getByText('A joke at the start of a meeting can help to break the ice.')).toBeOnTheScreen();
    expect(previous()).toHaveTextContent('Vorheriges');
    expect(next()).toBeNull();

    // Two steps back from index 0 reach index 2, the last of three, where only the way forward is
    // left.
    await press(previous());
    await press(previous());
    expect(word()).toHaveTextContent('to look forward to');
    expect(date()).toHaveTextContent('05.03.2024');
    expect(previous()).toBeNull();
    expect(next()).toBeOnTheScreen();

    // One step forward from index 2 gives index 1, which has a neighbour on both sides.
    await press(next());
    expect(word()).toHaveTextContent('deadline');
    expect(previous()).toBeOnTheScreen();
    expect(next()).toBeOnTheScreen();
    // The whole call list is compared, so an event sent by merely showing a word would fail here
    // too.
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.wordOfTheDayPrevious, {}],
      [TrackingEvents.wordOfTheDayPrevious, {}],
      [TrackingEvents.wordOfTheDayNext, {}],
    ]);
  });

  it('offers neither control for a list of one word', async () => {
    await renderBlock([entry(5, 'fair')]);
    await waitFor(() => {
      expect(word()).toHaveTextContent('fair');
    });
    expect(date()).toHaveTextContent('05.03.2024');
    expect(previous()).toBeNull();
    expect(next()).toBeNull();
  });

  // Each row gives a bad answer and the notice it must lead to. A record in place of the list
  // counts as an error, while a list whose only word is null counts as empty, so such an entry
  // must be dropped before the block measures the length.
  it.each<[string, () => Response, string]>([
    ['an empty list', () => HttpResponse.json([]), 'WordOfTheDayNotice-empty'],
    ['a failed request', () => new HttpResponse(null, { status: 500 }), 'WordOfTheDayNotice-error'],
    ['a record where the list belongs', () => HttpResponse.json({ items: [entry(7, 'fair')] }), 'WordOfTheDayNotice-error'],
    ['words that are all null', () => HttpResponse.json([{ word: null, timestamp: null }]), 'WordOfTheDayNotice-empty'],
  ])('says so under its heading for %s, and shows the words after "Erneut versuchen"', async (_name, bad, notice) => {
    const heal = faultUntilHealed(server, 'get', WORDS_URL, bad);
    await renderBlock();
    await waitFor(() => {
      expect(screen.getByTestId(notice)).toBeOnTheScreen();
    });
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.getByTestId('WordOfTheDay')).toBeOnTheScreen();

    // The fault has to be lifted before the press, or the retry would meet the same bad answer.
    heal();
    fireEvent.press(within(screen.getByTestId(notice)).getByText('Erneut versuchen'));
    await waitFor(() => {
      expect(word()).toHaveTextContent('to break the ice');
    });
  });

  it('shows no date, rather than failing, for a day that cannot be read', async () => {
    // Only the timestamp is spoiled, so the word must still appear.
    await renderBlock([{ ...entry(5, 'fair'), timestamp: 'soon' }]);
    await waitFor(() => {
      expect(word()).toHaveTextContent('fair');
    });
    expect(date()).toHaveTextContent('');
  });
});

describe('WordOfTheDay recording', () => {
  // The first and last entries share a word but differ in recording, day and duration; the tests
  // below use that pair to tell a match by word from a match by day.
  const threeWords = [entry(7, 'deadline', 4), entry(6, 'fair', 5), entry(5, 'deadline')];

  it('plays the word as the -2 playlist, pauses it on a second press and reports both presses', async () => {
    await renderBlock(threeWords);
    await waitFor(() => {
      expect(word()).toHaveTextContent('deadline');
    });

    await press(playButton());
    expect(store.getState().audio.currentPlaylist).toMatchObject(
      makeWordOfTheDayPlaylist('deadline', 'https://media.example/wotd/7.mp3', 4),
    );
    expect(store.getState().audio.currentPlaylist?.id).toBe(PLAYLIST_ID_FOR_WORD_OF_THE_DAY);
    expect(player.commands).toContain('play');
    await reportPlaying(2);
    expect(playButton()).toHaveAccessibleName('Pausieren');
    expect(barPosition()).toBe(2);

    // Emptying the array in place leaves only the second press's commands for the exact
    // comparison.
    player.commands.splice(0);
    await press(playButton());
    expect(player.commands).toEqual(['pause']);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.wordOfTheDayAudio, { intent: 'play', word: 'deadline' }],
      [TrackingEvents.wordOfTheDayAudio, { intent: 'play', word: 'deadline' }],
    ]);
  });

  it('shows play and an empty bar on an earlier word while today’s word goes on playing', async () => {
    await renderBlock(threeWords);
    await waitFor(() => {
      expect(word()).toHaveTextContent('deadline');
    });
    await press(playButton());
    await reportPlaying(3);

    // Browsing changes only the index inside the block. "fair" differs from the description
    // "deadline" of the current playlist, so the button and bar fall back to their idle look while
    // the player carries on.
    await press(previous());
    expect(word()).toHaveTextContent('fair');
    expect(playButton()).toHaveAccessibleName('Abspielen');
    expect(barPosition()).toBe(0);
    expect(store.getState().audio.currentPlaylist?.description).toBe('deadline');
    expect(player.commands).not.toContain('pause');
  });

  it('follows the word, not the day: the same word on another day shows the playing state', async () => {
    await renderBlock(threeWords);
    await waitFor(() => {
      expect(word()).toHaveTextContent('deadline');
    });
    await press(playButton());
    await reportPlaying(3);

    // Index 2 is "deadline" again, so playlist id and description both match and position 3 shows
    // under the older date.
    await press(previous());
    await press(previous());
    expect(date()).toHaveTextContent('05.03.2024');
    expect(playButton()).toHaveAccessibleName('Pausieren');
    expect(barPosition()).toBe(3);
  });

  it('plays a recording without a duration for 8 seconds', async () => {
    await renderBlock([entry(5, 'fair')]);
    await waitFor(() => {
      expect(word()).toHaveTextContent('fair');
    });
    // The answer has no duration key, so the bar's end, the playlist and its track must all agree
    // on the default of 8.
    expect(screen.getByTestId('WordOfTheDaySeekBar').props.maximumValue).toBe(8);
    await press(playButton());
    const current = store.getState().audio.currentPlaylist;
    expect(current?.duration).toBe(8);
    expect(current?.tracks[0]).toEqual({
      id: 1,
      title: 'Word of the day: fair',
      level: 'easy',
      audio: { id: 1, url: 'https://media.example/wotd/5.mp3', duration: 8 },
    });
  });
});
