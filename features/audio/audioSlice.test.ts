import reducer, {
  cleanupCurrentPlaylist,
  ELoadingState,
  endSeek,
  EPlayingState,
  initialState,
  loadPlaylist,
  setCurrentTrackByIndex,
  setPlayerQueueEmptied,
  setPosition,
  skipToPosition,
  togglePlayTrack,
  type AudioState,
} from './audioSlice';
import { toOneDecimal } from './position';
import { makePlaylist } from './testFixtures';

const playlist = makePlaylist();

/** The playlist current and loaded, on its first track, playing at 42 s. */
const playingState: AudioState = {
  ...initialState,
  playingState: EPlayingState.Playing,
  isPlayerShown: true,
  currentPlaylist: { ...playlist, loadingState: ELoadingState.Success },
  currentTrack: { id: 101, loadingState: ELoadingState.Success },
  position: 42,
};

describe('toOneDecimal', () => {
  it.each([
    [12.34, 12.3],
    [0.25, 0.3],
    [0.75, 0.8],
    [25.299999999999997, 25.3],
    // Below the tie as a double (12.3499999…), so down, although 12.35 * 10 rounds to 123.5.
    [12.35, 12.3],
    // Above the tie as a double (1.0500000…4).
    [1.05, 1.1],
    [0.15, 0.1],
    [120.25, 120.3],
    [179.95, 179.9],
    [0, 0],
    // A tie goes up also below zero.
    [-0.25, -0.2],
    [-0.01, 0],
  ])('takes %p to %p', (seconds, expected) => {
    expect(toOneDecimal(seconds)).toBe(expected);
  });
});

describe('togglePlayTrack', () => {
  it.each<[string, AudioState, { index?: number; hash?: string }, Partial<AudioState>]>([
    [
      'a new playlist with an index',
      initialState,
      { index: 1 },
      {
        currentPlaylist: { ...playlist, loadingState: ELoadingState.Loading },
        currentTrack: { id: 102, loadingState: ELoadingState.Loading },
        playingState: EPlayingState.None,
        position: 0,
      },
    ],
    [
      'a new playlist without an index starts on the first track',
      initialState,
      {},
      {
        currentPlaylist: { ...playlist, loadingState: ELoadingState.Loading },
        currentTrack: { id: 101, loadingState: ELoadingState.Loading },
        playingState: EPlayingState.None,
        position: 0,
      },
    ],
    ['the current playlist without an index', playingState, {}, {}],
    ['the current playlist with the index of the current track', playingState, { index: 0 }, {}],
    [
      'another track of the current playlist',
      playingState,
      { index: 2 },
      {
        currentTrack: { id: 103, loadingState: ELoadingState.Loading },
        playingState: EPlayingState.Paused,
        position: 0,
      },
    ],
    [
      'the current playlist fetched again with a changed hash',
      playingState,
      { hash: 'v2' },
      {
        currentPlaylist: { ...playlist, hash: 'v2', loadingState: ELoadingState.Loading },
        currentTrack: { id: 101, loadingState: ELoadingState.Loading },
        playingState: EPlayingState.None,
        position: 0,
      },
    ],
    ['an index outside the current playlist keeps the loaded track', playingState, { index: 9 }, {}],
  ])('%s', (_case, before, { index, hash }, changes) => {
    const given = hash === undefined ? playlist : { ...playlist, hash };
    const after = reducer(before, togglePlayTrack({ playlist: given, index }));
    expect(after).toEqual({ ...before, ...changes });
  });

  it('treats a copy of the current playlist, built anew, as the same playlist', () => {
    const copy = JSON.parse(JSON.stringify(playlist)) as typeof playlist;
    expect(reducer(playingState, togglePlayTrack({ playlist: copy }))).toBe(playingState);
  });

  it('leaves a pending seek alone', () => {
    const seeking = { ...playingState, requestedPosition: 30 };
    expect(reducer(seeking, togglePlayTrack({ playlist: makePlaylist({ id: 8 }), index: 1 })).requestedPosition).toBe(
      30,
    );
  });
});

