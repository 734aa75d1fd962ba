import { AudioPlayerUIElement } from '../../../../state/enums';
import { AudioPlayer } from '../AudioPlayer';
import { AudioPlayerSimplified } from '../AudioPlayerSimplified';
import { useAudioPlayerConnected } from './useAudioPlayerConnected';

/** The overlay bound to the audio state: the expanded player or the mini player. */
export function AudioPlayerConnected() {
  const { isExpanded, title, duration, position, playing, rate, volume, controls, formatProgressDuration } =
    useAudioPlayerConnected();

  if (isExpanded) {
    return (
      <AudioPlayer
        title={title}
        duration={duration}
        position={position}
        playing={playing}
        rate={rate}
        volume={volume}
        playPauseHandler={() => {
          controls.playPause(AudioPlayerUIElement.playerBig);
        }}
        previousHandler={controls.previous}
        nextHandler={controls.next}
        tenSecsBackHandler={controls.tenSecondsBack}
        tenSecsForwardHandler={controls.tenSecondsForward}
        seekHandler={controls.seek}
        lowerPlaybackSpeedHandler={controls.lowerSpeed}
        raisePlaybackSpeedHandler={controls.raiseSpeed}
        changeVolumeHandler={controls.toggleVolume}
        toggleExpandAudioPlayerHandler={controls.toggleExpansion}
        closeHandler={controls.close}
        formatProgressDuration={formatProgressDuration}
      />
    );
  }
  return (
    <AudioPlayerSimplified
      title={title}
      playing={playing}
      duration={duration}
      position={position}
      playPauseHandler={() => {
        controls.playPause(AudioPlayerUIElement.playerSmall);
      }}
      toggleExpandAudioPlayerHandler={controls.toggleExpansion}
      seekHandler={controls.seek}
      closeHandler={controls.close}
    />
  );
}

// Loaded on demand by the case around the screens.
export default AudioPlayerConnected;
