/*
 * Shows the recommended article, playlist or phrase bank as a card in a drawer and hands its
 * button presses back to the quiz result that is passed in. The state lives in that result:
 * whether the drawer is open, the loaded card and the measured height. The card's layout height is
 * stored there and comes back on the next render as the height of the drawer.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { ContentTypeBadge } from '../../../../ui/controls';
import { InfoCard } from '../../../../ui/modal';
import { DrawerModal } from '../../../../ui/modals';
import { device } from '../../../../platform/device';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../../texts';
import { EContentType } from '../../../../state/enums';
import type { QuizOfTheDayResult } from './useQuizFinished';

/**
 * Text key of the primary button by content type. An article has no key, and undefined makes the
 * button use the static article text.
 */
const PRIMARY_KEY = {
  [EContentType.PAKET]: undefined,
  [EContentType.PLAYLIST]: 'quizRecommendedAudio',
  [EContentType.STANDALONE_PHRASE_BANK]: 'quizRecommendedPhraselist',
} as const;

/** The follow-up offer after a quiz of the day; only its own buttons close it. */
export function RecommendationDrawer({ result }: { result: QuizOfTheDayResult }) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const isTablet = device.isTablet();
  const { recommendation, item } = result;
  // Nothing is rendered without a recommendation, as there is no type to pick a button text by.
  // The hooks stay above this return so that their order is the same in each render.
  if (recommendation === undefined) return null;
  const primaryKey = PRIMARY_KEY[recommendation.type];
  // The whole card: the card's own height report covers its body only, without the handle and
  // the buttons, which would then open below the screen.
  const onCardLayout = (event: LayoutChangeEvent) => {
    // Stored on tablets too, though the drawer gets 0 there.
    result.setCardHeight(event.nativeEvent.layout.height);
  };

  return (
    <DrawerModal
      isOpened={result.isDrawerOpen}
      handleClose={result.closeDrawer}
      childComponentHeight={isTablet ? 0 : result.cardHeight}
      ignoreBackdropPress
      ignorePanGesture
    >
      <View testID="RecommendationCard" onLayout={onCardLayout}>
        <InfoCard
          isTablet={isTablet}
          preTitle={getInterfaceLanguage('quizRecommendedContent')}
          title={item.card.title}
          text={item.card.text}
          renderDescriptionAsText
          numberOfLines={3}
          badge={<ContentTypeBadge type={item.card.badge} />}
          imageUrl={item.card.imageUrl}
          imageCredit={item.card.imageCredit}
          primaryBtnLabel={primaryKey === undefined ? staticTexts.articles.toArticle : getInterfaceLanguage(primaryKey)}
          shouldCloseOnPrimaryPress={false}
          onPrimaryPress={result.handlePrimaryModalButtonPress}
          secondaryBtnLabel={staticTexts.navigation.notNow}
          onSecondaryPress={result.handleSecondaryModalButtonPress}
          handleClose={result.closeDrawer}
        />
      </View>
    </DrawerModal>
  );
}
