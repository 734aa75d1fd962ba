import { motionLibrary } from '../../../../ui/deferred/libraries';
import { AudioPlayerConnected } from './AudioPlayerCase';

/**
 * Fetches the player's code ahead of its first use (for the offline road): the overlay, then the
 * position bar, whose module runs on the animation engine and so comes after it.
 */
export async function preloadPlayer(): Promise<void> {
  await AudioPlayerConnected.loader.load();
  await motionLibrary.load();
  await import('../SeekBar/SeekBarImpl');
}
