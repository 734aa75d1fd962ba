import { StyleSheet, Text, View } from 'react-native';

import { Glyph, normalize, palette, typeStyles } from '../../../ui';
import type { GlyphName } from '../../../ui/icons/glyphs/types';
import { CARD_GLYPH_SIZE } from './layout';

export interface BenefitProps {
  icon: GlyphName;
  /** Looked up already. */
  text: string;
}

/** One benefit of a learning profile: its glyph in a ring, then its text. */
export function Benefit({ icon, text }: BenefitProps) {
  return (
    <View testID="OnboardingBenefit" style={styles.row}>
      <View style={styles.ring}>
        <Glyph
          name={icon}
          weight="duotone"
          size={CARD_GLYPH_SIZE}
          color={palette.black}
          duotoneColor={palette.englishMain}
          duotoneOpacity={1}
        />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const RING = normalize(48);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(16) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: palette.englishLight4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typeStyles.h4, color: palette.black, flex: 1 },
});
