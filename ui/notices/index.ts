// The notices and empty states. Screens take them from '../controls', which the start does not load.
export { default as SaveNotification } from './SaveNotification';
export type { SaveNotificationProps, SaveNotificationType } from './SaveNotification/SaveNotification';
export { default as EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList/EmptyList';
export { default as MessageWithIllustration } from './MessageWithIllustration';
export type {
  IllustrationComponent,
  MessageWithIllustrationProps,
} from './MessageWithIllustration/MessageWithIllustration';
export { default as Notification } from './Notification';
export { getTypeColor } from './Notification/styles';
export type { NotificationProps, NotificationType } from './Notification/Notification';
export { RequestNotice, RequestState, failureStatus, isNotFound } from './RequestState';
export type { RequestLike, RequestNoticeKind, RequestNoticeProps, RequestStateProps } from './RequestState';
