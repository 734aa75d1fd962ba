/*
 * Draws a horizontal strip of tabs, one per section the article has, and underlines the active
 * one. Presses go up through `scrollToSection`, and the parent reports the current section back
 * through `activeSection`; the component never changes the selection itself. Each tab records its
 * measured position, which a delayed effect uses to scroll the strip to the active tab.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { Glyph, palette } from '../../../../ui';
import { EArticleSectionIds, sectionName, visibleSections, type SectionPresence } from './articleSections';
import { MENU_TAB_WIDTH, menuStyles as styles } from './styles';

/** The strip follows the active tab this long after the last change. */
export const FOLLOW_ACTIVE_TAB_DELAY_MS = 200;

export interface ArticleSectionsMenuProps extends SectionPresence {
  scrollToSection: (section: EArticleSectionIds) => void;
  /** Before any block has been seen: the introduction when there is one, else the article. */
  activeSection?: EArticleSectionIds;
}

/** The sticky strip of section tabs over an article; nothing under two sections. */
export function ArticleSectionsMenu({
  hasExercises,
  hasIntroduction,
  hasPhrases,
  hasRelated,
  scrollToSection,
  activeSection,
}: ArticleSectionsMenuProps) {
  const { track } = useAmplitude();
  // Memoized on the four flags because the scroll effect depends on this array; a new array on
  // each render would restart its timer over and over.
  const sections = useMemo(
    () => visibleSections({ hasExercises, hasIntroduction, hasPhrases, hasRelated }),
    [hasExercises, hasIntroduction, hasPhrases, hasRelated],
  );
  const active = activeSection ?? (hasIntroduction ? EArticleSectionIds.INTRODUCTION : EArticleSectionIds.CONTENT);
  const stripRef = useRef<ScrollView>(null);
  // Filled by the tabs' `onLayout` and kept in a ref, so measuring causes no render. Entries of
  // tabs that have gone are not removed.
  const tabOffsets = useRef(new Map<EArticleSectionIds, number>());

  // Brings the active tab to the strip's start once the reader has settled on a section.
  useEffect(() => {
    const timer = setTimeout(() => {
      const x = tabOffsets.current.get(active);
      // Skips a tab that has not been measured yet, and one that is no longer shown but still has
      // an old offset in the map.
      if (x === undefined || !sections.some((section) => section.id === active)) return;
      stripRef.current?.scrollTo({ x, animated: true });
    }, FOLLOW_ACTIVE_TAB_DELAY_MS);
    // A change within the 200 ms cancels the pending scroll, so passing quickly over several
    // sections moves the strip once, to the last of them. It also stops the timer on unmount.
    return () => {
      clearTimeout(timer);
    };
  }, [active, sections]);

  // Must stay below the hooks, since React needs the same hooks to run in every render. The effect
  // still runs then, but the ref is null and the scroll does nothing.
  if (sections.length < 2) return null;

  return (
    <View style={styles.container} testID="ArticleSectionsMenu">
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={MENU_TAB_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        style={styles.strip}
        accessibilityRole="tablist"
      >
        {sections.map((section) => {
          const isActive = section.id === active;
          return (
            <Pressable
              key={section.id}
              testID={`ArticleSectionTab-${section.id}`}
              accessibilityRole="tab"
              accessibilityLabel={section.name}
              accessibilityState={{ selected: isActive }}
              // The web build reads the selection from the aria form only.
              aria-selected={isActive}
              style={styles.tab}
              onLayout={(event) => {
                // `x` is relative to the tab's parent, here the scroll content, so it can go
                // straight into `scrollTo`. Wrapping each tab in another view would make the
                // offsets wrong.
                tabOffsets.current.set(section.id, event.nativeEvent.layout.x);
              }}
              onPress={() => {
                // The underline does not move on the press itself; it follows once the parent
                // passes a new `activeSection`.
                scrollToSection(section.id);
                void track(TrackingEvents.articleMenuTap, { section: sectionName(section.id) });
              }}
            >
              <View style={styles.tabContent}>
                <Glyph name={section.icon} size={20} color={palette.englishDark4} />
                <Text style={styles.label}>{section.name}</Text>
              </View>
              <View
                style={[styles.underline, isActive && styles.activeUnderline]}
                testID={isActive ? 'ArticleSectionActive' : undefined}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
