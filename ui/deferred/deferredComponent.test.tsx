import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReachabilityContextProvider } from '../../platform/reachability';
import { deferredComponent } from './deferredComponent';

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

interface GreetingProps {
  name: string;
}

const Arrived = ({ name }: GreetingProps) => <Text testID="arrived">{`Hallo ${name}`}</Text>;
const StandIn = ({ name }: GreetingProps) => <Text testID="stand-in">{name}</Text>;

function controlledFetch() {
  let arrive: (component: typeof Arrived) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const fetch = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    fetch,
    arrive: (component: typeof Arrived) => {
      arrive(component);
    },
    fail: (error: Error) => {
      fail(error);
    },
  };
}

describe('deferredComponent', () => {
  it('shows the stand-in with the same props until the component arrives, then the component', async () => {
    const { fetch, arrive } = controlledFetch();
    const Greeting = deferredComponent(fetch, StandIn, 'Greeting');

    render(<Greeting name="Anna" />);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('Anna');

    await act(async () => {
      arrive(Arrived);
      await Promise.resolve();
    });
    expect(screen.getByTestId('arrived')).toHaveTextContent('Hallo Anna');
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });

  it('draws an arrived component at once in later places, without fetching again', async () => {
    const { fetch, arrive } = controlledFetch();
    const Greeting = deferredComponent(fetch, StandIn, 'Greeting');
    const first = render(<Greeting name="Anna" />);
    await act(async () => {
      arrive(Arrived);
      await Promise.resolve();
    });
    first.unmount();

    render(<Greeting name="Ben" />);
    expect(screen.getByTestId('arrived')).toHaveTextContent('Hallo Ben');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the stand-in (or nothing) when the component cannot be fetched', async () => {
    jest.useFakeTimers();
    try {
      const { fetch, fail } = controlledFetch();
      const Greeting = deferredComponent(fetch, null, 'Greeting');
      render(<Greeting name="Anna" />);
      // Every try fails: the first and the three after the delays.
      for (const delay of [0, 500, 2000, 5000]) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(delay);
          fail(new Error('offline'));
        });
      }
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(screen.toJSON()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again once the connection comes back, and then draws the component', async () => {
    jest.useFakeTimers();
    try {
      const { fetch, arrive, fail } = controlledFetch();
      const Greeting = deferredComponent(fetch, StandIn, 'Greeting');
      emitNetInfo(OFFLINE);
      render(
        <ReachabilityContextProvider>
          <Greeting name="Anna" />
        </ReachabilityContextProvider>,
      );
      for (const delay of [0, 500, 2000, 5000]) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(delay);
          fail(new Error('offline'));
        });
      }
      expect(fetch).toHaveBeenCalledTimes(4);
      // Nothing is asked for while the device stays offline.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(screen.getByTestId('stand-in')).toHaveTextContent('Anna');

      act(() => {
        emitNetInfo(ONLINE);
      });
      expect(fetch).toHaveBeenCalledTimes(5);
      await act(async () => {
        arrive(Arrived);
        await Promise.resolve();
      });
      expect(screen.getByTestId('arrived')).toHaveTextContent('Hallo Anna');
    } finally {
      jest.useRealTimers();
    }
  });
});
