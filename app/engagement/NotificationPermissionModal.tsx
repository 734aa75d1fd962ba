import { useEffect, useState } from 'react';

import { useCurrentUser } from '../../api/currentUser';
import { useLogger } from '../../services/logging/LoggerContext';
import {
  getUserSettingsStorage,
  hasAnsweredNotificationPermission,
  Permissions,
  persistNotificationPermission,
} from '../../services/permissions';
import {
  markTriggerAsAccomplished,
  selectIsLastTrigger,
  selectShouldTriggerNotification,
} from '../../state/notificationSlice';
import { deferredComponent } from '../../ui/deferred/deferredComponent';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { NotificationPermissionPromptProps } from './NotificationPermissionPrompt';

// The prompt's look (the kit's modal, buttons and icons) loads when it is first shown: the root
// mounts this component at the start, and most starts never show it. A fetch that failed offline
// leaves the prompt out, not the app, and is tried again once the connection is back.
const NotificationPermissionPrompt = deferredComponent<NotificationPermissionPromptProps>(
  async () => (await import('./NotificationPermissionPrompt')).default,
  null,
  'NotificationPermissionPrompt',
);

/** The in-app push-permission prompt of signed-in users, at the article or playlist trigger. */
export function NotificationPermissionModal() {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { user, isAuthenticated, updateNotificationPermission, getNotificationPermissionByDeviceId } = useCurrentUser();
  const shouldTrigger = useAppSelector(selectShouldTriggerNotification);
  const isLastTrigger = useAppSelector(selectIsLastTrigger);
  const [isVisible, setIsVisible] = useState(false);
  const userId = user.userId;

  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    hasAnsweredNotificationPermission()
      .then(({ hasAnswered }) => {
        // An answered permission leaves the prompt as it is.
        if (active && !hasAnswered) setIsVisible(shouldTrigger);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [user, isAuthenticated, shouldTrigger]);

  const onLater = () => {
    dispatch(markTriggerAsAccomplished());
    setIsVisible(false);
    if (isLastTrigger && userId !== undefined) {
      getUserSettingsStorage(userId)
        .setSetting('dontAskForNotifications', true)
        .catch(() => undefined);
    }
  };

  const onAllow = () => {
    const permissions = Permissions.getInstance();
    permissions
      .checkNotifications(async (status) => {
        if (status === 'limited') return;
        await permissions.requestNotificationPermissions(async (answer) => {
          await logger.debug?.({ message: `Notification permissions were ${answer}` });
          if (isAuthenticated && userId !== undefined) {
            await persistNotificationPermission(
              updateNotificationPermission,
              getNotificationPermissionByDeviceId,
              answer === 'granted',
            );
          }
        });
      })
      .catch(() => undefined);
    // The system answers later; the prompt closes now.
    dispatch(markTriggerAsAccomplished());
    setIsVisible(false);
  };

  // The prompt belongs to its trigger: it hides as soon as the trigger is done or the user leaves.
  const isShown = isVisible && shouldTrigger && isAuthenticated;
  // Once drawn it stays mounted, so that it can close as a modal does.
  const [wasShown, setWasShown] = useState(false);
  if (isShown && !wasShown) setWasShown(true);
  if (!wasShown) return null;
  return (
    <NotificationPermissionPrompt
      isVisible={isShown}
      isLastTrigger={isLastTrigger}
      onLater={onLater}
      onAllow={onAllow}
    />
  );
}
