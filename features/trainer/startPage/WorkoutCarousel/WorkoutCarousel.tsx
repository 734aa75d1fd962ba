/*
 * Presents the learning concept as a carousel of fixed cards under a heading that can be pressed.
 * The cards are constant data holding text keys, which are turned into texts as each card is
 * drawn. Pressing the heading records an event and opens one fixed article on the root stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName } from '../../../../ui';
import { SectionTitle, TeaserCardCarousel } from '../../../../ui/controls';
import { SimpleTeaser } from './SimpleTeaser';
import { styles } from './styles';

/** The article that explains how the trainer teaches. */
export const DIDACTICS_ARTICLE_ID = 16671;

/**
 * Title and description are text keys, not texts. The const assertion keeps them as literal types
 * and makes the list read-only.
 */
export const DIDACTIC_CARDS = [
  { icon: DefaultIconName.brain, title: 'trainerDidacticCard1Headline', description: 'trainerDidacticCard1Text' },
  { icon: DefaultIconName.repeat, title: 'trainerDidacticCard2Headline', description: 'trainerDidacticCard2Text' },
  { icon: DefaultIconName.cards, title: 'trainerDidacticCard3Headline', description: 'trainerDidacticCard3Text' },
  { icon: DefaultIconName.listDashes, title: 'trainerDidacticCard4Headline', description: 'trainerDidacticCard4Text' },
] as const;

/**
 * Derived from the list, so a new or changed card alters the type with it.
 */
type DidacticCard = (typeof DIDACTIC_CARDS)[number];

/**
 * The title key differs from card to card, so it can serve as the list key. Being defined outside
 * the component, the function stays the same between renders.
 */
const keyOf = (card: DidacticCard) => card.title;

/** The trainer's learning concept in four cards, under a heading that opens the article about it. */
export function WorkoutCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // The event is started without waiting for it, so the article opens whether or not tracking has
  // finished.
  const openArticle = () => {
    // startPage.test.tsx compares these three values literally, so a change in spelling has to be
    // made there too.
    void track(TrackingEvents.navigateSection, {
      source: 'workout',
      sourceComponent: 'didactictsConcept',
      location: '/App/Uben/Workout',
    });
    navigation.navigate(ERootStackRoutes.Article, { nid: DIDACTICS_ARTICLE_ID });
  };

  // Kept stable between renders and renewed when the text function changes, so the cards pick up
  // new texts.
  const renderItem = useCallback(
    ({ item }: { item: DidacticCard }) => (
      <SimpleTeaser
        icon={item.icon}
        title={getInterfaceLanguage(item.title)}
        description={getInterfaceLanguage(item.description)}
      />
    ),
    [getInterfaceLanguage],
  );

  // The block has no side padding of its own: the heading adds it for itself, and the carousel
  // gets the full width.
  return (
    <View style={styles.block} testID="WorkoutCarousel">
      <View style={styles.heading}>
        <SectionTitle title={getInterfaceLanguage('trainerDidacticHeadline')} showArrow onPress={openArticle} />
      </View>
      <TeaserCardCarousel data={DIDACTIC_CARDS} renderItem={renderItem} keyExtractor={keyOf} />
    </View>
  );
}
