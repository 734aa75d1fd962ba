import { audioPlayer } from '../../platform/audio';

function run(command: string, action: () => Promise<void>) {
  return () => {
    action().catch((error: unknown) => {
      console.error(`Remote ${command} failed`, error);
    });
  };
}

/**
 * The background service: answers the notification's and the lock screen's controls
 * on the player itself. The store learns of the outcome through the player's events.
 */
export function playbackService(): Promise<void> {
  audioPlayer.addListener(
    'remotePlay',
    run('play', () => audioPlayer.play()),
  );
  audioPlayer.addListener(
    'remotePause',
    run('pause', () => audioPlayer.pause()),
  );
  audioPlayer.addListener(
    'remoteStop',
    run('stop', () => audioPlayer.reset()),
  );
  audioPlayer.addListener(
    'remoteNext',
    run('next', () => audioPlayer.skipToNext()),
  );
  audioPlayer.addListener(
    'remotePrevious',
    run('previous', () => audioPlayer.skipToPrevious()),
  );
  return Promise.resolve();
}
