import type { GlyphName } from '../../../../ui/icons/glyphs/types';

export enum EArticleSectionIds {
  INTRODUCTION = 'introduction',
  CONTENT = 'content',
  EXERCISES = 'exercises',
  WORKOUT = 'workout',
  RELATED = 'related',
}

export interface ArticleSection {
  /** Shown on the tab and sent with the tap event: fixed German labels. */
  readonly name: string;
  readonly icon: GlyphName;
  readonly id: EArticleSectionIds;
}

/** The sections in the order of their blocks on the page; a block's index is its position here. */
export const ArticleSections: readonly ArticleSection[] = [
  { name: 'Lerninhalt', icon: 'graduation-cap', id: EArticleSectionIds.INTRODUCTION },
  { name: 'Artikel', icon: 'newspaper', id: EArticleSectionIds.CONTENT },
  { name: 'Übungen', icon: 'note-pencil', id: EArticleSectionIds.EXERCISES },
  { name: 'Wortschatz', icon: 'cards', id: EArticleSectionIds.WORKOUT },
  { name: 'Empfohlene Inhalte', icon: 'heart', id: EArticleSectionIds.RELATED },
];

/** How far above a section's block the page stops when its tab is pressed. */
export const SECTION_SCROLL_OFFSETS: Readonly<Record<EArticleSectionIds, number>> = {
  [EArticleSectionIds.INTRODUCTION]: 72,
  [EArticleSectionIds.CONTENT]: 72,
  [EArticleSectionIds.EXERCISES]: 40,
  [EArticleSectionIds.WORKOUT]: 40,
  [EArticleSectionIds.RELATED]: 72,
};

export interface SectionPresence {
  hasExercises: boolean;
  hasIntroduction: boolean;
  hasPhrases: boolean;
  hasRelated: boolean;
}

/** The sections the article has blocks for, in table order; the article itself is always there. */
export function visibleSections({
  hasExercises,
  hasIntroduction,
  hasPhrases,
  hasRelated,
}: SectionPresence): ArticleSection[] {
  const present: Readonly<Record<EArticleSectionIds, boolean>> = {
    [EArticleSectionIds.INTRODUCTION]: hasIntroduction,
    [EArticleSectionIds.CONTENT]: true,
    [EArticleSectionIds.EXERCISES]: hasExercises,
    [EArticleSectionIds.WORKOUT]: hasPhrases,
    [EArticleSectionIds.RELATED]: hasRelated,
  };
  return ArticleSections.filter((section) => present[section.id]);
}

/** The topmost section whose block is in the visible band; none when no block is. */
export function firstVisibleSection(flags: readonly boolean[]): EArticleSectionIds | undefined {
  const index = flags.findIndex(Boolean);
  return index === -1 ? undefined : ArticleSections[index]?.id;
}

/** The label sent with a tab tap; "" for an id outside the table. */
export const sectionName = (id: EArticleSectionIds): string =>
  ArticleSections.find((section) => section.id === id)?.name ?? '';
