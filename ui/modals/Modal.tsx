import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal as KitModal, Portal } from 'react-native-paper';

import { normalize } from '../theme/dimensions';
import { elevation4 } from '../theme/elevation';
import { palette } from '../theme/palette';
import { useOverlayDismissal } from './overlayDismiss';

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
  // The Escape key closes it where a touch outside does, and never what lies beneath it. The
  // browser's back closes it as the back key does; one that the back key leaves open lets the
  // browser's back go on to the screen, which takes the dialog with it: a browser's back button
  // is never swallowed.
  const dismiss = () => {
    onDismissHandler?.();
    return true;
  };
  useOverlayDismissal(isVisible, {
    escape: isDismissible ? dismiss : () => true,
    back: isDismissible ? dismiss : undefined,
  });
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
