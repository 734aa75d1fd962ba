/*
 * Forwards each call to the backend gateway and returns its promise as it is, so results and
 * rejections reach the caller without being changed here.
 */
import type { ApplicationBackend, InAppNotification } from '../backend/records';

/** The in-app notices, passed through from the backend gateway. */
export class NotificationRepository {
  constructor(private readonly applicationBackend: ApplicationBackend) {}

  getNotifications(): Promise<InAppNotification[]> {
    return this.applicationBackend.getNotifications();
  }

  updateUserNotification(notificationId: string): Promise<unknown> {
    return this.applicationBackend.updateUserNotification(notificationId);
  }
}
