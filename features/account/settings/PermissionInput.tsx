/*
 * Draws one settings row with a title, an explanation and a switch. It keeps no state: the
 * position comes from the caller, and a move is only reported back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { palette, typeStyles } from '../../../ui';

export interface PermissionInputProps {
  isAllowed: boolean;
  /**
   * Receives the requested position. The caller has to pass it back as `isAllowed`, or the switch
   * returns to the old one.
   */
  onChange: (value: boolean) => void;
  title: string;
  text: string;
  disabled?: boolean;
  /**
   * Goes on the row; the switch gets it with a suffix, so `EmailNotificationInput` gives
   * `EmailNotificationInput-Switch`. Without it neither has an id.
   */
  testID?: string;
}

/** A settings row: title and explanation beside a switch that the caller moves. */
export function PermissionInput({ isAllowed, onChange, title, text, disabled = false, testID }: PermissionInputProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.switchColumn}>
        <Switch
          testID={testID === undefined ? undefined : `${testID}-Switch`}
          accessibilityLabel={title}
          value={isAllowed}
          disabled={disabled}
          onValueChange={onChange}
          trackColor={{ true: palette.englishDark5, false: palette.steelLight }}
          thumbColor={palette.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { ...typeStyles.h4, color: palette.englishDark5, marginBottom: 8 },
  text: { ...typeStyles.infoSmall, color: palette.steel },
  switchColumn: { width: 70, alignItems: 'flex-end', justifyContent: 'center' },
});
