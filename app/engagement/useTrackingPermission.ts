import { useEffect } from 'react';

import { setAnalyticsCollectionEnabled } from '../../platform/secondAnalytics';
import { Permissions } from '../../services/permissions';

/** On iOS, asks for the tracking permission and lets the mobile analytics collect only when granted. */
export function useTrackingPermission(): void {
  useEffect(() => {
    const permissions = Permissions.getInstance();
    if (!permissions.isIos) return;
    permissions
      .requestTransparencyPermission()
      .then((status) => setAnalyticsCollectionEnabled(status === 'granted'))
      .catch(() => undefined);
  }, []);
}
