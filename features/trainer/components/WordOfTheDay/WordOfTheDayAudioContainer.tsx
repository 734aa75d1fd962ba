/*
 * Ties one word's recording to the player state that the store holds for the whole app. It narrows
 * the current playlist, playing state and position down to this word, so another playlist leaves
 * the button on play and the bar at 0. A press hands the word's playlist to the player's toggle;
 * nothing is remembered here, and the look changes once the store reports back.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../../app/hooks';
import { EPlayingState, selectCurrentPlaylist, selectPlayingState, selectPosition, useAudio } from '../../../audio';
import { PlayButton, SeekBar } from '../../../audio/controls';
import { useAmplitude } from '../../../../services/analytics';
import { PLAYLIST_ID_FOR_WORD_OF_THE_DAY } from '../../../../state/constants';
import { TrackingEvents } from '../../../../state/enums';
import { CustomIconName } from '../../../../ui';
import { styles } from './styles';
import { DEFAULT_WORD_DURATION, makeWordOfTheDayPlaylist } from './wordOfTheDayPlaylist';

export interface WordOfTheDayAudioContainerProps {
  audioURL: string;
  word: string;
  /** Seconds. */
  duration?: number;
}

/**
 * The bar only displays progress: its thumb is hidden and a seek is discarded.
 */
const ignoreSeek = () => undefined;

/** Play and pause of one word's recording, with how far it has played. */
export function WordOfTheDayAudioContainer({
  audioURL,
  word,
  duration = DEFAULT_WORD_DURATION,
}: WordOfTheDayAudioContainerProps) {
  const { track } = useAmplitude();
  const { togglePlayTrack } = useAudio();
  const currentPlaylist = useAppSelector(selectCurrentPlaylist);
  const playingState = useAppSelector(selectPlayingState);
  // Without a position in the store the bar starts at 0.
  const position = useAppSelector(selectPosition) ?? 0;

  // The player compares playlists field by field; the same word's playlist stays the same object.
  const playlist = useMemo(() => makeWordOfTheDayPlaylist(word, audioURL, duration), [word, audioURL, duration]);
  // Followed by the word, not the day: two days with one word share the state.
  const isCurrentWord =
    currentPlaylist?.id === PLAYLIST_ID_FOR_WORD_OF_THE_DAY && currentPlaylist.description === word;

  const playAudioWord = () => {
    // The event is sent without waiting, so neither a slow nor a failed report holds up the sound.
    track(TrackingEvents.wordOfTheDayAudio, { intent: 'play', word }).catch(() => undefined);
    togglePlayTrack(playlist);
  };

  // With "deadline" playing at 3 seconds, the entry "fair" shows 0, and another "deadline" entry
  // shows 3 against its own duration.
  return (
    <View style={styles.audioRow}>
      <PlayButton
        testID="WordOfTheDayPlayButton"
        isPlaying={isCurrentWord && playingState === EPlayingState.Playing}
        playPauseHandler={playAudioWord}
        playIcon={CustomIconName.circlePlayFill}
        pauseIcon={CustomIconName.circlePauseFill}
        iconWidth={32}
        iconHeight={32}
      />
      <View style={styles.seekBar}>
        <SeekBar
          testID="WordOfTheDaySeekBar"
          seekHandler={ignoreSeek}
          position={isCurrentWord ? position : 0}
          duration={duration}
          showThumb={false}
          thick
          progressBarHeight={32}
        />
      </View>
    </View>
  );
}
