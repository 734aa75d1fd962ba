import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal as KitModal, Portal } from 'react-native-paper';

import { normalize } from '../theme/dimensions';
import { elevation4 } from '../theme/elevation';
import { palette } from '../theme/palette';

export interface ModalProps {
  isVisible: boolean;
  onDismissHandler?: () => void;
  /** A touch outside the surface dismisses the dialog. */
  isDismissible?: boolean;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A centred dialog drawn through the kit's portal, above every screen. */
export function Modal({
  isVisible,
  onDismissHandler,
  isDismissible = false,
  customModalContainerStyle,
  containerStyle,
  children,
}: ModalProps) {
  return (
    <Portal>
      <KitModal
        visible={isVisible}
        onDismiss={onDismissHandler}
        dismissable={isDismissible}
        contentContainerStyle={[styles.surface, customModalContainerStyle]}
      >
        <View style={[styles.content, containerStyle]}>{children}</View>
      </KitModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  surface: {
    ...elevation4,
    backgroundColor: palette.white,
    padding: 0,
    margin: normalize(20),
    borderWidth: 0,
    borderRadius: normalize(4),
  },
  content: {
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(16),
  },
});
