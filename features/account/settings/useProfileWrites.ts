import { useCallback } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useUpdateProfileMutation, useUpdateTrackingConsentMutation } from '../../../api/userApi';
import type { UserProfileUpdate } from '../../../api/userRecords';

/**
 * The profile writes of the account screens, failing when their request fails so that a screen
 * can put back what it showed. A guest's write sends nothing and ends at once.
 */
export function useProfileWrites() {
  const { isAuthenticated } = useCurrentUser();
  const [updateProfileRequest, { isLoading: isProfileSaving }] = useUpdateProfileMutation();
  const [updateConsentRequest] = useUpdateTrackingConsentMutation();

  const updateUserProfile = useCallback(
    async (fields: UserProfileUpdate) => {
      if (!isAuthenticated) return;
      await updateProfileRequest(fields).unwrap();
    },
    [isAuthenticated, updateProfileRequest],
  );

  const updateAnalyticsConsent = useCallback(
    async (consent: boolean) => {
      if (!isAuthenticated) return;
      await updateConsentRequest({ consent }).unwrap();
    },
    [isAuthenticated, updateConsentRequest],
  );

  return { updateUserProfile, updateAnalyticsConsent, isProfileSaving };
}
