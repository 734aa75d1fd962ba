import { Text, View } from 'react-native';

import { Button, DefaultIconName, Icon, palette } from '../../../../ui';
import { Modal } from '../../../../ui/controls';
import { dialogStyles } from './styles';

export interface WorkoutConfirmationModalProps {
  icon?: DefaultIconName;
  title: string;
  text: string;
  isVisible: boolean;
  cancelButton: string;
  confirmButton: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a list leaves the trainer; only its own buttons close it. */
export function WorkoutConfirmationModal({
  icon = DefaultIconName.question,
  title,
  text,
  isVisible,
  cancelButton,
  confirmButton,
  onCancel,
  onConfirm,
}: WorkoutConfirmationModalProps) {
  return (
    <Modal isVisible={isVisible} onDismissHandler={onCancel} isDismissible={false}>
      <View style={dialogStyles.body} testID="WorkoutConfirmationModal">
        <Icon name={icon} color={palette.englishDark5} size={64} weight="regular" style={dialogStyles.icon} />
        <Text style={dialogStyles.title}>{title}</Text>
        <Text style={dialogStyles.text}>{text}</Text>
        <View style={dialogStyles.buttons}>
          <Button type="tertiary" size="medium" onPress={onCancel} accessibilityLabel={cancelButton} testID="WorkoutConfirmationCancel">
            {cancelButton}
          </Button>
          <Button type="tertiary" size="medium" onPress={onConfirm} accessibilityLabel={confirmButton} testID="WorkoutConfirmationConfirm">
            {confirmButton}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
