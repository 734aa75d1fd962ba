import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { PLAYLIST_ID_FOR_SIMPLE_TRAINING } from '../../../../state/constants';
import { selectCurrentPlaylistId, selectPlayingState, selectPosition } from '../../audioSelectors';
import { EPlayingState, hidePlayer, setPosition, togglePlayTrack } from '../../audioSlice';
import { makePlaylistForSimpleTraining } from '../../makePlaylistForSimpleTraining';
import { AnimatedVolumeButton } from '../AnimatedVolumeButton';
import { CircularProgress } from '../CircularProgress';
import { AudioPlayButtonRow } from './styles';

export interface AudioPlayButtonProps {
  audioURL: string;
  title?: string;
  /** Seconds. */
  duration?: number;
}

/** The speaker button of a quiz question's recording, ringed by how far it has played. */
export function AudioPlayButton({ audioURL, title = '', duration = 0 }: AudioPlayButtonProps) {
  const dispatch = useAppDispatch();
  const position = useAppSelector(selectPosition) ?? 0;
  const currentPlaylistId = useAppSelector(selectCurrentPlaylistId);
  const playingState = useAppSelector(selectPlayingState);

  const isOwnRecordingCurrent = currentPlaylistId === PLAYLIST_ID_FOR_SIMPLE_TRAINING;
  const isPlaying = playingState === EPlayingState.Playing;

  // A new question starts its ring from the beginning.
  useEffect(() => {
    dispatch(setPosition(0));
  }, [dispatch, audioURL, title, duration]);

  const onPress = () => {
    // The overlay closes before the question's recording starts; it is not shown again for it.
    if (!isPlaying) dispatch(hidePlayer());
    dispatch(togglePlayTrack({ playlist: makePlaylistForSimpleTraining(title, audioURL, duration) }));
  };

  return (
    <AudioPlayButtonRow>
      <CircularProgress duration={duration} position={isOwnRecordingCurrent ? position : 0}>
        <AnimatedVolumeButton
          isPlaying={isOwnRecordingCurrent && isPlaying}
          onPress={onPress}
          iconWidth={36}
          iconHeight={36}
        />
      </CircularProgress>
    </AudioPlayButtonRow>
  );
}
