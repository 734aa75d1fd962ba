/*
 * Draws a right-aligned column: a small polygon icon as the tail, and below it a rounded box with
 * the text rendered as HTML. Both parts take the same palette colour, so they read as one shape.
 * The tablet flag chooses between two sets of paddings and changes nothing else.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon, CustomIconName, normalize, palette, plainTypeStyles } from '../../../../ui';
import { Markup } from '../../../../ui/markup';

export interface BubbleProps {
  /** HTML. */
  text: string;
  isTablet: boolean;
}

/**
 * The margins of p and blockquote are zeroed so that the box's own padding alone sets the space
 * around the text.
 */
const tagsStyles = {
  p: { ...plainTypeStyles.body, color: palette.steelDark, letterSpacing: 0.14, marginTop: 0, marginBottom: 0 },
  strong: plainTypeStyles.bodyBold,
  b: plainTypeStyles.bodyBold,
  blockquote: { ...plainTypeStyles.quotes, margin: 0, marginTop: 0, marginBottom: 0, paddingBottom: 0 },
} as const;

/** The speech bubble that carries the day's theme, pointing up at the avatar. */
export function Bubble({ text, isTablet }: BubbleProps) {
  // The text is wrapped in one p here, so a plain string without tags gets the p style too.
  return (
    <View testID="GreetingBubble" style={[styles.column, isTablet ? styles.columnTablet : styles.columnPhone]}>
      <View style={styles.tail}>
        <CustomIcon
          name={CustomIconName.polygon}
          width={16}
          height={16}
          fillColor={palette.englishLight1}
          stroke={palette.englishLight1}
        />
      </View>
      <View style={[styles.body, isTablet ? styles.bodyTablet : styles.bodyPhone]}>
        <Markup content={`<p>${text}</p>`} tagsStyles={tagsStyles} />
      </View>
    </View>
  );
}

/**
 * The tail's negative bottom margin pulls the box up against it, and its zIndex keeps it painted
 * above the box where they overlap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  columnPhone: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  columnTablet: { paddingHorizontal: normalize(48), paddingBottom: normalize(32) },
  tail: { marginRight: normalize(20), marginBottom: -normalize(2), zIndex: 1 },
  body: { alignSelf: 'flex-end', backgroundColor: palette.englishLight1, borderRadius: normalize(20) },
  bodyPhone: { paddingVertical: normalize(12), paddingHorizontal: normalize(16) },
  bodyTablet: { paddingVertical: normalize(16), paddingHorizontal: normalize(20) },
});
