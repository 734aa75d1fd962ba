import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ERootStackRoutes } from '../../../../navigation/routes';
import type { PacketExercise } from '../../../../services/content/types';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { normalize } from '../../../../ui';
import { sectionStyles } from './styles';
import { TeaserExercise } from './TeaserExercise';

export interface ExerciseTeaserListProps {
  exercises: readonly PacketExercise[];
  /** Space under the section; the article passes 0 when the vocabulary section follows. */
  paddingBottom?: number;
}

/** The article's web-view exercises, numbered in list order. */
export function ExerciseTeaserList({ exercises, paddingBottom = 32 }: ExerciseTeaserListProps) {
  const navigation = useNavigation();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  return (
    <View testID="ExerciseTeaserList" style={[sectionStyles.section, { paddingBottom: normalize(paddingBottom) }]}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {getInterfaceLanguage('relatedExercises')}
      </Text>
      {exercises.map((exercise, index) => (
        <TeaserExercise
          key={exercise.id}
          number={index + 1}
          title={exercise.title}
          level={exercise.level}
          type={exercise.type}
          readingTimeSeconds={exercise.readingTimeSeconds}
          onPress={() => {
            // The pager finds the exercise by its position, which need not follow the list's order.
            navigation.navigate(ERootStackRoutes.ExerciseOverlay, { exercises, exerciseIndex: exercise.position });
          }}
        />
      ))}
    </View>
  );
}
