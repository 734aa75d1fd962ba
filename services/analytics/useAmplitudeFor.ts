import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '../../app/config';
import type { RootState } from '../../app/makeStore';
import {
  clearAnalyticsUserProperties,
  getAnalyticsSessionId,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from '../../platform/analytics';
import { device } from '../../platform/device';
import { selectPath } from '../../state/navigationSlice';
import { useBuiltDependencies, useDependencies } from '../ServicesContext';
import { anonymousPlatformOf, decideIdentityChange, decideTrackRoute, type AnalyticsUser } from './decisions';
import type { TrackFunction } from './types';

// Read once, when the unit loads.
const AMPLITUDE_MODE = config.envs.AMPLITUDE_MODE;
const PLATFORM = anonymousPlatformOf(Platform.OS);
const APP_HEADERS: Readonly<Record<string, string>> = {
  'app-version': device.getVersion(),
  'app-build': device.getBuildNumber(),
  platform: Platform.OS,
};

function reportFailure(error: unknown): void {
  console.error('Amplitude tracking error:', error);
}

async function tellIdentity(user: AnalyticsUser): Promise<void> {
  const change = decideIdentityChange(user);
  if (change.kind === 'clear') {
    // The user id stays: only the properties belong to the signed-in session.
    await clearAnalyticsUserProperties();
  } else if (change.kind === 'identify') {
    await setAnalyticsUserProperties(change.ssoId === undefined ? {} : { ssoId: change.ssoId });
    await setAnalyticsUserId(change.ssoId);
  }
}

/** The analytics accessor for a given user; `useAmplitude` feeds it the current user. */
export function useAmplitudeFor(user: AnalyticsUser, amplitudeMode: string = AMPLITUDE_MODE): { track: TrackFunction } {
  const { isAuthenticated, analyticsConsentGiven, ssoId } = user;
  const { anonymousTracker } = useDependencies();
  const builtServices = useBuiltDependencies();
  const store = useStore<RootState>();
  // The path of the first render: a mounted component reports where it was opened.
  const [locationRef] = useState(() => selectPath(store.getState()));

  useEffect(() => {
    tellIdentity({ isAuthenticated, analyticsConsentGiven, ssoId }).catch(reportFailure);
  }, [isAuthenticated, analyticsConsentGiven, ssoId]);

  const track = useCallback<TrackFunction>(
    async (eventName, properties = {}) => {
      const route = decideTrackRoute({ isAuthenticated, analyticsConsentGiven }, amplitudeMode);
      if (route === 'drop') return;
      const withLocation = { ...properties, locationRef };
      if (route === 'log_only') {
        console.log(`\nBEGIN AMPLITUDE EVENT: ${eventName}`);
        console.log(JSON.stringify(withLocation));
        console.log(`\nEND AMPLITUDE EVENT: ${eventName}`);
        return;
      }
      try {
        const deviceId = await device.getUniqueId();
        const sessionId = await getAnalyticsSessionId();
        // An event of the start waits for the tracker, which comes with the services container.
        // Outside the services provider there is no tracker to hand the event to.
        const tracker = anonymousTracker ?? (await builtServices).anonymousTracker;
        await tracker?.track(
          eventName,
          { ...withLocation, sessionId, deviceId, platform: PLATFORM },
          APP_HEADERS,
        );
      } catch (error) {
        // Nothing is retried; tracking never fails its caller.
        reportFailure(error);
      }
    },
    [isAuthenticated, analyticsConsentGiven, amplitudeMode, anonymousTracker, builtServices, locationRef],
  );

  return useMemo(() => ({ track }), [track]);
}
