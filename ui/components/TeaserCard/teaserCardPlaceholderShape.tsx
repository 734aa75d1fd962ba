import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../theme/dimensions';
import { cardStyles, PICTURE_RADIUS } from './styles';

export const PLACEHOLDER_BAR_WIDTHS = ['25%', '75%', '100%', '40%', '20%'] as const;
/** One way from grey 1 to grey 3; the pulse then runs back. */
export const PLACEHOLDER_PULSE_MS = 1000;

const styles = StyleSheet.create({
  picture: {
    aspectRatio: 4 / 3,
    borderTopLeftRadius: normalize(PICTURE_RADIUS),
    borderTopRightRadius: normalize(PICTURE_RADIUS),
  },
  bars: { padding: normalize(20), gap: normalize(8) },
  bar: { height: normalize(16), borderRadius: normalize(4) },
});

export interface TeaserCardPlaceholderProps {
  testID?: string;
}

/** The card's shape while its data loads: a picture and bars, each drawn by `renderBlock`. */
export function TeaserCardPlaceholderShape({
  testID,
  renderBlock,
}: TeaserCardPlaceholderProps & {
  renderBlock: (block: { key?: string; testID: string; style: StyleProp<ViewStyle> }) => ReactNode;
}) {
  return (
    <View testID={testID ?? 'TeaserCardPlaceholder'} style={cardStyles.root}>
      {renderBlock({ testID: 'TeaserCardPlaceholderPicture', style: styles.picture })}
      <View style={styles.bars}>
        {PLACEHOLDER_BAR_WIDTHS.map((width) =>
          renderBlock({ key: width, testID: 'TeaserCardPlaceholderBar', style: [styles.bar, { width }] }),
        )}
      </View>
    </View>
  );
}
