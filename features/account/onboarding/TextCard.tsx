import { Text, View } from 'react-native';

import { Glyph, palette } from '../../../ui';
import type { GlyphName } from '../../../ui/icons/glyphs/types';
import { InlineMarkup } from '../../../ui/markup';
import { CARD_GLYPH_SIZE, cardStyles as styles, ILLUSTRATION_SIZE, tagsStyles } from './layout';
import { WelcomeIllustration } from './WelcomeIllustration';

export interface TextCardProps {
  /** Looked up already. */
  title: string;
  /** Looked up already; may hold inline HTML. */
  description: string;
  withIllustration?: boolean;
  /** Drawn in the card's badge when there is no illustration. */
  icon?: GlyphName;
}

/** One onboarding page's card: the welcome illustration or a glyph, the title and the description. */
export function TextCard({ title, description, withIllustration = false, icon }: TextCardProps) {
  return (
    <View style={styles.wrapper}>
      {withIllustration ? <WelcomeIllustration {...ILLUSTRATION_SIZE} /> : null}
      <View
        testID="OnboardingTextCard"
        style={[styles.card, withIllustration ? styles.withIllustration : styles.withGlyph]}
      >
        {!withIllustration && icon !== undefined ? (
          <View testID="OnboardingTextCardBadge" style={styles.badge}>
            <Glyph
              name={icon}
              weight="duotone"
              size={CARD_GLYPH_SIZE}
              color={palette.black}
              duotoneColor={palette.englishMain}
              duotoneOpacity={1}
            />
          </View>
        ) : null}
        <Text
          testID="OnboardingTextCardTitle"
          accessibilityRole="header"
          style={withIllustration ? styles.titleLarge : styles.titleSmall}
        >
          {title}
        </Text>
        {withIllustration ? <View style={styles.bar} /> : null}
        <InlineMarkup content={`<p>${description}</p>`} baseStyles={tagsStyles.p} tagsStyles={tagsStyles} />
      </View>
    </View>
  );
}
