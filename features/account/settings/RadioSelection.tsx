/*
 * Renders a group of radio options where the caller owns the choice. Each option is compared with
 * the current value to draw its mark, and a press hands the option's value to the caller. The next
 * render then moves the mark.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, typeStyles } from '../../../ui';
import { RadioButton } from './RadioButton';

export interface RadioOption<V extends string> {
  /** A plain text, or a ready-made element shown as it is. */
  text: ReactNode;
  /**
   * Also serves as the React key and the test id suffix, so it must be unique within the group.
   */
  value: V;
  /** Names the option for a screen reader when its text is an element. */
  label?: string;
}

export interface RadioSelectionProps<V extends string> {
  /**
   * Undefined, or a value that no option has, leaves the whole group unselected.
   */
  value: V | undefined;
  options: readonly RadioOption<V>[];
  /**
   * Left out, the options stand in a column.
   */
  orientation?: 'horizontal' | 'vertical';
  onSelectionChange: (value: V) => void;
  testID?: string;
}

/** A group of radio options in a row or a column; both wrap. */
export function RadioSelection<V extends string>({
  value,
  options,
  orientation,
  onSelectionChange,
  testID,
}: RadioSelectionProps<V>) {
  return (
    <View testID={testID} style={[styles.group, orientation === 'horizontal' ? styles.row : styles.column]}>
      {options.map((option) => {
        const isSelected = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={testID === undefined ? undefined : `${testID}-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={typeof option.text === 'string' ? option.text : option.label}
            style={styles.option}
            onPress={() => {
              // Reported also when the option is already selected, so a caller must cope with
              // receiving the same value again.
              onSelectionChange(option.value);
            }}
          >
            <RadioButton isSelected={isSelected} />
            {typeof option.text === 'string' ? <Text style={styles.text}>{option.text}</Text> : option.text}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `textTransform` applies to plain string options only; a ready-made element brings its own style.
 */
const styles = StyleSheet.create({
  group: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typeStyles.info, color: palette.englishDark5, textTransform: 'capitalize' },
});
