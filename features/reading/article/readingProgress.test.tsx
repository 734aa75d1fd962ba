/*
 * Pins down the rules for reading progress, the finish button and the choice of practice quizzes.
 * The pure functions are checked with tables of inputs and results, while useReadingProgress is
 * rendered as a hook and fed hand-made layout and scroll events. Its throttle runs on fake timers,
 * so the tests step through each window exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { finishThreshold, isFinishDue, readingProgress } from './readingProgress';
import { shouldShowPractices } from './usePracticeTeasers';
import { PROGRESS_THROTTLE_MS, useReadingProgress } from './useReadingProgress';

/**
 * Carries no content or viewport size, so progress from these events is measured against the end
 * marker alone: offset 100 with the marker at 1000 gives 10.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const markerAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 0 } } }) as LayoutChangeEvent;

describe('reading progress', () => {
  it.each([
    [500, 1000, 50],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [-30, 1000, 0],
    [5, 1000, 1], // 0.5 % rounds up
    [4, 1000, 0],
    [300, 0, 0], // the marker has not been laid out yet
    [0, 0, 0],
    [300, Number.NaN, 0],
  ])('offset %p with the end marker at %p gives %p', (offset, marker, expected) => {
    // Called without a furthest offset. Results stay within 0 to 100, so 1200 of 1000 gives 100
    // and a negative offset gives 0; a marker at 0 or NaN also gives 0 instead of an unusable
    // quotient.
    expect(readingProgress(offset, marker)).toBe(expected);
  });

  // The end marker 1000 down; the page can be scrolled this far.
  it.each([
    ['far enough to bring the marker to the top', 1000, 2500, 100],
    ['far enough, half way', 500, 2500, 50],
    // A short page after the body: its furthest offset is its end, where the body's end shows.
    ['not far enough, at its furthest offset', 800, 800, 100],
    ['not far enough, half way there', 400, 800, 50],
    ['not at all (the page fits the screen)', 0, 0, 0],
  ])('on a page that scrolls %s', (_case, offset, maxOffset, expected) => {
    // The smaller of marker and furthest offset acts as the full distance: 400 on a page that
    // scrolls 800 gives 50, not the 40 it would be against the marker at 1000.
    expect(readingProgress(offset, 1000, maxOffset)).toBe(expected);
  });
});

describe('the header gets the progress through a 500 ms throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back so that the fake one does not leak into the tests that follow.
    jest.useRealTimers();
  });

  it('delivers the first value at once, then one per window, the last value of a burst at its end', () => {
    const onProgressChange = jest.fn();
    const { result } = renderHook(() => useReadingProgress(onProgressChange));
    act(() => {
      // The marker must be reported before the scrolling, or each value would be 0.
      result.current.endMarkerLayoutHandler(markerAt(1000));
      result.current.scrollHandler(scrollTo(100));
      result.current.scrollHandler(scrollTo(200));
      result.current.scrollHandler(scrollTo(300));
    });
    // Offset 100 is delivered as 10 straight away; 200 and 300 fall inside the open window and
    // wait.
    expect(onProgressChange.mock.calls).toEqual([[10]]);

    act(() => {
      jest.advanceTimersByTime(PROGRESS_THROTTLE_MS - 1);
    });
    expect(onProgressChange.mock.calls).toEqual([[10]]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // The window closes exactly at its last millisecond with the burst's final value. The 20 from
    // offset 200 was replaced and is not delivered.
    expect(onProgressChange.mock.calls).toEqual([[10], [30]]);

    // Quiet for a whole window: the next value is again delivered at once.
    act(() => {
      jest.advanceTimersByTime(PROGRESS_THROTTLE_MS);
      result.current.scrollHandler(scrollTo(1500));
    });
    expect(onProgressChange.mock.calls).toEqual([[10], [30], [100]]);
  });

  it('reads the furthest offset from the scroll event', () => {
    const onProgressChange = jest.fn();
    const { result } = renderHook(() => useReadingProgress(onProgressChange));
    act(() => {
      result.current.endMarkerLayoutHandler(markerAt(1000));
      result.current.scrollHandler({
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 390, height: 1444 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    });
    // The page can scroll 1444 - 844 = 600, so offset 600 is its end and counts as 100, although
    // it is only 60 percent of the way to the marker.
    expect(onProgressChange.mock.calls).toEqual([[100]]);
  });

  it('reports 0 while the end marker has not been laid out', () => {
    const onProgressChange = jest.fn();
    const { result } = renderHook(() => useReadingProgress(onProgressChange));
    act(() => {
      result.current.scrollHandler(scrollTo(250));
    });
    expect(onProgressChange.mock.calls).toEqual([[0]]);
  });

  it('drops a trailing value that falls due after the frame has gone', () => {
    const onProgressChange = jest.fn();
    const { result, unmount } = renderHook(() => useReadingProgress(onProgressChange));
    act(() => {
      result.current.endMarkerLayoutHandler(markerAt(1000));
      result.current.scrollHandler(scrollTo(100));
      result.current.scrollHandler(scrollTo(900));
    });
    // Unmounts while the value 90 is still waiting for the window to close. Two further windows
    // then pass without another call.
    unmount();
    act(() => {
      jest.advanceTimersByTime(PROGRESS_THROTTLE_MS * 2);
    });
    expect(onProgressChange.mock.calls).toEqual([[10]]);
  });
});

describe('the reduced article finish button', () => {
  // Long content: 3000 high in a viewport of 800, threshold 1500.
  it.each([
    ['above the threshold', 1501, 3000, 800, true],
    ['at the threshold (rounded down)', 1500.9, 3000, 800, false],
    ['below the threshold', 900, 3000, 800, false],
    ['before the content is measured', 2000, 0, 800, false],
    // Too short to pass half of it: shown once its end is in view.
    ['short content scrolled to its end', 400, 1200, 800, true],
    ['short content not yet at its end', 300, 1200, 800, false],
    ['content that fits the viewport', 0, 600, 800, true],
    ['short content before the viewport is known', 0, 600, 0, false],
  ])('%s', (_case, offsetY, contentHeight, viewportHeight, expected) => {
    // Long content needs an offset above half its height: 1501 passes 1500, while 1500.9 is cut to
    // 1500 and does not. Short content counts by its end instead: 400 + 800 reaches 1200, 300 +
    // 800 does not. A height of 0 means not measured yet and holds the button back.
    expect(isFinishDue({ offsetY, contentHeight, viewportHeight })).toBe(expected);
  });

  it('halves the content height in whole pixels', () => {
    // Half of 3001.7 is 1500.85; the result is cut down, not rounded to 1501.
    expect(finishThreshold(3001.7)).toBe(1500);
  });
});

describe('practices in place of the exercises', () => {
  // Meets all the conditions at once. The failing rows each change one field of it, so a broken
  // row points to a single condition.
  const shown = { practiceIds: [3643], isFinished: true, teaserCount: 1, isFlagOn: true };
  it.each([
    ['ids, a teaser and the flag on', shown, true],
    ['no practice ids', { ...shown, practiceIds: [] }, false],
    ['teasers still loading', { ...shown, isFinished: false }, false],
    ['no teaser answered', { ...shown, teaserCount: 0 }, false],
    ['the flag off', { ...shown, isFlagOn: false }, false],
  ])('%s', (_case, input, expected) => {
    expect(shouldShowPractices(input)).toBe(expected);
  });
});
