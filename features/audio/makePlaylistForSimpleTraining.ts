import { PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../state/constants';
import { EContentType } from '../../state/enums';
import type { Playlist } from './audioSlice';

/**
 * The one-track playlist of a quiz question's recording. Built anew on every use: the audio
 * state compares playlists field by field, so the same recording is the same playlist.
 */
export function makePlaylistForSimpleTraining(title: string, url: string, duration: number): Playlist {
  return {
    id: PLAYLIST_ID_FOR_SIMPLE_TRAINING,
    type: EContentType.PLAYLIST,
    title,
    description: '',
    imageUrl: '',
    imageCredit: '',
    levels: ['easy'],
    topics: [],
    topLevelTopics: [],
    duration,
    trackCount: 1,
    tracks: [{ id: 1, title, level: 'easy', audio: { id: 1, url, duration } }],
    hash: '',
    phraseBanks: [],
  };
}
