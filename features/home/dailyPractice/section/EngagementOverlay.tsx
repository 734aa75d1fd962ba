/*
 * Renders a modal with an optional icon band, title and text above a column of buttons. It holds
 * no state: the owner decides through `isVisible` whether it shows, and a press merely calls the
 * handler of that action. Parts whose prop is undefined are left out together with their wrapper
 * and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, normalize, palette, typeStyles, type ButtonType } from '../../../../ui';
import { Modal } from '../../../../ui/controls';

export interface EngagementOverlayAction {
  name: string;
  /**
   * Runs on press and has to make the owner drop `isVisible` if the overlay should go away, since
   * nothing here closes it.
   */
  handler: () => void;
  type: ButtonType;
}

export interface EngagementOverlayProps {
  isVisible: boolean;
  /**
   * Handed to the modal unchanged; the daily practice section leaves it out and relies on its two
   * buttons.
   */
  onDismissHandler?: () => void;
  icon?: ReactNode;
  title?: string;
  content?: string;
  /**
   * Order matters: the index serves as React key and as test id, so the first button is
   * `EngagementAction-0`. With two actions the one at index 1 gets the extra top margin; a single
   * action gets none.
   */
  actions: readonly EngagementOverlayAction[];
}

/** A centred invitation that only its buttons close. */
export function EngagementOverlay({
  isVisible,
  onDismissHandler,
  icon,
  title,
  content,
  actions,
}: EngagementOverlayProps) {
  return (
    <Modal isVisible={isVisible} onDismissHandler={onDismissHandler} customModalContainerStyle={styles.surface}>
      <View testID="EngagementOverlay">
        {icon === undefined ? null : <View style={styles.iconBand}>{icon}</View>}
        <View style={styles.body}>
          {title === undefined ? null : (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          )}
          {content === undefined ? null : <Text style={styles.content}>{content}</Text>}
          {actions.length === 0 ? null : (
            <View style={styles.actions}>
              {actions.map((action, index) => (
                <View key={String(index)} style={index === actions.length - 1 && index > 0 ? styles.lastAction : null}>
                  <Button
                    type={action.type}
                    size="large"
                    onPress={action.handler}
                    testID={`EngagementAction-${String(index)}`}
                  >
                    {action.name}
                  </Button>
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon band repeats the surface's radius of 16 on its top corners, so its background follows
 * the rounded edge.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: normalize(16), overflow: 'hidden' },
  iconBand: {
    backgroundColor: palette.englishLight1,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    alignItems: 'center',
    paddingVertical: normalize(16),
  },
  body: { padding: normalize(24), alignItems: 'center' },
  title: { ...typeStyles.h3, color: palette.englishDark5, textAlign: 'center' },
  content: { ...typeStyles.body, color: palette.englishDark5, textAlign: 'center', marginTop: normalize(12) },
  actions: { alignSelf: 'stretch', marginTop: normalize(24) },
  lastAction: { marginTop: normalize(12) },
});
