import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ReachabilityContextProvider } from '../../platform/reachability';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InfoModal, type InfoModalProps } from './InfoModal';
import { goOffline, letTriesRunOut, reconnect } from '../../test/offlineChunkKit';

// The chunks that cannot be fetched while the flag is set, as in a browser without a connection.
const mockUnreachable = { view: true, animation: true };
jest.mock('./InfoModalView', () => {
  if (mockUnreachable.view) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./InfoModalView')>('./InfoModalView');
});
jest.mock('./InfoModalAnimation', () => {
  if (mockUnreachable.animation) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./InfoModalAnimation')>('./InfoModalAnimation');
});
// The player is native; the stand-in marks where the animation is drawn.
jest.mock('../../platform/vectorAnimation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingAnimation: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const base: InfoModalProps = {
  isModalVisible: true,
  isOpen: true,
  title: 'Geschafft!',
  description: 'Sie haben alle Aufgaben erledigt.',
  buttonText: 'Weiter',
};

function renderOffline(element: ReactElement) {
  goOffline();
  const withReachability = (child: ReactElement) => <ReachabilityContextProvider>{child}</ReachabilityContextProvider>;
  const utils = renderWithProviders(withReachability(element));
  return {
    rerender: (next: ReactElement) => {
      utils.rerender(withReachability(next));
    },
  };
}

/** Lets every try of a fetch run out (the first and the ones after each delay). */

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  jest.useRealTimers();
});

// In this order: the first case needs the card still unfetched.
describe('InfoModal without a connection', () => {
  it('draws nothing while its card cannot come, counts a close as faded out, and shows the card once the connection is back', async () => {
    const onAnimationComplete = jest.fn();
    const { rerender } = renderOffline(<InfoModal {...base} onAnimationComplete={onAnimationComplete} />);
    await letTriesRunOut();
    expect(screen.queryByText('Geschafft!')).toBeNull();
    expect(screen.toJSON()).toBeNull();

    // A caller that hides the system modal at the end of the fade-out is not left waiting.
    rerender(<InfoModal {...base} isOpen={false} onAnimationComplete={onAnimationComplete} />);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);

    rerender(<InfoModal {...base} onAnimationComplete={onAnimationComplete} />);
    mockUnreachable.view = false;
    await reconnect();
    expect(await screen.findByText('Geschafft!')).toBeOnTheScreen();
    expect(screen.getByTestId('InfoModalButton')).toBeOnTheScreen();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the card without its animation while that cannot come, and adds it once the connection is back', async () => {
    mockUnreachable.view = false;
    renderOffline(<InfoModal {...base} hasAnimation />);
    expect(await screen.findByText('Geschafft!')).toBeOnTheScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('InfoModalBackdrop'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    await letTriesRunOut();
    expect(screen.getByTestId('InfoModalAnimationFrame')).toBeOnTheScreen();
    expect(screen.queryByTestId('InfoModalAnimation')).toBeNull();
    expect(screen.getByTestId('InfoModalCard')).toBeOnTheScreen();

    mockUnreachable.animation = false;
    await reconnect();
    expect(await screen.findByTestId('InfoModalAnimation')).toBeOnTheScreen();
  });
});
