import { useCurrentUser } from '../../api/currentUser';
import type { TrackFunction } from './types';
import { useAmplitudeFor } from './useAmplitudeFor';

/** The analytics accessor: `track` reports one usage event by sign-in state, consent and mode. */
export function useAmplitude(): { track: TrackFunction } {
  const { user, isAuthenticated } = useCurrentUser();
  return useAmplitudeFor({
    isAuthenticated,
    analyticsConsentGiven: user.analyticsConsentGiven,
    ssoId: user.ssoId,
  });
}
