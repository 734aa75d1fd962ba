import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { typeStyles } from '../typography/typeStyles';

export type MarketingTitleSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

const SIZES: readonly string[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] satisfies MarketingTitleSize[];

export interface MarketingTitleProps {
  title: string;
  /** A heading style; anything else draws as "h1". */
  size?: string;
  numberOfLines?: number;
}

/** The style a size names, "h1" for any other. */
export function marketingTitleSize(size: string | undefined): MarketingTitleSize {
  return size !== undefined && SIZES.includes(size) ? (size as MarketingTitleSize) : 'h1';
}

/** A large title with the brand's accent bar under it. */
export function MarketingTitle({ title, size, numberOfLines }: MarketingTitleProps) {
  return (
    <View>
      <Text
        testID="MarketingTitle"
        style={[typeStyles[marketingTitleSize(size)], styles.title]}
        {...(numberOfLines === undefined ? {} : { numberOfLines })}
      >
        {title}
      </Text>
      <View testID="MarketingTitleBar" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.englishDark5 },
  bar: { marginTop: normalize(16), width: normalize(40), height: normalize(4), backgroundColor: palette.englishMain },
});
