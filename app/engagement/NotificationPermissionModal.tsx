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
import { staticTexts } from '../../texts';
import { Button, DefaultIconName, Icon, palette } from '../../ui';
import { Modal } from '../../ui/modals/Modal';
import { useAppDispatch, useAppSelector } from '../hooks';
import { ButtonRow, IconRow, Message, Title } from './styles';

const texts = staticTexts.user;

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

  return (
    // The prompt belongs to its trigger: it hides as soon as the trigger is done or the user leaves.
    <Modal isVisible={isVisible && shouldTrigger && isAuthenticated} onDismissHandler={onLater}>
      <IconRow>
        <Icon name={DefaultIconName.notification} size={64} color={palette.businessBlueDark} weight="thin" />
      </IconRow>
      <Title>{texts.notificationPermissions.title}</Title>
      <Message>{texts.notificationPermissions.text}</Message>
      <ButtonRow>
        <Button type="tertiary" size="small" onPress={onLater}>
          {isLastTrigger ? texts.dontAskAnymore : texts.later}
        </Button>
        <Button type="tertiary" size="small" onPress={onAllow}>
          {texts.allow}
        </Button>
      </ButtonRow>
    </Modal>
  );
}
