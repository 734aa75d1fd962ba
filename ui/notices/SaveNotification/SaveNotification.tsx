import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Button from '../../components/Button';
import { CustomIcon } from '../../icons/CustomIcon';
import { Icon } from '../../icons/Icon';
import { DefaultIconName, type CustomIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import { ActionRow, ContentBlock, Feedback, Message, NoticeArea, styles, Title, TitleBar, TitleBlock } from './styles';

export type SaveNotificationType = 'success' | 'error' | 'notification' | 'custom';

export interface SaveNotificationProps {
  title?: string;
  type?: SaveNotificationType;
  /** The drawing of type "custom". */
  icon?: CustomIconName;
  message?: string;
  feedback?: string;
  action?: () => void;
  actionText?: string;
  actionIcon?: DefaultIconName;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    contentContainer?: StyleProp<ViewStyle>;
  };
}

function noticeIcon(type: SaveNotificationProps['type'], icon: CustomIconName | undefined): ReactNode {
  switch (type) {
    case 'success':
      return <Icon name={DefaultIconName.checkCircle} size={40} color={palette.lime} />;
    case 'error':
      return <Icon name={DefaultIconName.warning} size={40} color={palette.chilli} />;
    case 'notification':
      return <Icon name={DefaultIconName.info} size={40} color={palette.black} />;
    case 'custom':
      return icon === undefined ? null : (
        <CustomIcon name={icon} width={96} height={96} fillColor={palette.businessBlueDark} strokeWidth={2} />
      );
    default:
      return null;
  }
}

/** Fills the place of a list or a quiz that has nothing to show: an icon, two lines and maybe a way on. */
export function SaveNotification({
  title,
  type,
  icon,
  message,
  feedback,
  action,
  actionText,
  actionIcon,
  customStyles,
}: SaveNotificationProps) {
  return (
    <NoticeArea testID="SaveNotification" style={customStyles?.container}>
      {title ? (
        <TitleBlock testID="SaveNotificationTitle">
          <Title numberOfLines={2} accessibilityRole="header">
            {title}
          </Title>
          <TitleBar />
        </TitleBlock>
      ) : null}
      <ContentBlock testID="SaveNotificationContent" style={customStyles?.contentContainer}>
        {noticeIcon(type, icon)}
        <Message>{message ?? ''}</Message>
        <Feedback>{feedback ?? ''}</Feedback>
        {action && actionText ? (
          <ActionRow>
            <Button
              type="tertiary"
              size="medium"
              leftIcon={actionIcon}
              textStyle={styles.actionLabel}
              onPress={action}
              testID="SaveNotificationButton"
            >
              {actionText}
            </Button>
          </ActionRow>
        ) : null}
      </ContentBlock>
    </NoticeArea>
  );
}
