/*
 * Lays out a title on the left and an avatar on the right in one row. A non-empty avatarUrl shows
 * a picture, and otherwise a built-in icon is drawn. The tablet flag sets the row's padding and
 * the avatar's size.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon, CustomIconName, normalize } from '../../../../ui';
import { BackgroundImage, MarketingTitle } from '../../../../ui/controls';

export interface TimeBasedGreetingsProps {
  /** The greeting as shown. */
  title: string;
  /** Shown in place of the drawing when not empty. */
  avatarUrl?: string;
  /**
   * Has an effect only while avatarUrl is empty.
   */
  avatar?: CustomIconName;
  isTablet: boolean;
}

/** The greeting of the time of day beside the day's avatar, or the built-in drawing. */
export function TimeBasedGreetings({
  title,
  avatarUrl = '',
  avatar = CustomIconName.bigBen,
  isTablet,
}: TimeBasedGreetingsProps) {
  // Applies to the picture alone; the icon is sized by the plain numbers below.
  const box = isTablet ? styles.avatarTablet : styles.avatarPhone;
  // These numbers are not passed through normalize here, unlike the picture's box.
  const drawing = isTablet ? { width: 120, height: 200 } : { width: 100, height: 160 };
  return (
    <View testID="TimeBasedGreetings" style={[styles.row, isTablet ? styles.rowTablet : styles.rowPhone]}>
      <View style={styles.title}>
        <MarketingTitle title={title} size="h1" numberOfLines={3} />
      </View>
      <View testID="GreetingAvatar" style={styles.avatar}>
        {avatarUrl === '' ? (
          <CustomIcon name={avatar} width={drawing.width} height={drawing.height} />
        ) : (
          <BackgroundImage src={avatarUrl} orientation="portrait" resizeMode="cover" styleContainer={box} />
        )}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the avatar leaves, so a long title wraps, up to three lines,
 * instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowPhone: { paddingHorizontal: normalize(16) },
  rowTablet: { paddingHorizontal: normalize(48) },
  title: { flex: 1, alignSelf: 'center', paddingRight: normalize(8) },
  avatar: { alignSelf: 'flex-end' },
  avatarPhone: { width: normalize(105), height: normalize(160), borderRadius: 0, borderWidth: 0 },
  avatarTablet: { width: normalize(120), height: normalize(200), borderRadius: 0, borderWidth: 0 },
});
