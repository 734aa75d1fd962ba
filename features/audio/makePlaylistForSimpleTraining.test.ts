import { PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../state/constants';
import audioReducer, { EPlayingState, initialState, togglePlayTrack, type AudioState } from './audioSlice';
import { makePlaylistForSimpleTraining } from './makePlaylistForSimpleTraining';

const URL = 'https://media.example/quiz/q3.mp3';

describe('makePlaylistForSimpleTraining', () => {
  it('wraps the recording into a one-track playlist of its own id', () => {
    expect(makePlaylistForSimpleTraining('Question 3', URL, 12.5)).toEqual({
      id: PLAYLIST_ID_FOR_SIMPLE_TRAINING,
      type: 'audio_playlist',
      title: 'Question 3',
      description: '',
      imageUrl: '',
      imageCredit: '',
      levels: ['easy'],
      topics: [],
      topLevelTopics: [],
      duration: 12.5,
      trackCount: 1,
      tracks: [{ id: 1, title: 'Question 3', level: 'easy', audio: { id: 1, url: URL, duration: 12.5 } }],
      hash: '',
      phraseBanks: [],
    });
  });

  // A second press must pause what plays rather than start the recording over.
  it.each<[string, boolean, () => ReturnType<typeof makePlaylistForSimpleTraining>]>([
    ['the same recording built again', true, () => makePlaylistForSimpleTraining('Question 3', URL, 12.5)],
    ['another question', false, () => makePlaylistForSimpleTraining('Question 4', URL.replace('q3', 'q4'), 9)],
  ])('a press with %s keeps the playing recording: %s', (_case, kept, second) => {
    const playing: AudioState = {
      ...audioReducer(initialState, togglePlayTrack({ playlist: makePlaylistForSimpleTraining('Question 3', URL, 12.5) })),
      playingState: EPlayingState.Playing,
      position: 4.2,
    };
    const after = audioReducer(playing, togglePlayTrack({ playlist: second() }));
    if (kept) {
      expect(after).toBe(playing);
    } else {
      expect(after).toMatchObject({ playingState: EPlayingState.None, position: 0, currentPlaylist: { title: 'Question 4' } });
    }
  });
});
