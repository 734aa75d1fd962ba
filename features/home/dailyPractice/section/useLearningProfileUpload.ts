import { useEffect } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import { useAppSelector } from '../../../../app/hooks';
import { selectLearningProfile } from '../../../account';
import { toLearningProfileItem, toLearningProfileUpdate } from '../../../account/controls';

/**
 * Sends the learning profile kept on the device when the signed-in learner's profile lacks one
 * for the selected language; it stops once the profile read back has it.
 */
export function useLearningProfileUpload(): void {
  const { isAuthenticated, isProfileUnavailable, isLearningProfileCreated, updateUserProfile } = useCurrentUser();
  const device = useAppSelector(selectLearningProfile);
  const { isSet, topics, level, timeIntensity, motivation } = device;
  const shouldSend = isAuthenticated && !isProfileUnavailable && !isLearningProfileCreated && isSet;

  useEffect(() => {
    if (!shouldSend) return;
    const item = toLearningProfileItem({ isSet, topics, level, timeIntensity, motivation });
    // A copy without level or learning time is not sent: the backend could not be read back.
    if (item === undefined) return;
    // A failure is tried again when an input changes.
    void updateUserProfile(toLearningProfileUpdate(item)).catch(() => undefined);
  }, [shouldSend, isSet, topics, level, timeIntensity, motivation, updateUserProfile]);
}
