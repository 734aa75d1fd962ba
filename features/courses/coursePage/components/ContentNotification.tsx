/*
 * Shows a title and a short HTML text beside an icon, with a small button underneath when the
 * caller asks for one.
 */
import { Text, View } from 'react-native';

import { Button, DefaultIconName, GraduationCapIcon, normalize, palette } from '../../../../ui';
import { Markup } from '../../../../ui/markup';
import { blockStyles as styles, bodyTagStyles } from './styles';

export interface ContentNotificationProps {
  title: string;
  /** HTML without its paragraph element. */
  description: string;
  /**
   * Doubles as the button's accessibility label, so pass it whenever showAction is true; left out,
   * both are empty.
   */
  actionText?: string;
  actionIcon?: DefaultIconName;
  /**
   * Decides alone whether the button is rendered; a text or handler without it has no effect.
   */
  showAction: boolean;
  onPressAction?: () => void;
}

/** A tinted notice with a graduation cap, and optionally one small button. */
export function ContentNotification({
  title,
  description,
  actionText = '',
  actionIcon,
  showAction,
  onPressAction,
}: ContentNotificationProps) {
  // The paragraph element is added here so that the p entry of bodyTagStyles applies to the
  // description.
  return (
    <View style={styles.notification} testID="ContentNotification">
      <View style={styles.iconHolder}>
        <GraduationCapIcon size={normalize(22)} color={palette.black} weight="regular" />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.notificationTitle}>{title}</Text>
        <Markup content={`<p>${description}</p>`} tagsStyles={bodyTagStyles} />
        {showAction && (
          <View style={styles.action}>
            <Button
              type="primary"
              size="small"
              leftIcon={actionIcon ?? DefaultIconName.arrowRight}
              accessibilityLabel={actionText}
              testID="ContentNotificationAction"
              onPress={onPressAction}
            >
              {actionText}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}
