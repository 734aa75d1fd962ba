// Playlists for the audio tests. Not used by the app.
import type { Playlist, Track } from './audioSlice';

export function makeTrack(id: number, duration: number, overrides: Partial<Track> = {}): Track {
  return {
    id,
    title: `Episode ${id}`,
    level: 'medium',
    audio: { id: id * 10, url: `https://media.example/ep${id}.mp3?sig=1`, duration },
    ...overrides,
  };
}

/** Three tracks of 60, 120 and 180 seconds. */
export function makePlaylist(overrides: Partial<Playlist> = {}): Playlist {
  return {
    id: 7,
    type: 'audio_playlist',
    title: 'Small talk at work',
    description: '<p>Chatting with colleagues</p>',
    imageUrl: 'https://media.example/cover.jpg',
    imageCredit: 'Photo: Staff',
    levels: ['medium'],
    topics: [],
    topLevelTopics: [{ name: 'Work' }],
    duration: 360,
    trackCount: 3,
    tracks: [makeTrack(101, 60), makeTrack(102, 120), makeTrack(103, 180)],
    hash: 'v1',
    phraseBanks: [{ id: 5 }],
    ...overrides,
  };
}
