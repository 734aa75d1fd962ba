import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCurrentUser } from '../../../api/currentUser';
import { useDependencies } from '../../../services/ServicesContext';
import { EIndividualNotificationIds } from '../../../state/enums';
import { Notification } from '../../../ui/notices';
import { dropCachedNotice, useGetNotificationsQuery, type AppNotification, type NotificationsDispatch } from '../api';
import { noticeStyles } from './styles';

const NO_NOTICES: readonly AppNotification[] = [];
const WELCOME: string = EIndividualNotificationIds.newUser;

/** The signed-in user's welcome notices, one at a time; each one answered is marked read. */
export function NotificationConnected() {
  const { isAuthenticated } = useCurrentUser();
  const { notificationRepository } = useDependencies();
  const dispatch = useDispatch<NotificationsDispatch>();
  // A guest has no notices to read.
  const notices = useGetNotificationsQuery(isAuthenticated ? undefined : skipToken);
  // The ones answered here: hidden at once, whatever the mark-read request does.
  const [answered, setAnswered] = useState<readonly AppNotification[]>(NO_NOTICES);

  const all = notices.isError ? NO_NOTICES : (notices.data ?? NO_NOTICES);
  const open = all.filter((notice) => notice.id === WELCOME && !answered.includes(notice));
  const current = open[0];
  if (!isAuthenticated || current === undefined) return null;

  const markRead = (notice: AppNotification) => {
    notificationRepository
      ?.updateUserNotification(notice.id)
      .then(() => {
        // Once the backend knows, the cached list forgets it too.
        dispatch(dropCachedNotice(notice));
      })
      // Not reported and not retried: the notice stays hidden while the section is shown.
      .catch(() => undefined);
  };
  const answer = () => {
    setAnswered((before) => [...before, current]);
    markRead(current);
  };

  return (
    <View style={noticeStyles.section} testID="HomeNotice">
      <View style={noticeStyles.notice}>
        <Notification
          type="info"
          headline={current.headline}
          body={current.body === '' ? undefined : current.body}
          actionText={current.actionText}
          onClick={answer}
          onClose={answer}
          closeLabel="Schließen"
        />
      </View>
    </View>
  );
}
