/*
 * Checks the section tabs from three sides: the drawn menu with its tracking, the hook that turns
 * visibility reports into an active section, and the arithmetic of the visible band. The menu is
 * rendered with fixed props, while the hook runs alone and is fed reports by hand, so neither
 * needs real scrolling or native measuring. Analytics is replaced by one shared mock, which is
 * cleared after each test. Layout events, refs and the scroll view are faked with round numbers,
 * so the expected offsets can be worked out from the section table.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { TrackingEvents } from '../../../../state/enums';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ArticleSectionsMenu, FOLLOW_ACTIVE_TAB_DELAY_MS } from './ArticleSectionsMenu';
import { ArticleSections, EArticleSectionIds, visibleSections, type SectionPresence } from './articleSections';
import { useArticleSectionMenu } from './useArticleSectionMenu';
import { isInVisibleBand } from './visibleBand';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the other statements and lets
 * its factory refer only to outside variables named that way. The variable is read when
 * `useAmplitude` is called during a render, by which time it has been assigned.
 */
const mockTrack = jest.fn((_name: string, _properties?: object) => Promise.resolve());
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const none: SectionPresence = { hasExercises: false, hasIntroduction: false, hasPhrases: false, hasRelated: false };
const all: SectionPresence = { hasExercises: true, hasIntroduction: true, hasPhrases: true, hasRelated: true };

afterEach(() => {
  // Drops the recorded calls but keeps the implementation, so `track` still returns a resolved
  // promise in the next test.
  mockTrack.mockClear();
  // One test below switches to fake timers; restoring them here also covers the case where that
  // test fails midway.
  jest.useRealTimers();
});

