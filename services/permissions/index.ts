export {
  Permissions,
  MEDIA_LIBRARY_UNAVAILABLE,
  NOTIFICATIONS_UNAVAILABLE,
  SETTINGS_NOT_OPENED,
  type NotificationSettings,
  type NotificationsCallback,
  type PermissionStatus,
  type StatusCallback,
} from './Permissions';
export {
  UserSettingsLocalStorage,
  getUserSettingsStorage,
  type UserSettingKey,
  type UserSettings,
} from './UserSettingsLocalStorage';
export {
  hasAnsweredNotificationPermission,
  isAnsweredStatus,
  persistNotificationPermission,
  requestUserPermission,
  type GetNotificationPermissionByDeviceId,
  type NotificationPermissionAnswer,
  type UpdateNotificationPermission,
} from './notificationPermission';
