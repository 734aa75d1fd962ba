/*
 * Loads the learner's recommendations, keeps those that have a card and shows them under a
 * headline. The section is a loader during the first load and afterwards either the complete row
 * or nothing, so a headline cannot stand alone.
 */
import { View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Glyph, Loader, palette } from '../../../../ui';
import { SectionHeader } from '../../../../ui/controls';
import { isShownRecommendation, useGetRecommendedContentQuery } from '../../../account/controls';
import { CarouselRecommendedCard } from './CarouselRecommendedCard';
import { rowStyles } from './styles';

/** The learner's personal recommendations; hidden when there are none or the request failed. */
export function RecommendedCarousel() {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { data, isLoading, isError } = useGetRecommendedContentQuery();
  if (isLoading) return <Loader style={rowStyles.loader} />;
  // Types without a card are left out, so the row has no empty slots.
  const items = (data ?? []).filter(isShownRecommendation);
  // The error is checked apart from the length because a failed refetch can leave the earlier data
  // in place; without it, old items would stay visible. A list holding nothing but types without a
  // card also ends here.
  if (isError || items.length === 0) return null;
  return (
    <View testID="RecommendedCarousel" style={rowStyles.recommendedRow}>
      <View style={rowStyles.inset}>
        <SectionHeader
          title={getInterfaceLanguage('recommendedForYouHeadlineStart')}
          subtitle={getInterfaceLanguage('recommendedForYouSublineText')}
          icon={<Glyph name="magic-wand" size={24} color={palette.black} />}
          isRoundedPill={false}
          titleAlign="left"
          isFooterVisible={false}
        />
      </View>
      <CarouselRecommendedCard data={items} isLoading={false} style={rowStyles.carousel} />
    </View>
  );
}