describe('the tabs of an article', () => {
  // Each row gives the blocks present and the tab labels expected. An empty label list means that
  // the menu itself must be absent, not that it is drawn without tabs.
  it.each<[string, SectionPresence, string[]]>([
    ['body alone: no menu', none, []],
    ['body and related content', { ...none, hasRelated: true }, ['Artikel', 'Empfohlene Inhalte']],
    [
      'introduction and exercises',
      { ...none, hasIntroduction: true, hasExercises: true },
      ['Lerninhalt', 'Artikel', 'Übungen'],
    ],
    ['every block, in page order', all, ['Lerninhalt', 'Artikel', 'Übungen', 'Wortschatz', 'Empfohlene Inhalte']],
  ])('%s', (_case, presence, labels) => {
    renderWithProviders(<ArticleSectionsMenu {...presence} scrollToSection={jest.fn()} />);
    if (labels.length === 0) {
      expect(screen.queryByTestId('ArticleSectionsMenu')).toBeNull();
    } else {
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    }
    // The menu and `visibleSections` differ for an article with a body alone: the function still
    // returns "Artikel", but a single tab is not worth a menu, so nothing is drawn. With two or
    // more labels both must agree, order included.
    expect(visibleSections(presence).map((section) => section.name)).toEqual(labels.length < 2 ? ['Artikel'] : labels);
  });

  // An undefined active section must still leave one tab marked: the first one present, which is
  // "Lerninhalt" with an introduction and "Artikel" without.
  it.each<[string, SectionPresence, EArticleSectionIds | undefined, string]>([
    ['with an introduction, before any block was seen', all, undefined, 'Lerninhalt'],
    ['without an introduction, before any block was seen', { ...none, hasRelated: true }, undefined, 'Artikel'],
    ['the active section', all, EArticleSectionIds.WORKOUT, 'Wortschatz'],
  ])('underlines one tab: %s', (_case, presence, activeSection, label) => {
    renderWithProviders(
      <ArticleSectionsMenu {...presence} activeSection={activeSection} scrollToSection={jest.fn()} />,
    );
    // Selection is checked twice, by the accessibility state and by the drawn underline, since a
    // screen reader depends on the first and a sighted reader on the second.
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual([label]);
    expect(screen.getAllByTestId('ArticleSectionActive')).toHaveLength(1);
  });

  it('scrolls to the section of a pressed tab and reports its German label', () => {
    const scrollToSection = jest.fn();
    renderWithProviders(<ArticleSectionsMenu {...all} scrollToSection={scrollToSection} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Wortschatz' }));
    expect(scrollToSection).toHaveBeenCalledWith(EArticleSectionIds.WORKOUT);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.articleMenuTap, { section: 'Wortschatz' });
  });

  it('brings the active tab to the start of the strip once the active section has settled', () => {
    jest.useFakeTimers();
    const { rerender, UNSAFE_getByProps } = renderWithProviders(
      <ArticleSectionsMenu {...all} activeSection={EArticleSectionIds.CONTENT} scrollToSection={jest.fn()} />,
    );
    // Layout events do not occur by themselves in the test renderer, so each tab is given its
    // place by hand: 130 wide, at 0, 130, 260, 390 and 520.
    ArticleSections.forEach((section, index) => {
      fireEvent(screen.getByTestId(`ArticleSectionTab-${section.id}`), 'layout', {
        nativeEvent: { layout: { x: index * 130, y: 0, width: 130, height: 48 } },
      });
    });
    // The strip is found by its snap width, the tab width of 130, and the component instance is
    // taken so that its `scrollTo` can be spied on.
    const strip = UNSAFE_getByProps({ snapToInterval: 130 }).instance as ScrollView;
    const scrollTo = jest.spyOn(strip, 'scrollTo');

    // Two changes follow each other with no time passing between them. The first must not lead to
    // a scroll of its own; the second points to the fourth tab, at 3 * 130 = 390.
    rerender(<ArticleSectionsMenu {...all} activeSection={EArticleSectionIds.EXERCISES} scrollToSection={jest.fn()} />);
    rerender(<ArticleSectionsMenu {...all} activeSection={EArticleSectionIds.WORKOUT} scrollToSection={jest.fn()} />);
    act(() => {
      // Stops one millisecond short of the delay, so the step of 1 below pins the exact moment of
      // the scroll.
      jest.advanceTimersByTime(FOLLOW_ACTIVE_TAB_DELAY_MS - 1);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // Only the newest change is followed.
    expect(scrollTo.mock.calls).toEqual([[{ x: 390, animated: true }]]);
  });
});

describe('useArticleSectionMenu', () => {
  // Each report is a pair of visibility and table index, applied in order. The expected section is
  // the one active after the last report.
  it.each<[string, [boolean, number][], EArticleSectionIds | undefined]>([
    ['no block seen yet', [], undefined],
    ['the body enters the band', [[true, 1]], EArticleSectionIds.CONTENT],
    [
      'two at once: the earlier in the table',
      [
        [true, 3],
        [true, 2],
      ],
      EArticleSectionIds.EXERCISES,
    ],
    [
      'the upper one leaves',
      [
        [true, 1],
        [true, 2],
        [false, 1],
      ],
      EArticleSectionIds.EXERCISES,
    ],
    [
      'every block leaves: the last stays',
      [
        [true, 1],
        [false, 1],
      ],
      EArticleSectionIds.CONTENT,
    ],
    [
      'after a gap a lower block enters',
      [
        [true, 0],
        [false, 0],
        [true, 4],
      ],
      EArticleSectionIds.RELATED,
    ],
  ])('%s', (_case, reports, expected) => {
    const { result } = renderHook(() => useArticleSectionMenu());
    for (const [isVisible, index] of reports) {
      act(() => {
        result.current.updateActiveTab(isVisible, index);
      });
    }
    expect(result.current.activeSection).toBe(expected);
  });

  // Builds the hook with a faked scroll view and blocks. An undefined `blockY` leaves the block
  // refs null; `mounted` false takes away the native scroll ref, which makes `innerViewOf` return
  // null.
  function withScrollView(blockY: number | undefined, mounted = true) {
    const { result } = renderHook(() => useArticleSectionMenu());
    const inner = { inner: true };
    const scrollTo = jest.fn();
    const scrollView = {
      getNativeScrollRef: () => (mounted ? {} : null),
      getInnerViewRef: () => inner,
      scrollTo,
    };
    const block = {
      // Answers only when measured against the inner content view, so measuring against anything
      // else would produce no scroll and fail the test.
      measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
        if (relativeTo === inner && blockY !== undefined) onSuccess(0, blockY);
      },
    };
    const menu = result.current;
    // The refs can be filled after the render because `scrollToSection` reads them when it is
    // called.
    (menu.scrollViewRef as { current: unknown }).current = scrollView;
    // All five refs share one block at the same height, so differences between the expected
    // targets come from the section offsets alone.
    for (const ref of [menu.introductionsRef, menu.contentRef, menu.exercisesRef, menu.workoutRef, menu.relatedRef]) {
      (ref as { current: unknown }).current = blockY === undefined ? null : block;
    }
    return { scrollToSection: menu.scrollToSection, scrollTo };
  }

  // The block lies at 1000, so an offset of 72 gives 928 and an offset of 40 gives 960.
  it.each<[EArticleSectionIds, number]>([
    [EArticleSectionIds.INTRODUCTION, 928],
    [EArticleSectionIds.CONTENT, 928],
    [EArticleSectionIds.EXERCISES, 960],
    [EArticleSectionIds.WORKOUT, 960],
    [EArticleSectionIds.RELATED, 928],
  ])('scrolls to the %s block, leaving room above it', (section, y) => {
    const { scrollToSection, scrollTo } = withScrollView(1000);
    scrollToSection(section);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it.each([
    ['the section has no block', undefined, true],
    ['the scroll view has no native view', 1000, false],
  ])('does nothing when %s', (_case, blockY, mounted) => {
    const { scrollToSection, scrollTo } = withScrollView(blockY, mounted);
    scrollToSection(EArticleSectionIds.CONTENT);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

// The edges are exclusive. A block from 0 to 1200 only touches the band's top and does not count,
// while one from 1100 to 1201 reaches one unit in and does.
describe('isInVisibleBand', () => {
  // A viewport of 844 scrolled to 1000: the band runs from 1200 to 1444.
  it.each<[string, number, number, boolean]>([
    ['above the band', 0, 1200, false],
    ['reaching into the band from above', 1100, 101, true],
    ['inside the band', 1300, 50, true],
    ['starting at the band end', 1444, 300, false],
    ['covering the whole band', 500, 2000, true],
  ])('%s', (_case, top, height, expected) => {
    expect(isInVisibleBand({ top, height }, 1000, 844)).toBe(expected);
  });

  // At height 600 the band would run from 200 to 600 - 400 = 200, which is empty, so even a block
  // covering the whole viewport is not visible.
  it('has no band in a viewport lower than its insets', () => {
    expect(isInVisibleBand({ top: 0, height: 10000 }, 0, 600)).toBe(false);
  });
});
