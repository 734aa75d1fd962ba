import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useAmplitude } from '../../../services/analytics';
import type { Packet } from '../../../services/content/types';
import { PLAYLIST_ID_FOR_AUDIO_ARTICLE } from '../../../state/constants';
import { EContentType, TrackingEvents } from '../../../state/enums';
import { selectCurrentTrack, selectPlayingState } from '../audioSelectors';
import { EPlayingState, type Playlist } from '../audioSlice';
import { useAudio } from '../useAudio';

/** The article's spoken version as a one-track playlist; absent when there is nothing to play. */
export function makePlaylistForArticle(packet: Packet | undefined): Playlist | undefined {
  const article = packet?.simpleArticles[0];
  const audio = article?.audio;
  // Backend records may leave fields out despite their type.
  if (!article || !audio || typeof audio.id !== 'number' || !audio.url || !article.title) {
    return undefined;
  }
  const image = article.images[0]?.url ?? '';
  return {
    id: PLAYLIST_ID_FOR_AUDIO_ARTICLE,
    type: EContentType.PLAYLIST,
    title: article.title,
    description: '',
    imageUrl: image,
    imageCredit: '',
    levels: [article.level],
    topics: [],
    topLevelTopics: [],
    duration: audio.duration,
    trackCount: 1,
    tracks: [
      {
        id: audio.id,
        title: article.title,
        level: article.level,
        image,
        audio: { id: audio.id, url: audio.url, duration: audio.duration },
      },
    ],
    hash: '',
    phraseBanks: [],
  };
}

/** The article page's play button: whether there is audio, whether it is this article that plays, and the press. */
export function usePlayerArticle(packet: Packet | undefined) {
  const { track } = useAmplitude();
  const { togglePlayTrack } = useAudio();
  const playingState = useAppSelector(selectPlayingState);
  const currentTrackId = useAppSelector((state) => selectCurrentTrack(state)?.id);

  const isPlaying = playingState === EPlayingState.Playing || playingState === EPlayingState.Pending;
  const articleAudioId: unknown = packet?.simpleArticles[0]?.audio?.id;
  const isCurrentArticlePlaying = isPlaying && typeof articleAudioId === 'number' && currentTrackId === articleAudioId;

  const playHandler = useCallback(() => {
    const packetId: unknown = packet?.id;
    if (typeof packetId === 'number') {
      void track(isCurrentArticlePlaying ? TrackingEvents.audioArticleStop : TrackingEvents.audioArticleStart, {
        packageId: packetId,
      });
    }
    const playlist = makePlaylistForArticle(packet);
    // No index: the first press starts the recording, later ones pause and resume it.
    if (playlist) togglePlayTrack(playlist);
  }, [packet, isCurrentArticlePlaying, track, togglePlayTrack]);

  return {
    hasArticleAudioContent: packet?.hasContentAudio ?? false,
    isPlaying,
    isCurrentArticlePlaying,
    playHandler,
  };
}
