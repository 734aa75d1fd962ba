/*
 * Frames the daily practice with its date, title and an optional picture in the top right corner,
 * and leaves the content below to its children. It keeps no state and fetches nothing; the device
 * kind alone switches the side padding and the picture's size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon, CustomIconName, normalize, palette, typeStyles } from '../../../../ui';
import { BackgroundImage } from '../../../../ui/controls';

export interface DailyPracticeLayoutProps {
  date: string;
  title: string;
  isTablet: boolean;
  /** A picture path; none when empty. */
  gadget?: string;
  children?: ReactNode;
}

/** The daily practice's block: the day's date, its title, the gadget picture and the tasks below. */
export function DailyPracticeLayout({ date, title, isTablet, gadget = '', children }: DailyPracticeLayoutProps) {
  // Used for both the positioned wrapper and the image's own container, so the picture fills
  // exactly the corner reserved for it.
  const gadgetSize = isTablet ? styles.gadgetTablet : styles.gadgetPhone;
  return (
    <View testID="DailyPracticeLayout" style={[styles.block, isTablet ? styles.blockTablet : styles.blockPhone]}>
      {gadget === '' ? null : (
        <View testID="DailyPracticeGadget" style={[styles.gadget, gadgetSize]}>
          <BackgroundImage src={gadget} orientation="square" resizeMode="cover" styleContainer={gadgetSize} />
        </View>
      )}
      <View style={styles.dateRow}>
        <CustomIcon name={CustomIconName.calendarCheck} width={16} height={16} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The gadget is positioned absolutely and so takes no room in the column. As it comes first in the
 * block, the date and title are drawn over it where they meet.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.englishLight2, paddingVertical: normalize(24) },
  blockPhone: { paddingHorizontal: normalize(16) },
  blockTablet: { paddingHorizontal: normalize(48) },
  gadget: { position: 'absolute', right: 0, top: 0 },
  gadgetPhone: { width: normalize(100), height: normalize(100) },
  gadgetTablet: { width: normalize(120), height: normalize(120) },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  date: { ...typeStyles.category, color: palette.englishDark5 },
  title: { ...typeStyles.h2, color: palette.englishDark5, marginTop: normalize(8), marginBottom: normalize(16) },
  children: {},
});
