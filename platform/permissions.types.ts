/**
 * A system permission as the app sees it:
 * - granted: allowed;
 * - blocked: refused for good, only the device settings can change it;
 * - denied: not answered yet, or refused in a way that still allows asking;
 * - limited: allowed in a reduced form (provisional notifications);
 * - unavailable: the permission does not exist on this device or in this context.
 */
export type PermissionStatus = 'granted' | 'blocked' | 'denied' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** What the system tells of the single notification options; a missing entry is unknown. */
export type NotificationSettings = Readonly<Partial<Record<NotificationOption, boolean>>>;

export interface NotificationPermission {
  readonly status: PermissionStatus;
  readonly settings: NotificationSettings;
}

/**
 * The raw answer of the start-up push-permission request: the messaging module's
 * authorisation status on iOS, the runtime-permission result elsewhere.
 */
export type PushPermissionAnswer =
  | { readonly source: 'messaging'; readonly authorizationStatus: number; readonly isAuthorized: boolean }
  | { readonly source: 'runtime'; readonly result: string };