describe('loadPlaylist', () => {
  it.each([ELoadingState.Loading, ELoadingState.Success])(
    'changes nothing for the playlist that is current (%s)',
    (loadingState) => {
      const before = { ...playingState, currentPlaylist: { ...playlist, loadingState } };
      expect(reducer(before, loadPlaylist(playlist))).toBe(before);
    },
  );

  it('makes another playlist current and loading, without a track', () => {
    const other = makePlaylist({ id: 8 });
    const after = reducer(playingState, loadPlaylist(other));
    expect(after.currentPlaylist).toEqual({ ...other, loadingState: ELoadingState.Loading });
    expect(after.currentTrack).toBeUndefined();
    expect(after.playingState).toBe(EPlayingState.None);
  });
});

describe('positions', () => {
  it('holds a seek target until a report reaches it', () => {
    let state = reducer(playingState, skipToPosition(25.3));
    state = reducer(state, setPosition(20.0));
    expect(state).toMatchObject({ position: 42, requestedPosition: 25.3 });

    state = reducer(state, setPosition(25.31));
    expect(state.position).toBe(25.3);
    expect(state).not.toHaveProperty('requestedPosition');

    // With no seek pending, every report counts.
    expect(reducer(state, setPosition(20.04)).position).toBe(20);
  });

  it('stores a request of 25.299999999999997 as 25.3, which the same report ends', () => {
    let state = reducer(playingState, skipToPosition(25.299999999999997));
    expect(state.requestedPosition).toBe(25.3);
    state = reducer(state, setPosition(25.299999999999997));
    expect(state.position).toBe(25.3);
    expect(state).not.toHaveProperty('requestedPosition');
  });

  it('ends only the seek it was told of, with the position it names', () => {
    const seeking = { ...playingState, requestedPosition: 80 };
    expect(reducer(seeking, endSeek({ requestedPosition: 50, position: 50 }))).toBe(seeking);
    const clamped = reducer(seeking, endSeek({ requestedPosition: 80, position: 179.98 }));
    expect(clamped.position).toBe(180);
    expect(clamped).not.toHaveProperty('requestedPosition');
    const cleared = reducer(seeking, endSeek({ requestedPosition: 80 }));
    expect(cleared.position).toBe(42);
    expect(cleared).not.toHaveProperty('requestedPosition');
  });
});

describe('setCurrentTrackByIndex', () => {
  it('moves to the track at the index, loaded, at 0', () => {
    expect(reducer(playingState, setCurrentTrackByIndex(2))).toMatchObject({
      currentTrack: { id: 103, loadingState: ELoadingState.Success },
      position: 0,
    });
  });

  it.each<[string, AudioState, number]>([
    ['past the end', playingState, 3],
    ['below zero', playingState, -1],
    ['without a current track', { ...playingState, currentTrack: undefined }, 1],
    [
      'without a current playlist',
      { ...initialState, currentTrack: { id: 101, loadingState: ELoadingState.Success } },
      1,
    ],
  ])('changes nothing %s', (_case, before, index) => {
    expect(reducer(before, setCurrentTrackByIndex(index))).toBe(before);
  });
});

describe('cleanupCurrentPlaylist', () => {
  it('closes the player but leaves the playing state and position', () => {
    const before: AudioState = {
      ...playingState,
      isPlayerExpanded: true,
      volume: 0,
      rate: 1.5,
      playerBottomSpace: 60,
      myLibrarySelectedTabIndex: 1,
    };
    expect(reducer(before, cleanupCurrentPlaylist())).toEqual({
      ...initialState,
      playingState: EPlayingState.Playing,
      position: 42,
      myLibrarySelectedTabIndex: 1,
    });
  });
});

describe('setPlayerQueueEmptied', () => {
  it('marks playlist and track as not loaded, stopped at 0, with no seek pending', () => {
    const after = reducer({ ...playingState, requestedPosition: 90 }, setPlayerQueueEmptied());
    expect(after).toMatchObject({
      currentPlaylist: { id: 7, loadingState: ELoadingState.Loading },
      currentTrack: { id: 101, loadingState: ELoadingState.Loading },
      playingState: EPlayingState.Stopped,
      position: 0,
    });
    expect(after).not.toHaveProperty('requestedPosition');
  });

  it('changes nothing without a current playlist', () => {
    expect(reducer(initialState, setPlayerQueueEmptied())).toBe(initialState);
  });
});
