/*
 * Keeps one visibility flag per article section and derives the active section from them, and
 * scrolls the page to a section on request. Reports from the marked blocks go through
 * `updateActiveTab` into a single state object, whose active section is handed back to the caller.
 * Scrolling takes a separate path through the refs, which the caller must attach to the scroll
 * view and the blocks; it does not set the active section itself.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { innerViewOf } from './innerView';
import { ArticleSections, EArticleSectionIds, firstVisibleSection, SECTION_SCROLL_OFFSETS } from './articleSections';

export interface ArticleSectionMenu {
  introductionsRef: RefObject<View | null>;
  contentRef: RefObject<View | null>;
  exercisesRef: RefObject<View | null>;
  workoutRef: RefObject<View | null>;
  relatedRef: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
  activeSection: EArticleSectionIds | undefined;
  setActiveSection: (section: EArticleSectionIds | undefined) => void;
  /** From a marked block's visibility callback, with the block's position in the section table. */
  updateActiveTab: (isVisible: boolean, index: number) => void;
  scrollToSection: (section: EArticleSectionIds) => void;
}

/**
 * One flag for each entry of `ArticleSections`, in the same order, so a flag's index leads
 * straight back to its section.
 */
const NO_BLOCK_VISIBLE: readonly boolean[] = ArticleSections.map(() => false);

/** The sections menu's state, owned by the article's scroll content. */
export function useArticleSectionMenu(): ArticleSectionMenu {
  const introductionsRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const exercisesRef = useRef<View>(null);
  const workoutRef = useRef<View>(null);
  const relatedRef = useRef<View>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  // The flags and the section they made active change together.
  const [tabs, setTabs] = useState<{ flags: readonly boolean[]; active?: EArticleSectionIds }>({
    flags: NO_BLOCK_VISIBLE,
  });

  // An index outside the table matches no flag and so changes none. For example, with blocks 1 and
  // 2 visible the body is active; once 1 reports false, index 2 comes first and the exercises take
  // over.
  const updateActiveTab = useCallback((isVisible: boolean, index: number) => {
    // The updater form builds on the newest state, so several blocks reporting from one scroll
    // event do not overwrite each other's flags.
    setTabs(({ flags, active }) => {
      const next = flags.map((flag, position) => (position === index ? isVisible : flag));
      // The topmost visible block wins; with none in the band the last active tab stays.
      return { flags: next, active: firstVisibleSection(next) ?? active };
    });
  }, []);

  // The flags stay as they are, so a section set here lasts only until the next report that leaves
  // some block visible.
  const setActiveSection = useCallback((section: EArticleSectionIds | undefined) => {
    setTabs((current) => ({ ...current, active: section }));
  }, []);

  // Ref objects keep their identity between renders, so the table is built once and
  // `scrollToSection` stays stable too.
  const blocks = useMemo<Readonly<Record<EArticleSectionIds, RefObject<View | null>>>>(
    () => ({
      [EArticleSectionIds.INTRODUCTION]: introductionsRef,
      [EArticleSectionIds.CONTENT]: contentRef,
      [EArticleSectionIds.EXERCISES]: exercisesRef,
      [EArticleSectionIds.WORKOUT]: workoutRef,
      [EArticleSectionIds.RELATED]: relatedRef,
    }),
    [],
  );

  const scrollToSection = useCallback(
    (section: EArticleSectionIds) => {
      const scrollView = scrollViewRef.current;
      const content = innerViewOf(scrollView);
      // A scroll view that is not mounted, or a section whose block is not drawn, makes the call
      // do nothing.
      if (!scrollView || !content) return;
      const block = blocks[section].current;
      if (!block) return;
      block.measureLayout(
        content,
        (_x, y) => {
          // A block measured at 1000 with an offset of 72 scrolls to 928, which leaves room above
          // it. If measuring fails, the page stays where it is.
          scrollView.scrollTo({ y: y - SECTION_SCROLL_OFFSETS[section], animated: true });
        },
        () => undefined,
      );
    },
    [blocks],
  );

  return {
    introductionsRef,
    contentRef,
    exercisesRef,
    workoutRef,
    relatedRef,
    scrollViewRef,
    activeSection: tabs.active,
    setActiveSection,
    updateActiveTab,
    scrollToSection,
  };
}
