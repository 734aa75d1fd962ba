import { useEffect } from 'react';
import { AppState } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { StartType, TrackingEvents } from '../../state/enums';
import { useLogger, type LoggerContextValue } from '../logging/LoggerContext';
import type { TrackFunction } from './types';
import { nextAppStateStep } from './decisions';

export const FIRST_LAUNCH_KEY = 'FIRST_LAUNCH';

const FIRST_LAUNCH_WARNING = 'Cannot determine if there was a first launch for the app';

// Checks run one after another, so a re-run cannot see the key before an earlier run has stored it.
let firstLaunchCheck: Promise<void> = Promise.resolve();

async function reportFirstLaunch(track: TrackFunction, logger: LoggerContextValue): Promise<void> {
  try {
    if ((await keyValueStore.getItem(FIRST_LAUNCH_KEY)) !== null) return;
    await track(TrackingEvents.appStart, { startType: StartType.First });
    await keyValueStore.setItem(FIRST_LAUNCH_KEY, 'true');
  } catch (error) {
    await logger.warn?.({ message: FIRST_LAUNCH_WARNING, error });
  }
}

async function reportFullStart(track: TrackFunction, logger: LoggerContextValue): Promise<void> {
  try {
    if ((await keyValueStore.getItem(FIRST_LAUNCH_KEY)) === null) return;
    await track(TrackingEvents.appStart, { startType: StartType.Full });
  } catch (error) {
    await logger.warn?.({ message: FIRST_LAUNCH_WARNING, error });
  }
}

/** Runs the app-start tracking with a given `track`; `useAppStartTracking` hands it the accessor's. */
export function useAppStartTrackingWith(track: TrackFunction): void {
  const logger = useLogger();

  useEffect(() => {
    firstLaunchCheck = firstLaunchCheck.then(() => reportFirstLaunch(track, logger));

    let wentBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      const step = nextAppStateStep(state, wentBackground);
      wentBackground = step.wentBackground;
      if (step.report === StartType.Background)
        void track(TrackingEvents.appStart, { startType: StartType.Background });
      else if (step.report === StartType.Full) void reportFullStart(track, logger);
    });
    return () => {
      subscription.remove();
    };
  }, [track, logger]);
}
