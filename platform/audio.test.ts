import TrackPlayer, { AppKilledPlaybackBehavior, Capability } from 'react-native-track-player';

import { audioPlayer } from './audio';
import type { AudioPlayerEvent, AudioQueueEntry } from './audio.types';

const { emitPlayerEvent, resetPlayerFake } = jest.requireMock<{
  emitPlayerEvent: (event: string, payload?: unknown) => void;
  resetPlayerFake: () => void;
}>('react-native-track-player');

const entry = (id: string, extra: Partial<AudioQueueEntry> = {}): AudioQueueEntry => ({
  id,
  url: `https://cdn.example/${id}.mp3`,
  title: `Track ${id}`,
  playlistId: 7,
  playlistPosition: Number(id) - 1,
  ...extra,
});

beforeEach(() => {
  resetPlayerFake();
  jest.clearAllMocks();
});

describe('phone audio player', () => {
  it('hands the options over in the library terms', async () => {
    await audioPlayer.updateOptions({
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'seekTo'],
      compactCapabilities: ['play', 'pause'],
      stopWhenAppKilled: true,
      progressIntervalSeconds: 1 / 30,
    });

    expect(TrackPlayer.updateOptions).toHaveBeenCalledWith({
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.SeekTo,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause],
      progressUpdateEventInterval: 1 / 30,
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
    });
  });

  it('sets the player up with waiting for buffered data', async () => {
    await audioPlayer.setup({ waitForBuffer: true });
    expect(TrackPlayer.setupPlayer).toHaveBeenCalledWith({ waitForBuffer: true });
  });

  it('reads back the queue in its own fields, leaving out what the device added or left empty', async () => {
    await audioPlayer.add([entry('1', { album: 'Morning', duration: 5 }), entry('2')]);
    // The device's copy carries fields of its own and may turn empty values into "".
    jest.mocked(TrackPlayer.getQueue).mockResolvedValueOnce([
      { ...entry('1', { album: 'Morning', duration: 5 }), artist: '', nativeKey: 'x' },
      { ...entry('2'), duration: 0 },
    ]);

    await expect(audioPlayer.getQueue()).resolves.toEqual([entry('1', { album: 'Morning', duration: 5 }), entry('2')]);
  });

  it('passes a failure of the library on to the caller', async () => {
    jest.mocked(TrackPlayer.play).mockRejectedValueOnce(new Error('player_not_initialized'));
    await expect(audioPlayer.play()).rejects.toThrow('player_not_initialized');
  });
});

describe('phone audio player events', () => {
  it.each([
    ['playing', 'playing'],
    ['paused', 'paused'],
    ['stopped', 'stopped'],
    ['buffering', 'buffering'],
    ['loading', 'loading'],
    // The end of the queue, which the app handles as a stop.
    ['ended', 'stopped'],
  ])('reports the library state %s as %s', (libraryState, state) => {
    const listener = jest.fn();
    const unsubscribe = audioPlayer.addListener('state', listener);
    emitPlayerEvent('playback-state', { state: libraryState });
    unsubscribe();
    expect(listener).toHaveBeenCalledWith(state);
  });

  it('drops a state it does not know', () => {
    const listener = jest.fn();
    const unsubscribe = audioPlayer.addListener('state', listener);
    emitPlayerEvent('playback-state', { state: 'something-new' });
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports progress in seconds and the index of the next track', () => {
    const onProgress = jest.fn();
    const onChange = jest.fn();
    const stopProgress = audioPlayer.addListener('progress', onProgress);
    const stopChange = audioPlayer.addListener('activeTrackChanged', onChange);

    emitPlayerEvent('playback-progress-updated', { position: 12.34, duration: 60, buffered: 20, track: 0 });
    emitPlayerEvent('playback-active-track-changed', { index: 2, lastPosition: 59 });
    emitPlayerEvent('playback-active-track-changed', { lastIndex: 2, lastPosition: 60 });
    stopProgress();
    stopChange();

    expect(onProgress).toHaveBeenCalledWith(12.34);
    expect(onChange.mock.calls).toEqual([[2], [undefined]]);
  });

  it.each<[AudioPlayerEvent, string]>([
    ['remotePlay', 'remote-play'],
    ['remotePause', 'remote-pause'],
    ['remoteStop', 'remote-stop'],
    ['remoteNext', 'remote-next'],
    ['remotePrevious', 'remote-previous'],
  ])('forwards %s until unsubscribed', (event, libraryEvent) => {
    const listener = jest.fn();
    const unsubscribe = audioPlayer.addListener(event, listener);
    emitPlayerEvent(libraryEvent);
    unsubscribe();
    emitPlayerEvent(libraryEvent);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('registers the background service as the factory the platform calls', async () => {
    const service = jest.fn(() => Promise.resolve());
    audioPlayer.registerPlaybackService(service);

    const factory = jest.mocked(TrackPlayer.registerPlaybackService).mock.calls[0]?.[0];
    expect(service).not.toHaveBeenCalled();
    await factory?.()();
    expect(service).toHaveBeenCalledTimes(1);
  });
});
