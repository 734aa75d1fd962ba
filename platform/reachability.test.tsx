import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  configureReachability,
  ConnectivityReporter,
  DEFAULT_PROBE_URL,
  firstConnectivity,
  nextConnectivity,
  PROBE_RETRY_DELAYS_MS,
  ReachabilityContextProvider,
  useIsConnected,
  type Connectivity,
  type ReportedState,
} from './reachability';

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const probing = { isConnected: true, isInternetReachable: null };
// The device has a network, but the probe did not get through (a time-out on a slow line).
const probeFailed = { isConnected: true, isInternetReachable: false };

function Shown() {
  return <Text testID="connectivity">{String(useIsConnected())}</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('nextConnectivity', () => {
  it.each<[string, Connectivity, ReportedState, boolean, Connectivity]>([
    ['no interface is disconnected', true, { isConnected: false, isInternetReachable: null }, false, false],
    ['a probe that answered is connected', undefined, online, false, true],
    ['a probe that failed is disconnected', true, { isConnected: true, isInternetReachable: false }, false, false],
    [
      'nothing determined yet stays undetermined',
      undefined,
      { isConnected: null, isInternetReachable: null },
      false,
      undefined,
    ],
    ['a running probe keeps what was known', true, probing, false, true],
    ['a running probe keeps disconnected too', false, probing, false, false],
    [
      'in the background an unprobed interface keeps what was known',
      true,
      { isConnected: true, isInternetReachable: false },
      true,
      true,
    ],
    [
      'in the background a lost interface is still disconnected',
      true,
      { isConnected: false, isInternetReachable: false },
      true,
      false,
    ],
  ])('%s', (_case, previous, state, inBackground, expected) => {
    expect(nextConnectivity(previous, state, inBackground)).toBe(expected);
  });
});

describe('configureReachability', () => {
  it('probes the given page with HEAD, 10 s at most, never periodically', () => {
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
    const settings = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
    expect(settings).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:4010/health',
      reachabilityMethod: 'HEAD',
      reachabilityRequestTimeout: 10000,
      useNativeReachability: false,
    });
    // Both re-probe timers are beyond any run of the app (about 24 days).
    expect(settings?.reachabilityLongTimeout).toBeGreaterThan(20 * 24 * 3600 * 1000);
    expect(settings?.reachabilityShortTimeout).toBeGreaterThan(20 * 24 * 3600 * 1000);
  });

  it('starts the first probe at once, after the new settings are in place', () => {
    const configure = jest.mocked(NetInfo.configure);
    const listen = jest.mocked(NetInfo.addEventListener);
    configure.mockClear();
    listen.mockClear();
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
    // The library's first listener starts its first probe.
    expect(listen).toHaveBeenCalledTimes(1);
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(listen.mock.invocationCallOrder[0] ?? 0);
  });

  it('hands on the first connectivity found, once, and then stops listening', async () => {
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
    const found = jest.fn();
    void firstConnectivity().then(found);
    emitNetInfo(probing);
    await Promise.resolve();
    expect(found).not.toHaveBeenCalled();
    emitNetInfo(probeFailed);
    emitNetInfo(online);
    await expect(firstConnectivity()).resolves.toBe(false);
    expect(found).toHaveBeenCalledTimes(1);
  });

  it('takes a state the library reports while the listener is being added', async () => {
    emitNetInfo(online);
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
    await expect(firstConnectivity()).resolves.toBe(true);
    // The start's listener is gone: only the provider's would still follow.
    const stillListening = jest.fn();
    NetInfo.addEventListener(stillListening);
    stillListening.mockClear();
    emitNetInfo(offline);
    expect(stillListening).toHaveBeenCalledTimes(1);
  });

  it('lets a provider mounted after the first answer start from it, in its first draw', () => {
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
    emitNetInfo(online);
    const drawn: Connectivity[] = [];
    function Recorder() {
      drawn.push(useIsConnected());
      return null;
    }
    render(
      <ReachabilityContextProvider>
        <Recorder />
      </ReachabilityContextProvider>,
    );
    expect(drawn).toEqual([true]);
  });

  it('falls back to a public page and does not probe in the background', () => {
    configureReachability({ probeUrl: '' });
    const settings = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
    expect(settings?.reachabilityUrl).toBe(DEFAULT_PROBE_URL);
    expect(DEFAULT_PROBE_URL).toMatch(/^https:\/\//);

    // The Jest stand-in of AppState keeps no state of its own.
    const original: unknown = AppState.currentState;
    try {
      Object.assign(AppState, { currentState: 'background' });
      expect(settings?.reachabilityShouldRun?.()).toBe(false);
      Object.assign(AppState, { currentState: 'active' });
      expect(settings?.reachabilityShouldRun?.()).toBe(true);
    } finally {
      Object.assign(AppState, { currentState: original });
    }
  });
});

