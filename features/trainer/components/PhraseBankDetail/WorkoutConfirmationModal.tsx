/*
 * Shows a question with an icon, a title, a text and two buttons inside the shared modal. It holds
 * no state: the caller decides when it is visible and learns the choice through onCancel or
 * onConfirm.
 */
import { Text, View } from 'react-native';

import { Button, DefaultIconName, Icon, palette } from '../../../../ui';
import { Modal } from '../../../../ui/controls';
import { dialogStyles } from './styles';

export interface WorkoutConfirmationModalProps {
  icon?: DefaultIconName;
  title: string;
  text: string;
  /**
   * Neither button hides the dialog by itself, so both handlers have to lead the caller to set
   * this to false.
   */
  isVisible: boolean;
  cancelButton: string;
  confirmButton: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Names the dialog and its buttons apart where a screen holds more than one. */
  idPrefix?: string;
}

/** Asks before a step the user should choose knowingly; only its own buttons close it. */
export function WorkoutConfirmationModal({
  icon = DefaultIconName.question,
  title,
  text,
  isVisible,
  cancelButton,
  confirmButton,
  onCancel,
  onConfirm,
  idPrefix = 'WorkoutConfirmation',
}: WorkoutConfirmationModalProps) {
  // The dismiss handler is the cancel handler, so a dismissal reported by the modal counts as a
  // refusal and can't confirm the step.
  return (
    <Modal isVisible={isVisible} onDismissHandler={onCancel} isDismissible={false}>
      <View style={dialogStyles.body} testID={`${idPrefix}Modal`}>
        <Icon name={icon} color={palette.englishDark5} size={64} weight="regular" style={dialogStyles.icon} />
        <Text style={dialogStyles.title}>{title}</Text>
        <Text style={dialogStyles.text}>{text}</Text>
        <View style={dialogStyles.buttons}>
          <Button type="tertiary" size="medium" onPress={onCancel} accessibilityLabel={cancelButton} testID={`${idPrefix}Cancel`}>
            {cancelButton}
          </Button>
          <Button type="tertiary" size="medium" onPress={onConfirm} accessibilityLabel={confirmButton} testID={`${idPrefix}Confirm`}>
            {confirmButton}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
