import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { initialState } from '../../audioSlice';
import { preloadPlayer } from '../..';
import { AudioPlayerCase } from './AudioPlayerCase';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockFetched = { player: 0, seekBar: 0 };
jest.mock('../AudioPlayerConnected/AudioPlayerConnected', () => {
  mockFetched.player += 1;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AudioPlayerConnected: () => <Text testID="Player">Player</Text> };
});
jest.mock('../SeekBar/SeekBarImpl', () => {
  mockFetched.seekBar += 1;
  return { SeekBar: () => null };
});

describe('preloadPlayer', () => {
  it('fetches the player and its bar, so that the overlay draws the player at its first draw', async () => {
    await preloadPlayer();
    expect(mockFetched).toEqual({ player: 1, seekBar: 1 });

    renderWithProviders(<AudioPlayerCase />, { preloadedState: { audio: { ...initialState, isPlayerShown: true } } });
    // No wait: the player is there already.
    expect(screen.getByTestId('Player')).toBeOnTheScreen();
    expect(mockFetched.player).toBe(1);
  });
});
