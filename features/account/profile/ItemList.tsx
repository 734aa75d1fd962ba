import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultIconName, Icon, palette, typeStyles } from '../../../ui';

export interface ItemListProps {
  onNavigation?: () => void;
  title: string;
  subTitle?: string;
  subTitleIcon?: ReactNode;
  count?: number;
  icon?: DefaultIconName;
  iconWidth?: number;
  rightIcon?: DefaultIconName;
  rightIconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a titled list: a title-only row is a link line with a separator under it. */
export function ItemList({
  onNavigation,
  title,
  subTitle,
  subTitleIcon,
  count,
  icon,
  iconWidth = 32,
  rightIcon = DefaultIconName.arrowRight,
  rightIconSize = 25,
  style,
  testID,
}: ItemListProps) {
  const isTitleOnly = subTitle === undefined && count === undefined;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        onPress={onNavigation}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.row, style]}
      >
        {icon === undefined ? null : (
          <View style={styles.iconTile}>
            <Icon name={icon} size={iconWidth} color={palette.businessBlue} />
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[isTitleOnly ? styles.titleLink : styles.title]}>
            {title}
          </Text>
          {subTitle !== undefined && count !== undefined ? (
            <View style={styles.subTitleRow}>
              <Text style={styles.subTitle}>{`${String(count)} ${subTitle}`}</Text>
              {subTitleIcon}
            </View>
          ) : null}
        </View>
        <View style={styles.rightIcon}>
          <Icon name={rightIcon} size={rightIconSize} color={palette.orangeMain} />
        </View>
      </TouchableOpacity>
      {isTitleOnly ? <View style={styles.separator} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 20, gap: 12 },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 3,
    backgroundColor: palette.steelGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  titleLink: { ...typeStyles.textLink, color: palette.englishDark5 },
  title: { ...typeStyles.h4, color: palette.englishDark5, marginBottom: 18 },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subTitle: { ...typeStyles.info, color: palette.steel },
  rightIcon: { width: 24, alignItems: 'flex-end' },
  separator: { height: 1, backgroundColor: palette.grayscaleGrey2 },
});
