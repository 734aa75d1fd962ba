/*
 * Checks what the info modal does when the code of its card cannot be fetched. The mocked card
 * module throws while a shared flag is set, so opening the modal offline has to leave the screen
 * as it was. The flag is then cleared and the connection restored, after which the opening already
 * asked for must appear without a second press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ReachabilityContextProvider } from '../../platform/reachability';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InfoModalCard } from './InfoModalCard';
import { useInfoModal } from './useInfoModal';
import { goOffline, reconnect } from '../../test/offlineChunkKit';

// The card's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
// The factory runs when the module is first imported, not here. A throw leaves nothing in Jest's
// registry, so a later import runs it again and sees the flag's new value.
jest.mock('./InfoModalCardView', () => {
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./InfoModalCardView')>('./InfoModalCardView');
});
jest.mock('../../services/analytics', () => ({ useAmplitude: () => ({ track: jest.fn(() => Promise.resolve()) }) }));

function Opener() {
  const { showModal } = useInfoModal();
  return (
    <View>
      <Text>Vokabeltraining</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          showModal({
            title: 'Training beenden?',
            text: 'Ihr Fortschritt geht verloren.',
            primaryButtonLabel: 'Weiter',
          });
        }}
      >
        <Text>Schließen</Text>
      </Pressable>
    </View>
  );
}

beforeEach(() => {
  // These three stay real so that awaited work can settle without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InfoModalCard without a connection', () => {
  it('draws nothing over the screen while its card cannot come, and shows the card once the connection is back', async () => {
    goOffline();
    renderWithProviders(
      <ReachabilityContextProvider>
        <Opener />
        <InfoModalCard />
      </ReachabilityContextProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Schließen'));
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('Vokabeltraining')).toBeOnTheScreen();
    expect(screen.queryByTestId('InfoCard')).toBeNull();

    // The flag must be cleared before reconnecting: the retry runs the factory again and would
    // throw once more.
    mockChunkUnreachable = false;
    await reconnect();
    expect(await screen.findByText('Training beenden?')).toBeOnTheScreen();
    expect(screen.getByTestId('InfoCardPrimaryButton')).toBeOnTheScreen();
  });
});
