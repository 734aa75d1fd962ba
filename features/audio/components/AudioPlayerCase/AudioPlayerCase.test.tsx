import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReachabilityContextProvider } from '../../../../platform/reachability';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { initialState } from '../../audioSlice';
import { AudioPlayerCase } from './AudioPlayerCase';
import { goOffline, letTriesRunOut, reconnect } from '../../../../test/offlineChunkKit';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
// The player's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
jest.mock('../AudioPlayerConnected/AudioPlayerConnected', () => {
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AudioPlayerConnected: () => <Shown testID="Player">Player</Shown> };
});

describe('AudioPlayerCase without a connection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps the screen and an empty overlay while the player cannot come, and shows the player once the connection is back', async () => {
    goOffline();
    renderWithProviders(
      <ReachabilityContextProvider>
        <AudioPlayerCase>
          <Text>Bibliothek</Text>
        </AudioPlayerCase>
      </ReachabilityContextProvider>,
      { preloadedState: { audio: { ...initialState, isPlayerShown: true } } },
    );
    await letTriesRunOut();
    expect(screen.getByText('Bibliothek')).toBeOnTheScreen();
    expect(screen.getByTestId('AudioPlayerOverlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('Player')).toBeNull();

    mockChunkUnreachable = false;
    await reconnect();
    expect(await screen.findByTestId('Player')).toBeOnTheScreen();
    expect(screen.getByText('Bibliothek')).toBeOnTheScreen();
  });
});
