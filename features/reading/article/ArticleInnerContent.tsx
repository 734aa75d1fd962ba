import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { normalize, palette } from '../../../ui';
import { SectionHeader } from '../../../ui/controls';
import { SimpleArticleBody } from '../components/ArticleBody';
import { AuthorCard } from '../components/AuthorCard';
import { DidacticIntroductions } from '../components/DidacticIntroductions';
import { PlayArticle } from '../components/PlayArticle';
import { parseLearningContent } from '../components/records';
import { ExerciseTeaserList, LanguageTrainer, MoreToRead, PracticeTeaser } from '../components/RelatedContent';
import {
  ArticleSectionsMenu,
  EArticleSectionIds,
  useArticleSectionMenu,
  VisibilityBlock,
  VisibilityScrollView,
} from '../components/SectionsMenu';
import { ArticleSections } from '../components/SectionsMenu/articleSections';
import { HeadTeaser, HeaderImage } from './articleHead';
import { FinishReadingButton } from './FinishReadingButton';
import type { ArticleInnerContentProps } from './BaseArticle';
import { usePracticeTeasers } from './usePracticeTeasers';

// A marked block reports its visibility with its place in the section table.
const sectionIndex = (id: EArticleSectionIds) => ArticleSections.findIndex((section) => section.id === id);

/** The full article's scroll content: head, menu, introduction, audio, body, author and what comes next. */
export function ArticleInnerContent({
  packet,
  showRelated,
  hasArticleAudioContent,
  isCurrentArticlePlaying,
  playHandler,
  scrollHandler,
  scrollLayoutHandler,
  endMarkerLayoutHandler,
  markAsRead,
}: ArticleInnerContentProps) {
  const navigation = useNavigation();
  const { isReadArticle } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const {
    scrollViewRef,
    introductionsRef,
    contentRef,
    exercisesRef,
    workoutRef,
    relatedRef,
    activeSection,
    scrollToSection,
    updateActiveTab,
  } = useArticleSectionMenu();
  const { showPractices, practices } = usePracticeTeasers(packet.practiceIds);

  const article = packet.simpleArticles[0];
  const learningContent = parseLearningContent(packet.learningContent);
  const hasIntroduction = learningContent.length > 0;
  const exercises = packet.exercises;
  const hasExercises = exercises.length > 0;
  const phraseBankId = packet.phraseBanks[0]?.id;
  const hasPhrases = phraseBankId !== undefined;
  const showsExerciseList = hasExercises && !showPractices;

  const onVisibility = (id: EArticleSectionIds) => (isVisible: boolean) => {
    updateActiveTab(isVisible, sectionIndex(id));
  };

  return (
    <VisibilityScrollView
      ref={scrollViewRef}
      testID="ArticleScrollView"
      style={styles.scroll}
      stickyHeaderIndices={[2]}
      scrollEventThrottle={16}
      onScroll={scrollHandler}
      onLayout={scrollLayoutHandler}
    >
      <HeaderImage packet={packet} />
      <HeadTeaser packet={packet} />
      <ArticleSectionsMenu
        hasExercises={showPractices || hasExercises}
        hasIntroduction={hasIntroduction}
        hasPhrases={hasPhrases}
        hasRelated={showRelated}
        activeSection={activeSection}
        scrollToSection={scrollToSection}
      />
      {/* The end marker's position is measured within this block. */}
      <View>
        {hasIntroduction && (
          <VisibilityBlock
            ref={introductionsRef}
            style={styles.sideMargins}
            onVisibilityChange={onVisibility(EArticleSectionIds.INTRODUCTION)}
          >
            <DidacticIntroductions items={learningContent} />
          </VisibilityBlock>
        )}
        {hasArticleAudioContent && (
          <PlayArticle isCurrentArticlePlaying={isCurrentArticlePlaying} onPress={playHandler} />
        )}
        <VisibilityBlock ref={contentRef} onVisibilityChange={onVisibility(EArticleSectionIds.CONTENT)}>
          <SimpleArticleBody simpleArticle={article} />
        </VisibilityBlock>
        <View testID="ArticleEndMarker" onLayout={endMarkerLayoutHandler} />
        <AuthorCard {...article?.author} />
      </View>
      {(hasExercises || hasPhrases || showPractices) && <SectionHeader title={getInterfaceLanguage('more')} />}
      {showPractices && (
        <VisibilityBlock ref={exercisesRef} onVisibilityChange={onVisibility(EArticleSectionIds.EXERCISES)}>
          <PracticeTeaser practices={practices} paddingBottom={hasPhrases ? 0 : 32} />
        </VisibilityBlock>
      )}
      {showsExerciseList && (
        <VisibilityBlock ref={exercisesRef} onVisibilityChange={onVisibility(EArticleSectionIds.EXERCISES)}>
          <ExerciseTeaserList exercises={exercises} paddingBottom={hasPhrases ? 0 : 32} />
        </VisibilityBlock>
      )}
      {phraseBankId !== undefined && (
        <VisibilityBlock ref={workoutRef} onVisibilityChange={onVisibility(EArticleSectionIds.WORKOUT)}>
          <LanguageTrainer
            phraseBankId={phraseBankId}
            imgSrc={packet.image.preferred.mobile.url}
            paddingTop={showPractices || showsExerciseList ? 22 : 32}
          />
        </VisibilityBlock>
      )}
      {showRelated && (
        <VisibilityBlock ref={relatedRef} onVisibilityChange={onVisibility(EArticleSectionIds.RELATED)}>
          <MoreToRead parentId={packet.id} parentHasMoreToRead={(packet.relatedPackets ?? []).length > 0} />
        </VisibilityBlock>
      )}
      {!isReadArticle(packet.id) && (
        <View style={styles.finish}>
          <FinishReadingButton
            testID="ArticleFinishButton"
            onPress={() => {
              markAsRead();
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      )}
    </VisibilityScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  sideMargins: { marginHorizontal: normalize(20) },
  finish: { paddingHorizontal: normalize(20), paddingVertical: normalize(32) },
});
