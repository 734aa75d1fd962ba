import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import {
  EBottomTabStackRoutes,
  ERootStackRoutes,
  EWorkoutStackRoutes,
  type RootStackParamList,
} from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { ESectionNames, TrackingEvents } from '../../../state/enums';
import { staticTexts } from '../../../texts';
import { Button, DefaultIconName, Loader } from '../../../ui';
import { SectionTitle } from '../../../ui/controls';
import { Markup } from '../../../ui/markup';
import { useGetVocabularyTeasersQuery, useGetWorkoutOptionsQuery } from '../../trainer';
import { PhrasePicker } from '../../trainer/controls';
import { platformIsTablet } from '../dailyPractice/platformIsTablet';
import { sectionStyles, vocabularyStyles } from './styles';

const texts = staticTexts.home.vocabularyTeaser;

/** The first vocabulary teaser of the home page: its lists and the way into the trainer. */
export function VocabularyTeaser() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const teasers = useGetVocabularyTeasersQuery();
  // Only an outstanding answer holds the section back; a refused one (a guest's) does not.
  const options = useGetWorkoutOptionsQuery();
  const teaser = teasers.isError ? undefined : teasers.data?.[0];

  if (teasers.isLoading || options.isLoading) return <Loader style={sectionStyles.loader} />;
  // No teaser (a failed or empty answer): the section stays out rather than spinning for good.
  if (teaser === undefined) return null;

  const openTrainer = (section: ESectionNames) => {
    void track(TrackingEvents.navigateSection, { section, source: 'home' });
    navigation.navigate(ERootStackRoutes.BottomTabStack, {
      screen: EBottomTabStackRoutes.Workout,
      params: { screen: EWorkoutStackRoutes.Workout },
    });
  };
  const isTablet = platformIsTablet();

  return (
    <View testID="VocabularyTeaser" style={sectionStyles.steelBand}>
      <View style={sectionStyles.inset}>
        <SectionTitle
          icon={DefaultIconName.barbell}
          title={texts.title}
          showArrow
          onPress={() => {
            openTrainer(ESectionNames.Workout);
          }}
        />
        <Text style={sectionStyles.rowTitle}>{teaser.title}</Text>
        <Markup content={teaser.subtitle} />
      </View>
      <View style={[vocabularyStyles.cards, isTablet ? vocabularyStyles.tabletCards : null]}>
        {teaser.packages.map((pack) => (
          <View key={String(pack.phraseBankId)} style={isTablet ? vocabularyStyles.tabletCard : null}>
            <PhrasePicker
              phraseBankId={pack.phraseBankId}
              numberOfItems={pack.numberOfPhrases}
              isStandalone={pack.isStandalone}
              imgSrc={pack.imageSrc}
              title={pack.title}
              onClick={(phraseBankId) => {
                navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
              }}
            />
          </View>
        ))}
      </View>
      <View style={vocabularyStyles.button}>
        <Button
          type="tertiary"
          size="large"
          leftIcon={DefaultIconName.caretRight}
          testID="VocabularyTeaserButton"
          onPress={() => {
            openTrainer(ESectionNames.WorkoutLink);
          }}
        >
          {texts.button}
        </Button>
      </View>
    </View>
  );
}
