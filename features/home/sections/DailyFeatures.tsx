/*
 * Lists the daily features that are switched on, each as a pill button that records a tracking
 * event and then opens its route. Features are described as data, filtered by their flags on each
 * render and mapped to DailyFeatureButton, which knows nothing of flags or navigation. When the
 * filter leaves nothing, the section renders null and takes no space.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useFeatureFlags } from '../../../api/featureFlagsApi';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { EFeatureFlags, TrackingEvents } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, RoundBackgroundIcon } from '../../../ui';
import { platformIsTablet } from '../dailyPractice/platformIsTablet';
import { featureStyles } from './styles';

/**
 * One entry of the list: what the pill shows, the flag that gates it and where a press leads.
 */
interface DailyFeature {
  /**
   * React list key, so it must differ between entries.
   */
  key: string;
  title: string;
  icon: DefaultIconName;
  flag: EFeatureFlags;
  /**
   * Narrowed to a single route; a feature leading elsewhere needs this type widened along with its
   * params.
   */
  route: ERootStackRoutes.Quiz_Overview;
  params: Record<string, never>;
}

export interface DailyFeatureButtonProps {
  icon: DefaultIconName;
  title: string;
  onPress: () => void;
}

/**
 * The title doubles as the accessibility label, so a screen reader announces the same text that is
 * drawn.
 */
export function DailyFeatureButton({ icon, title, onPress }: DailyFeatureButtonProps) {
  return (
    <Pressable
      testID="DailyFeatureButton"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [featureStyles.pill, pressed ? featureStyles.pillPressed : null]}
    >
      <RoundBackgroundIcon name={icon} innerSize={24} outerSize={36} />
      <Text style={featureStyles.pillTitle}>{title}</Text>
    </Pressable>
  );
}

/** The daily features behind their flags; nothing at all when none is on. */
export function DailyFeatures() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { hasFeature } = useFeatureFlags();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Rebuilt only when getInterfaceLanguage changes, since the titles are resolved to text inside
  // the memo.
  const features = useMemo<DailyFeature[]>(
    () => [
      {
        key: 'qotd',
        title: getTextWithFallback(getInterfaceLanguage, 'quizOfTheDay'),
        icon: DefaultIconName.question,
        flag: EFeatureFlags.AppEnableQotd,
        route: ERootStackRoutes.Quiz_Overview,
        params: {},
      },
    ],
    [getInterfaceLanguage],
  );
  // Filtered outside the memo, so a changed flag shows up on the next render without new titles.
  // Only a strict true passes; an undefined answer hides the feature.
  const shown = features.filter((feature) => hasFeature(feature.flag) === true);
  if (shown.length === 0) return null;

  return (
    <View testID="DailyFeatures" style={[featureStyles.column, platformIsTablet() ? featureStyles.columnTablet : null]}>
      {shown.map((feature) => (
        <DailyFeatureButton
          key={feature.key}
          icon={feature.icon}
          title={feature.title}
          onPress={() => {
            // Not awaited, so navigation does not wait for the tracking call to finish.
            void track(TrackingEvents.dailyPracticeOpenQuiz, { status: 'default' });
            // The spread hands over a fresh object per press, so the memoised entry's params are
            // not shared with the navigation state.
            navigation.navigate(feature.route, { ...feature.params });
          }}
        />
      ))}
    </View>
  );
}
