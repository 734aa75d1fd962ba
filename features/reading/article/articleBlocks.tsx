// The blocks that the full article and the course's article lesson share inside their scroll views.
import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { NormalizedPacket } from '../../../services/content/types';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { palette } from '../../../ui';
import { SectionHeader } from '../../../ui/controls';
import { SimpleArticleBody } from '../components/ArticleBody';
import { AuthorCard } from '../components/AuthorCard';
import { DidacticIntroductions } from '../components/DidacticIntroductions';
import { PlayArticle } from '../components/PlayArticle';
import { parseLearningContent, type LearningContentItem } from '../components/records';
import { ExerciseTeaserList, LanguageTrainer, PracticeTeaser } from '../components/RelatedContent';
import type { PracticeTeaserItem } from '../components/RelatedContent/relatedContent';
import {
  ArticleSectionsMenu,
  EArticleSectionIds,
  useArticleSectionMenu,
  VisibilityBlock,
  VisibilityScrollView,
  type ArticleSectionMenu,
} from '../components/SectionsMenu';
import { ArticleSections } from '../components/SectionsMenu/articleSections';
import { articleLayout } from '../components/articleLayout';
import { EndMarker } from './EndMarker';

/** What the blocks read from the packet. */
export interface ArticleContent {
  /**
   * Undefined when the packet's simpleArticles list is empty, so readers of it need optional
   * access.
   */
  article: NormalizedPacket['simpleArticles'][number] | undefined;
  learningContent: readonly LearningContentItem[];
  hasIntroduction: boolean;
  hasExercises: boolean;
  phraseBankId: number | undefined;
  hasPhrases: boolean;
}

/**
 * Derives what the blocks need from the packet, without state. The menu, the body blocks and the
 * "more" blocks each call it on their own render, so they agree on which sections exist as long as
 * they are given the same packet.
 */
export function articleContentOf(packet: NormalizedPacket): ArticleContent {
  const learningContent = parseLearningContent(packet.learningContent);
  // Only the first phrase bank is used. An empty list gives undefined, which makes hasPhrases
  // false; because the test is against undefined and not for truthiness, an id of 0 would still
  // count as a phrase bank.
  const phraseBankId = packet.phraseBanks[0]?.id;
  return {
    article: packet.simpleArticles[0],
    learningContent,
    hasIntroduction: learningContent.length > 0,
    hasExercises: packet.exercises.length > 0,
    phraseBankId,
    hasPhrases: phraseBankId !== undefined,
  };
}

// The sections menu's state, owned by the scroll view and read by the blocks inside it.
const SectionMenuContext = createContext<ArticleSectionMenu | null>(null);

/**
 * Gives a block the menu state of the scroll view around it. The context defaults to null, so a
 * block rendered outside ArticleBlocksScrollView throws here at once instead of silently losing
 * its scrolling and marking.
 */
function useSectionMenu(): ArticleSectionMenu {
  const menu = useContext(SectionMenuContext);
  if (menu === null) throw new Error('Article blocks stand inside ArticleBlocksScrollView');
  return menu;
}

export interface ArticleBlocksScrollViewProps {
  testID: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * The sticky index is the fixed number 2, counted from zero, so two children belong ahead of the
   * sections menu. Adding or removing one before it makes a different child stick.
   */
  children?: ReactNode;
}

/** The scroll view the blocks stand in: its third child, the sections menu, sticks at the top. */
export function ArticleBlocksScrollView({ testID, onScroll, onLayout, children }: ArticleBlocksScrollViewProps) {
  // Each scroll view creates its own menu state. The same object supplies the ref attached to the
  // scroll view and, through the context, the section refs and callbacks used by the blocks, so
  // scrolling and marking act on this one view.
  const menu = useArticleSectionMenu();
  const { scrollViewRef } = menu;
  return (
    <SectionMenuContext.Provider value={menu}>
      <VisibilityScrollView
        ref={scrollViewRef}
        testID={testID}
        style={styles.scroll}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {children}
      </VisibilityScrollView>
    </SectionMenuContext.Provider>
  );
}

/** The sticky sections menu; practice quizzes count as the exercises section. */
export function ArticleBlocksMenu({
  packet,
  hasRelated,
  showPractices = false,
}: {
  packet: NormalizedPacket;
  /**
   * Handed in by the caller, while the introduction and phrase flags are derived from the packet.
   */
  hasRelated: boolean;
  /**
   * Should match the value given to ArticleMoreBlocks. If only that one has it set and the packet
   * has no exercises, the quizzes appear on the page while the menu is told there is no exercises
   * section.
   */
  showPractices?: boolean;
}) {
  const { activeSection, scrollToSection } = useSectionMenu();
  const { hasExercises, hasIntroduction, hasPhrases } = articleContentOf(packet);
  return (
    <ArticleSectionsMenu
      hasExercises={showPractices || hasExercises}
      hasIntroduction={hasIntroduction}
      hasPhrases={hasPhrases}
      hasRelated={hasRelated}
      activeSection={activeSection}
      scrollToSection={scrollToSection}
    />
  );
}

// A marked block reports its visibility with its place in the section table.
const sectionIndex = (id: EArticleSectionIds) => ArticleSections.findIndex((section) => section.id === id);

