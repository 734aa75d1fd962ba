import { Button, DefaultIconName, Icon, palette } from '../../ui';
import { Modal } from '../../ui/modals/Modal';
import { permissionPrompt as texts } from '../../texts/staticTexts/permissionPrompt';
import { ButtonRow, IconRow, Message, Title } from './styles';

export interface NotificationPermissionPromptProps {
  isVisible: boolean;
  /** The last of the triggers: postponing then means never asking again. */
  isLastTrigger: boolean;
  onLater: () => void;
  onAllow: () => void;
}

/** The push-permission prompt as drawn: title, message, and the buttons to postpone or allow. */
export default function NotificationPermissionPrompt({
  isVisible,
  isLastTrigger,
  onLater,
  onAllow,
}: NotificationPermissionPromptProps) {
  return (
    <Modal isVisible={isVisible} onDismissHandler={onLater}>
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