describe('ReachabilityContextProvider and ConnectivityReporter', () => {
  // As the app does: configured before any provider mounts, and nothing found yet.
  beforeEach(() => {
    configureReachability({ probeUrl: 'http://127.0.0.1:4010/health' });
  });

  it('is undetermined until the first report, then follows the reports', () => {
    const onChange = jest.fn();
    render(
      <ReachabilityContextProvider>
        <ConnectivityReporter onChange={onChange}>
          <Shown />
        </ConnectivityReporter>
      </ReachabilityContextProvider>,
    );
    expect(screen.getByTestId('connectivity')).toHaveTextContent('undefined');

    act(() => {
      emitNetInfo(probing);
    });
    expect(screen.getByTestId('connectivity')).toHaveTextContent('undefined');
    expect(onChange).not.toHaveBeenCalled();

    act(() => {
      emitNetInfo(online);
    });
    expect(screen.getByTestId('connectivity')).toHaveTextContent('true');
    act(() => {
      emitNetInfo(probing);
    });
    act(() => {
      emitNetInfo(online);
    });
    act(() => {
      emitNetInfo(offline);
    });
    expect(screen.getByTestId('connectivity')).toHaveTextContent('false');

    // Only confirmed changes are reported, each once.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('probes again when the app returns to the foreground', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    render(<ReachabilityContextProvider />);
    jest.mocked(NetInfo.refresh).mockClear();

    act(() => {
      for (const listener of listeners) listener('background');
    });
    expect(NetInfo.refresh).not.toHaveBeenCalled();
    act(() => {
      for (const listener of listeners) listener('active');
    });
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('probing again after a failed probe', () => {
  const refresh = jest.mocked(NetInfo.refresh);

  /** Each probe started by a refresh answers with the next of the given reports. */
  function probesAnswer(...answers: ReportedState[]) {
    refresh.mockImplementation(() => {
      emitNetInfo(probing);
      emitNetInfo(answers.shift() ?? probeFailed);
      return Promise.resolve({} as NetInfoState);
    });
  }

  const advance = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  function renderShown() {
    render(
      <ReachabilityContextProvider>
        <Shown />
      </ReachabilityContextProvider>,
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    refresh.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    refresh.mockReset();
  });

  it('tries again after 2, 4, 8, 16 and 30 s while the device reports a network, then stops', () => {
    expect(PROBE_RETRY_DELAYS_MS).toEqual([2000, 4000, 8000, 16000, 30000]);
    probesAnswer();
    renderShown();
    act(() => {
      emitNetInfo(probeFailed);
    });
    expect(screen.getByTestId('connectivity')).toHaveTextContent('false');

    PROBE_RETRY_DELAYS_MS.forEach((delay, index) => {
      advance(delay - 1);
      expect(refresh).toHaveBeenCalledTimes(index);
      advance(1);
      expect(refresh).toHaveBeenCalledTimes(index + 1);
    });
    advance(10 * 60 * 1000);
    expect(refresh).toHaveBeenCalledTimes(PROBE_RETRY_DELAYS_MS.length);
    expect(screen.getByTestId('connectivity')).toHaveTextContent('false');
  });

  it('leaves the offline state as soon as a retry answers, and stops trying', () => {
    probesAnswer(probeFailed, online);
    renderShown();
    act(() => {
      emitNetInfo(probeFailed);
    });
    advance(2000);
    expect(screen.getByTestId('connectivity')).toHaveTextContent('false');
    advance(4000);
    expect(screen.getByTestId('connectivity')).toHaveTextContent('true');
    advance(10 * 60 * 1000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('starts with the short pause again once a probe has answered', () => {
    probesAnswer(online);
    renderShown();
    act(() => {
      emitNetInfo(probeFailed);
    });
    advance(2000);
    expect(screen.getByTestId('connectivity')).toHaveTextContent('true');
    act(() => {
      emitNetInfo(probeFailed);
    });
    advance(2000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the device reports no network', [offline]],
    ['the network is lost while a retry waits', [probeFailed, offline]],
    ['the network is not known', [{ isConnected: null, isInternetReachable: false }]],
  ])('does not try again when %s', (_case, reports) => {
    renderShown();
    act(() => {
      for (const report of reports) emitNetInfo(report);
    });
    advance(10 * 60 * 1000);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('connectivity')).toHaveTextContent('false');
  });
});
