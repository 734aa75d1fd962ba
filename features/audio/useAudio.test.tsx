import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithProviders';
import { makePlaylist } from './testFixtures';
import { useAudio } from './useAudio';

jest.mock('../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../test/fakes/audioPlayer')>('../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

const playlist = makePlaylist();

function renderUseAudio() {
  const { store } = makeTestStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { dispatched, ...renderHook(() => useAudio(), { wrapper }) };
}

describe('useAudio', () => {
  it.each<[string, (audio: ReturnType<typeof useAudio>) => unknown, unknown]>([
    ['loadPlaylist', (audio) => audio.loadPlaylist(playlist), { type: 'audio/loadPlaylist', payload: playlist }],
    ['cleanupPlaylist', (audio) => audio.cleanupPlaylist(), { type: 'audio/cleanupCurrentPlaylist' }],
    [
      'togglePlayTrack',
      (audio) => audio.togglePlayTrack(playlist, 2),
      { type: 'audio/togglePlayTrack', payload: { playlist, index: 2 } },
    ],
    ['togglePlayerExpansion', (audio) => audio.togglePlayerExpansion(), { type: 'audio/togglePlayerExpansion' }],
    ['toggleVolume', (audio) => audio.toggleVolume(), { type: 'audio/toggleVolume' }],
    ['changeRate', (audio) => audio.changeRate(1.25), { type: 'audio/changeRate', payload: 1.25 }],
    ['showPlayer', (audio) => audio.showPlayer(), { type: 'audio/showPlayer' }],
    ['hidePlayer', (audio) => audio.hidePlayer(), { type: 'audio/hidePlayer' }],
    ['skipToPosition', (audio) => audio.skipToPosition(42.5), { type: 'audio/skipToPosition', payload: 42.5 }],
    [
      'downloadPlaylist',
      (audio) => audio.downloadPlaylist(playlist),
      { type: 'downloaded/downloadPlaylist', payload: playlist },
    ],
    [
      'removeDownloadedPlaylist',
      (audio) => audio.removeDownloadedPlaylist(7),
      { type: 'downloaded/removeDownloadedPlaylist', payload: 7 },
    ],
    [
      'setUpdatedPlaylists',
      (audio) => audio.setUpdatedPlaylists([playlist]),
      { type: 'downloaded/setUpdatedPlaylists', payload: [playlist] },
    ],
    [
      'reDownloadUpdatedPlaylists',
      (audio) => audio.reDownloadUpdatedPlaylists(),
      { type: 'downloaded/reDownloadUpdatedPlaylists' },
    ],
    [
      'setPlayerBottomSpace',
      (audio) => audio.setPlayerBottomSpace(60),
      { type: 'audio/setPlayerBottomSpace', payload: 60 },
    ],
  ])('%s dispatches its one action', (_name, call, action) => {
    const { result, dispatched } = renderUseAudio();
    call(result.current);
    expect(dispatched).toEqual([action]);
  });

  it('gives the same object, with its operations in order, on every render', () => {
    const { result, rerender } = renderUseAudio();
    const first = result.current;
    expect(Object.keys(first)).toEqual([
      'loadPlaylist',
      'cleanupPlaylist',
      'togglePlayTrack',
      'togglePlayerExpansion',
      'toggleVolume',
      'changeRate',
      'showPlayer',
      'hidePlayer',
      'skipToPosition',
      'downloadPlaylist',
      'removeDownloadedPlaylist',
      'setUpdatedPlaylists',
      'reDownloadUpdatedPlaylists',
      'setPlayerBottomSpace',
    ]);
    rerender({});
    expect(result.current).toBe(first);
  });
});
