/*
 * Draws one pressable task row whose look follows from its place in the list and its state.
 * Position decides the corners and the overlap with the row above, isDone the fill, the title
 * style and the check mark, and isLoading the slot under the title. The row holds no state; a
 * press goes straight to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultIconName, Icon, Loader, normalize, palette, typeStyles } from '../../../../ui';

export interface DailyPracticeItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  isDone: boolean;
  /**
   * Takes precedence over isDone in the slot under the title: a loading row shows the loader even
   * when done. Otherwise an open row shows its subtitle and a done row nothing.
   */
  isLoading?: boolean;
  onPress: () => void;
  index?: number;
  length?: number;
  isTablet?: boolean;
}

const CORNER = 16;
/**
 * Used for the border width and, negated, for the pull-up margin. The two must stay equal, or
 * neighbouring rows show a gap or a double line.
 */
const BORDER = 2;

/** One task row; the rows of a widget read as one card with shared borders. */
export function DailyPracticeItem({
  icon,
  title,
  subtitle,
  isDone,
  isLoading = false,
  onPress,
  index = 0,
  length = 0,
  isTablet = false,
}: DailyPracticeItemProps) {
  const isFirst = index === 0;
  // In a list of three, index 2 gives 2 + 1 === 3 and rounds the bottom. A single row with length
  // 1 is first and last at once and gets all four corners.
  const isLast = index + 1 === length;
  const shape = [
    isFirst ? styles.firstRow : styles.pulledUp,
    isLast ? styles.lastRow : null,
    isDone ? styles.done : styles.open,
  ];
  // The pressed style stands last in the array so that it wins: on a phone it replaces the done or
  // open fill, on a tablet the border's width and colour.
  return (
    <Pressable
      testID="DailyPracticeExerciseLine"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ checked: isDone }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isTablet ? styles.rowTablet : styles.rowPhone,
        shape,
        pressed ? (isTablet ? styles.pressedTablet : styles.pressedPhone) : null,
      ]}
    >
      {icon}
      <View style={[styles.texts, isTablet ? styles.textsTablet : null]}>
        <Text style={isDone ? styles.titleDone : styles.title}>{title}</Text>
        {!isDone || isLoading ? (
          isLoading ? (
            <View testID="DailyPracticeItemLoader" style={isTablet ? styles.loaderTablet : styles.loaderPhone}>
              <Loader size="small" />
            </View>
          ) : (
            <Text style={styles.subtitle}>{subtitle}</Text>
          )
        ) : null}
      </View>
      {isDone ? (
        <Icon name={DefaultIconName.checkCircle} weight="fill" size={isTablet ? 24 : 20} color={palette.sucessMain} />
      ) : (
        <Icon name={DefaultIconName.circle} size={isTablet ? 24 : 20} color={palette.englishMain} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER,
    borderColor: palette.englishLight3,
  },
  rowPhone: { padding: normalize(8), gap: normalize(8) },
  rowTablet: { padding: normalize(12), gap: normalize(12) },
  firstRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  // Neighbouring borders lie on top of each other.
  pulledUp: { marginTop: -BORDER },
  done: { backgroundColor: palette.englishLight1 },
  open: { backgroundColor: palette.white },
  pressedPhone: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  pressedTablet: { borderWidth: 3, borderColor: palette.englishMain },
  texts: { flex: 1, gap: normalize(2) },
  textsTablet: { marginLeft: normalize(4) },
  title: { ...typeStyles.h4, color: palette.englishDark5 },
  titleDone: { ...typeStyles.h5, color: palette.englishDark5 },
  subtitle: { ...typeStyles.infoSmall, color: palette.steelDark },
  loaderPhone: { width: normalize(16), maxHeight: normalize(16), alignItems: 'flex-start' },
  loaderTablet: { width: normalize(32), maxHeight: normalize(32), alignItems: 'flex-start' },
});
