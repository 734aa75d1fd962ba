/*
 * Lists an article's practice quizzes as cards and opens the quiz overview for the pressed one.
 * The quizzes come from the caller; only the finished marks are requested here, and only for a
 * signed-in user. The answer becomes a set of ids in which each card is looked up, so marks can
 * appear after the cards are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useCurrentUser } from '../../../../api/currentUser';
import { useGetUserArticlePracticeStatusQuery } from '../../../../api/userApi';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { EContentType, EPracticeContext } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { normalize } from '../../../../ui';
import { ContentCard } from '../../../../ui/controls';
import { completedPracticeIds, type PracticeTeaserItem } from './relatedContent';
import { sectionStyles } from './styles';

export interface PracticeTeaserProps {
  /**
   * When left out, the section still shows its heading, with no cards below it.
   */
  practices?: readonly PracticeTeaserItem[];
  paddingBottom?: number;
}

/**
 * A shared default, so a missing prop does not bring a new array at each render.
 */
const NO_PRACTICES: readonly PracticeTeaserItem[] = [];

/** The article's practice quizzes, each marked once the signed-in user has finished it. */
export function PracticeTeaser({ practices = NO_PRACTICES, paddingBottom = 32 }: PracticeTeaserProps) {
  const navigation = useNavigation();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { data: statuses } = useGetUserArticlePracticeStatusQuery(undefined, { skip: !isAuthenticated });
  // A guest's marks would be someone else's: the cache may still hold the last user's answer.
  const completed = useMemo(
    () => completedPracticeIds(isAuthenticated ? statuses : undefined),
    [isAuthenticated, statuses],
  );

  // The finished ids are compared as strings, so each quiz id is converted first: the number 3643
  // would not be found as '3643'.
  return (
    <View testID="PracticeTeaser" style={[sectionStyles.section, { paddingBottom: normalize(paddingBottom) }]}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {getInterfaceLanguage('relatedExercises')}
      </Text>
      {practices.map((practice) => (
        <ContentCard
          key={practice.id}
          id={practice.id}
          type={EContentType.PRACTICE}
          title={practice.title}
          imageUrl={practice.mainImage}
          length={practice.length}
          isCompleted={completed.has(String(practice.id))}
          onPress={() => {
            // The context travels with the quiz id and tells the overview that the quiz was opened
            // from an article.
            navigation.navigate(ERootStackRoutes.Quiz_Overview, {
              quizId: practice.id,
              context: EPracticeContext.ARTICLE_EXERCISE,
            });
          }}
        />
      ))}
    </View>
  );
}
