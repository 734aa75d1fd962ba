import { useEffect } from 'react';

import { useCurrentUser } from '../../api/currentUser';
import { hasAnsweredNotificationPermission, persistNotificationPermission } from '../../services/permissions';

/** Keeps the backend's record of this device's push-permission answer up to date while signed in. */
export function useUpdateNotificationPermissions(): void {
  const { isAuthenticated, updateNotificationPermission, getNotificationPermissionByDeviceId } = useCurrentUser();

  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    hasAnsweredNotificationPermission()
      .then(({ hasAnswered, answer }) => {
        // A newer run (sign-out, fresh permission read) owns the answer now.
        if (!active || !hasAnswered) return;
        return persistNotificationPermission(
          updateNotificationPermission,
          getNotificationPermissionByDeviceId,
          answer === 'granted',
        );
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [isAuthenticated, updateNotificationPermission, getNotificationPermissionByDeviceId]);
}
