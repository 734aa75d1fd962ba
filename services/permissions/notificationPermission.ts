import type { DeviceNotificationPermission } from '../../api/userRecords';
import { device } from '../../platform/device';
import { requestPushPermission } from '../../platform/permissions';
import { Permissions, type PermissionStatus } from './Permissions';

export type UpdateNotificationPermission = (deviceId: string, isAllowed: boolean) => unknown;
export type GetNotificationPermissionByDeviceId = (deviceId: string) => DeviceNotificationPermission | undefined;

export interface NotificationPermissionAnswer {
  readonly hasAnswered: boolean;
  readonly answer: PermissionStatus;
}

/** Granted or blocked: the user has decided, and asking again shows nothing. */
export function isAnsweredStatus(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'blocked';
}

/** Rejects when the permission service fails or the permission is unavailable. */
export async function hasAnsweredNotificationPermission(): Promise<NotificationPermissionAnswer> {
  let answer: PermissionStatus | undefined;
  await Permissions.getInstance().checkNotifications((status) => {
    answer = status;
  });
  if (answer === undefined) throw new Error('The notification permission check gave no status.');
  return { hasAnswered: isAnsweredStatus(answer), answer };
}

/**
 * Sends this device's answer when the backend holds a record of the device that says
 * otherwise. The app never creates a record.
 */
export async function persistNotificationPermission(
  updateNotificationPermission: UpdateNotificationPermission,
  getNotificationPermissionByDeviceId: GetNotificationPermissionByDeviceId,
  isAllowed: boolean,
): Promise<void> {
  const deviceId = await device.getUniqueId();
  const record = getNotificationPermissionByDeviceId(deviceId);
  if (record === undefined || record.isAllowed === isAllowed) return;
  updateNotificationPermission(deviceId, isAllowed);
}

/** Asks the system for the push permission; prints the answer and stores nothing. */
export async function requestUserPermission(): Promise<void> {
  try {
    const answer = await requestPushPermission();
    if (answer.source === 'messaging') {
      if (answer.isAuthorized) console.log('Authorization status:', answer.authorizationStatus);
    } else {
      console.log('Notifications permission:', answer.result);
    }
  } catch {
    // The screen that asks goes on without an answer.
  }
}
