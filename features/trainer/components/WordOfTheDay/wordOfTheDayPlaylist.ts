import type { Playlist } from '../../../audio';
import { PLAYLIST_ID_FOR_WORD_OF_THE_DAY } from '../../../../state/constants';
import { EContentType } from '../../../../state/enums';

/** The length of a recording the backend gave no duration for. */
export const DEFAULT_WORD_DURATION = 8;

/**
 * The one-track playlist the player plays a word's recording from. The word is its description,
 * which is how the block tells which word is the one playing.
 */
export function makeWordOfTheDayPlaylist(word: string, audioURL: string, duration = DEFAULT_WORD_DURATION): Playlist {
  return {
    id: PLAYLIST_ID_FOR_WORD_OF_THE_DAY,
    type: EContentType.PLAYLIST,
    title: 'Word of the day',
    description: word,
    imageUrl: '',
    imageCredit: '',
    levels: ['easy'],
    topics: [],
    topLevelTopics: [],
    duration,
    trackCount: 1,
    tracks: [{ id: 1, title: `Word of the day: ${word}`, level: 'easy', audio: { id: 1, url: audioURL, duration } }],
    hash: '',
    phraseBanks: [],
  };
}
