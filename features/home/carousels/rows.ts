import type { Packet } from '../../../services/content/types';
import { TrackingEvents } from '../../../state/enums';
import { stripTags, toMinutes } from '../../../utils';
import type { AudioTeaserRow, Playlist } from '../../audio';
import { PlayerControl } from '../../audio';

/** The row's playlists, fewest tracks first; equal counts keep the backend's order. The cached row stays as it is. */
export function sortedPlaylists(row: AudioTeaserRow | undefined): Playlist[] {
  return [...(row?.audioPlaylists ?? [])].sort((a, b) => a.trackCount - b.trackCount);
}

export interface AudioTeaserData {
  id: number;
  imageUrl: string;
  topic?: string;
  title: string;
  description: string;
  levels: string[];
  duration: number;
  trackCount: number;
}

/** What one playlist card shows. */
export function audioTeaserData(playlist: Playlist): AudioTeaserData {
  return {
    id: playlist.id,
    imageUrl: playlist.imageUrl,
    topic: playlist.topLevelTopics[0]?.name,
    title: playlist.title,
    description: stripTags(playlist.description),
    // A playlist without a duration counts as a short one.
    duration: toMinutes(Number.isFinite(playlist.duration) ? playlist.duration : 0),
    levels: PlayerControl.getAudioLevel(playlist.levels),
    trackCount: playlist.trackCount,
  };
}

/** The level the press events report: the playlist's first one as sent, not the card's hardest. */
export function pressLevel(levels: readonly string[] | undefined): string {
  const first = levels?.[0];
  return first === undefined || first === '' ? 'easy' : first;
}

const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/** The properties of "navigateNextContent" for an article card of the reading row. */
export function articleOpenProperties(article: Packet) {
  return {
    hasAudio: yesNo(article.hasContentAudio),
    hasExercise: yesNo(article.hasExercise),
    level: article.level,
    packageId: article.id,
    // The backend's reading time of the row counts the exercises too.
    readingTimeSec: article.exerciseTimeSeconds,
    title: article.title,
    source: 'home',
    sourceComponent: 'readCarousel',
  };
}

/**
 * Which way a carousel moved: right when it came to rest further on than the slide last seen in
 * front of the row (0 for a row not seen yet), else left. Remembers the new front slide.
 */
export function slideAndRemember(
  seen: Map<string, number>,
  rowKey: string,
  index: number,
): TrackingEvents.slideRight | TrackingEvents.slideLeft {
  const before = seen.get(rowKey) ?? 0;
  seen.set(rowKey, index);
  return before < index ? TrackingEvents.slideRight : TrackingEvents.slideLeft;
}