export interface ArticleSectionBlockProps {
  section: EArticleSectionIds;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A block that the sections menu scrolls to and marks while it is in view. */
export function ArticleSectionBlock({ section, style, children }: ArticleSectionBlockProps) {
  const { introductionsRef, contentRef, exercisesRef, workoutRef, relatedRef, updateActiveTab } = useSectionMenu();
  // Maps each section id to the ref the menu state holds for it. There is one ref per section, so
  // two mounted blocks with the same id would compete for it; ArticleMoreBlocks keeps to this by
  // rendering either the quizzes or the exercise list under EXERCISES. A new section id needs an
  // entry here too.
  const refs = {
    [EArticleSectionIds.INTRODUCTION]: introductionsRef,
    [EArticleSectionIds.CONTENT]: contentRef,
    [EArticleSectionIds.EXERCISES]: exercisesRef,
    [EArticleSectionIds.WORKOUT]: workoutRef,
    [EArticleSectionIds.RELATED]: relatedRef,
  };
  return (
    <VisibilityBlock
      ref={refs[section]}
      style={style}
      onVisibilityChange={(isVisible) => {
        // The position is looked up in ArticleSections, so the order of that table decides the
        // number passed on. An id absent from the table would be reported as -1.
        updateActiveTab(isVisible, sectionIndex(section));
      }}
    >
      {children}
    </VisibilityBlock>
  );
}

export interface ArticleBodyBlocksProps {
  packet: NormalizedPacket;
  hasArticleAudioContent: boolean;
  isCurrentArticlePlaying: boolean;
  playHandler: () => void;
  endMarkerLayoutHandler: (event: LayoutChangeEvent) => void;
  /**
   * Applied only when the packet has learning content; without it the introduction block is not
   * rendered at all.
   */
  introductionStyle?: StyleProp<ViewStyle>;
  /** The lesson leaves out the publishing date and the author's picture and credit. */
  isLesson?: boolean;
}

/**
 * Introduction, audio, text, the end marker the progress measures, and the author, in a column
 * of a readable width.
 */
export function ArticleBodyBlocks({
  packet,
  hasArticleAudioContent,
  isCurrentArticlePlaying,
  playHandler,
  endMarkerLayoutHandler,
  introductionStyle,
  isLesson = false,
}: ArticleBodyBlocksProps) {
  // A missing article is passed on as undefined to the body, and spreading its missing author adds
  // no props to the card. The end marker is rendered either way, after the text and before the
  // author card, so the author does not count towards the place that progress is measured against.
  const { article, learningContent, hasIntroduction } = articleContentOf(packet);
  return (
    <View style={articleLayout.readableColumn}>
      {hasIntroduction && (
        <ArticleSectionBlock section={EArticleSectionIds.INTRODUCTION} style={introductionStyle}>
          <DidacticIntroductions items={learningContent} />
        </ArticleSectionBlock>
      )}
      {hasArticleAudioContent && (
        <PlayArticle isCurrentArticlePlaying={isCurrentArticlePlaying} onPress={playHandler} />
      )}
      <ArticleSectionBlock section={EArticleSectionIds.CONTENT}>
        <SimpleArticleBody simpleArticle={article} showDate={!isLesson} />
      </ArticleSectionBlock>
      <EndMarker onLayout={endMarkerLayoutHandler} />
      <AuthorCard {...article?.author} limitedInformation={isLesson} />
    </View>
  );
}

export interface ArticleMoreBlocksProps {
  packet: NormalizedPacket;
  /** Shown in place of the exercise list when the article has them. */
  showPractices?: boolean;
  /**
   * Read only while showPractices is set; passing quizzes alone does not replace the exercise
   * list.
   */
  practices?: readonly PracticeTeaserItem[];
}

/**
 * One shared array, so the default keeps the same identity across renders; an inline [] would be a
 * new value for PracticeTeaser each time.
 */
const NO_PRACTICES: readonly PracticeTeaserItem[] = [];

/** "More": the exercises (or practice quizzes) and the phrase trainer. */
export function ArticleMoreBlocks({ packet, showPractices = false, practices = NO_PRACTICES }: ArticleMoreBlocksProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { hasExercises, hasPhrases, phraseBankId } = articleContentOf(packet);
  // Quizzes win over the list: with exercises present and showPractices set this is false, so only
  // one EXERCISES block is mounted.
  const showsExerciseList = hasExercises && !showPractices;

  // The spacing depends on which blocks meet. Exercises with phrases give the list a bottom
  // padding of 0 and the trainer a top padding of 22; exercises alone end with 32, and phrases
  // alone start with 32. With none of them, not even the heading is rendered.
  return (
    <>
      {(hasExercises || hasPhrases || showPractices) && (
        <SectionHeader title={getInterfaceLanguage('more')} footerColor={palette.grayscaleGrey1} />
      )}
      {showPractices && (
        <ArticleSectionBlock section={EArticleSectionIds.EXERCISES}>
          <PracticeTeaser practices={practices} paddingBottom={hasPhrases ? 0 : 32} />
        </ArticleSectionBlock>
      )}
      {showsExerciseList && (
        <ArticleSectionBlock section={EArticleSectionIds.EXERCISES}>
          <ExerciseTeaserList exercises={packet.exercises} paddingBottom={hasPhrases ? 0 : 32} />
        </ArticleSectionBlock>
      )}
      {phraseBankId !== undefined && (
        <ArticleSectionBlock section={EArticleSectionIds.WORKOUT}>
          <LanguageTrainer
            phraseBankId={phraseBankId}
            imgSrc={packet.image.preferred.mobile.url}
            paddingTop={showPractices || showsExerciseList ? 22 : 32}
          />
        </ArticleSectionBlock>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
});
