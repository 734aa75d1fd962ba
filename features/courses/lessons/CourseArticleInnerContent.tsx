import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EContentTypeLabel } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { BackgroundImage, normalize, palette, type OrientationWord } from '../../../ui';
import { SectionHeader } from '../../../ui/controls';
import {
  ArticleSections,
  ArticleSectionsMenu,
  EArticleSectionIds,
  parseLearningContent,
  PlayArticle,
  useArticleSectionMenu,
  VisibilityBlock,
  VisibilityScrollView,
} from '../../reading';
import {
  AuthorCard,
  DidacticIntroductions,
  ExerciseTeaserList,
  LanguageTrainer,
  SimpleArticleBody,
  type ArticleInnerContentProps,
} from '../../reading/controls';
import { InfoOverlay } from '../coursePage/components/InfoOverlay';
import { isArticleFinishDue } from './lessonRules';
import { LessonFinishBar } from './LessonFinishBar';
import { useLessonFinishContext } from './useLessonFinish';

const ORIENTATIONS: readonly OrientationWord[] = ['landscape', 'portrait', 'square'];
const orientationOf = (type: string): OrientationWord =>
  ORIENTATIONS.find((orientation) => orientation === type) ?? 'empty';

const sectionIndex = (id: EArticleSectionIds) => ArticleSections.findIndex((section) => section.id === id);

/** The course lesson's article: head, menu, body and what belongs to it, and the finish button past 70 %. */
export function CourseArticleInnerContent({
  packet,
  hasArticleAudioContent,
  isCurrentArticlePlaying,
  playHandler,
  scrollHandler,
  scrollLayoutHandler,
  endMarkerLayoutHandler,
  markAsRead,
}: ArticleInnerContentProps) {
  const navigation = useNavigation();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const lessonFinish = useLessonFinishContext();
  const {
    scrollViewRef,
    introductionsRef,
    contentRef,
    exercisesRef,
    workoutRef,
    activeSection,
    scrollToSection,
    updateActiveTab,
  } = useArticleSectionMenu();
  const [isFinishShown, setIsFinishShown] = useState(false);
  // Rounded down at layout; 0 until measured, which never shows the button.
  const bodyHeight = useRef(0);

  const mobileImage = packet.image.preferred.mobile;
  const article = packet.simpleArticles[0];
  const learningContent = parseLearningContent(packet.learningContent);
  const hasIntroduction = learningContent.length > 0;
  const exercises = packet.exercises;
  const hasExercises = exercises.length > 0;
  const phraseBankId = packet.phraseBanks[0]?.id;
  const hasPhrases = phraseBankId !== undefined;

  const onVisibility = (id: EArticleSectionIds) => (isVisible: boolean) => {
    updateActiveTab(isVisible, sectionIndex(id));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollHandler(event);
    // Once shown the button stays; later scrolling only feeds the progress.
    if (!isFinishShown && isArticleFinishDue(event.nativeEvent.contentOffset.y, bodyHeight.current)) {
      setIsFinishShown(true);
    }
  };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = Math.floor(event.nativeEvent.layout.height);
  };

  const onFinish = () => {
    // The module's write of the first tap is still running: the screen is already on its way back.
    if (lessonFinish.isRunning()) return;
    markAsRead();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <VisibilityScrollView
        ref={scrollViewRef}
        testID="CourseArticleScrollView"
        style={styles.scroll}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={scrollLayoutHandler}
      >
        <BackgroundImage
          src={mobileImage.url}
          orientation={orientationOf(mobileImage.type)}
          withCredit
          credit={packet.image.credit}
        />
        <InfoOverlay
          type={EContentTypeLabel.READING}
          title={packet.title}
          text={packet.description}
          level={packet.level}
          imageType={mobileImage.type}
          hasImage={mobileImage.url !== ''}
          readingTimeSeconds={packet.readingTimeSeconds}
        />
        <ArticleSectionsMenu
          hasExercises={hasExercises}
          hasIntroduction={hasIntroduction}
          hasPhrases={hasPhrases}
          hasRelated={false}
          activeSection={activeSection}
          scrollToSection={scrollToSection}
        />
        <View style={styles.body} testID="CourseArticleBody" onLayout={onBodyLayout}>
          {hasIntroduction && (
            <VisibilityBlock ref={introductionsRef} onVisibilityChange={onVisibility(EArticleSectionIds.INTRODUCTION)}>
              <DidacticIntroductions items={learningContent} />
            </VisibilityBlock>
          )}
          {hasArticleAudioContent && (
            <PlayArticle isCurrentArticlePlaying={isCurrentArticlePlaying} onPress={playHandler} />
          )}
          <VisibilityBlock ref={contentRef} onVisibilityChange={onVisibility(EArticleSectionIds.CONTENT)}>
            <SimpleArticleBody simpleArticle={article} showDate={false} />
          </VisibilityBlock>
          <View testID="ArticleEndMarker" onLayout={endMarkerLayoutHandler} />
          <AuthorCard {...article?.author} limitedInformation />
        </View>
        {(hasExercises || hasPhrases) && <SectionHeader title={getInterfaceLanguage('more')} />}
        {hasExercises && (
          <VisibilityBlock ref={exercisesRef} onVisibilityChange={onVisibility(EArticleSectionIds.EXERCISES)}>
            <ExerciseTeaserList exercises={exercises} paddingBottom={hasPhrases ? 0 : 32} />
          </VisibilityBlock>
        )}
        {phraseBankId !== undefined && (
          <VisibilityBlock ref={workoutRef} onVisibilityChange={onVisibility(EArticleSectionIds.WORKOUT)}>
            <LanguageTrainer phraseBankId={phraseBankId} imgSrc={mobileImage.url} paddingTop={hasExercises ? 22 : 32} />
          </VisibilityBlock>
        )}
        {/* Room below the end, so that the floating button never covers it. */}
        <View style={styles.endSpace} />
      </VisibilityScrollView>
      {isFinishShown && (
        <LessonFinishBar
          floating
          labelKey="moduleComplete"
          testID="CourseArticleFinishButton"
          isLoading={lessonFinish.isFinishing}
          onPress={onFinish}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: palette.white },
  body: { marginHorizontal: normalize(16) },
  endSpace: { height: 64 },
});
