import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { StartType, TrackingEvents } from '../../state/enums';
import { LoggerContext } from '../logging/LoggerContext';
import type { Logger } from '../logging/logger';
import { FIRST_LAUNCH_KEY, useAppStartTrackingWith } from './appStartTracking';
import type { TrackFunction } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();

function changeAppState(state: AppStateStatus) {
  for (const listener of [...listeners]) listener(state);
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function makeLogger() {
  const write = () => jest.fn(() => Promise.resolve());
  return { log: write(), trace: write(), debug: write(), info: write(), warn: write(), error: write(), fatal: write() };
}

function setUp(logger: Logger = makeLogger()) {
  const track = jest.fn<ReturnType<TrackFunction>, Parameters<TrackFunction>>(() => Promise.resolve());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggerContext.Provider value={logger}>{children}</LoggerContext.Provider>
  );
  const hook = renderHook(
    (props: { track: TrackFunction }) => {
      useAppStartTrackingWith(props.track);
    },
    {
      initialProps: { track },
      wrapper,
    },
  );
  const startTypes = (fn: jest.Mock = track) =>
    fn.mock.calls.map(([name, properties]: Parameters<TrackFunction>) => [name, properties?.startType]);
  return { track, startTypes, ...hook };
}

beforeEach(async () => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('first launch', () => {
  it('reports "first" once on a fresh install and stores the key', async () => {
    const { startTypes, rerender, unmount } = setUp();
    await settle();
    expect(startTypes()).toEqual([[TrackingEvents.appStart, StartType.First]]);
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true');

    // A new track (sign-in, consent) runs the check again; the key is there now.
    const next = jest.fn(() => Promise.resolve());
    rerender({ track: next });
    await settle();
    expect(next).not.toHaveBeenCalled();
    unmount();

    const again = setUp();
    await settle();
    expect(again.track).not.toHaveBeenCalled();
  });

  it('does not report "first" twice when the check is run again before the key is stored', async () => {
    const { track, rerender } = setUp();
    const next = jest.fn(() => Promise.resolve());
    rerender({ track: next });
    await settle();
    expect([...track.mock.calls, ...next.mock.calls]).toEqual([
      [TrackingEvents.appStart, { startType: StartType.First }],
    ]);
  });

  it('logs a warning when the store cannot be read', async () => {
    const failure = new Error('storage gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const logger = makeLogger();
    const { track } = setUp(logger);
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith({
      message: 'Cannot determine if there was a first launch for the app',
      error: failure,
    });
  });
});

describe('app state changes', () => {
  it.each<[string, AppStateStatus[], StartType[]]>([
    ['background and back', ['background', 'active'], [StartType.Background]],
    ['inactive and back', ['inactive', 'active'], [StartType.Full]],
    [
      'background twice, back once',
      ['background', 'inactive', 'background', 'active', 'active'],
      [StartType.Background, StartType.Full],
    ],
  ])('%s', async (_label, states, expected) => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
    const { startTypes } = setUp();
    await settle();
    for (const state of states) {
      act(() => {
        changeAppState(state);
      });
      await settle();
    }
    expect(startTypes()).toEqual(expected.map((startType) => [TrackingEvents.appStart, startType]));
  });

  it('reports no "full" start before the first launch is on record, and stops listening on unmount', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('read-only'));
    const { startTypes, unmount } = setUp();
    await settle();
    act(() => {
      changeAppState('active');
    });
    await settle();
    expect(startTypes()).toEqual([[TrackingEvents.appStart, StartType.First]]);

    unmount();
    expect(listeners.size).toBe(0);
  });
});
