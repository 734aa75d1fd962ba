import { formatDuration } from '../../../../utils';
import { usePlayerControls } from './usePlayerControls';
import { usePlayerSnapshot } from './usePlayerSnapshot';
import { useProgressUploads } from './useProgressUploads';

/** The overlay's data and handlers: the state it shows, the commands it gives, the uploads it makes. */
export function useAudioPlayerConnected() {
  const snapshot = usePlayerSnapshot();
  const controls = usePlayerControls(snapshot);
  useProgressUploads(snapshot);
  return {
    isExpanded: snapshot.isExpanded,
    title: snapshot.track?.title ?? '',
    duration: snapshot.trackLength,
    position: snapshot.position,
    playing: snapshot.isPlaying,
    rate: snapshot.rate,
    volume: snapshot.volume,
    controls,
    formatProgressDuration: formatDuration,
  };
}
