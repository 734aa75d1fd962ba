/*
 * Checks that work which lengthens the content is held while the reader scrolls far from its end.
 * One group takes the gate out of a VisibilityScrollView and hands it mock functions; the other
 * draws a long article in the same view and counts the headings on screen. The test renderer
 * measures nothing, so the view must be given its sizes through layOut before scroll positions
 * mean anything. Time is real here: the tests wait for fractions or multiples of SCROLL_QUIET_MS.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NEAR_END_SCREENS, SCROLL_QUIET_MS, useWhileNotScrolling, VisibilityScrollView } from '../SectionsMenu';
import { SimpleArticleBody } from './SimpleArticleBody';
import { longArticle } from './testFixtures';

jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: jest.fn() }) }));

/**
 * With 20,000 points of content in a viewport of 800 the furthest offset is 19,200, so an offset
 * of 1000 leaves 18,200 points below the viewport.
 */
const VIEWPORT = 800;
const CONTENT = 20_000;

const wait = (ms: number) =>
  act(async () => {
    // The real timeout runs inside act, so state updates that fall due during the wait are applied
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** The scroll view laid out with a viewport of VIEWPORT and content of `content` points. */
function layOut(content = CONTENT) {
  const scrollView = screen.getByTestId('scroll');
  fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent(scrollView, 'contentSizeChange', 390, content);
  return scrollView;
}

const scrollTo = (y: number, content = CONTENT) => {
  // A single event that carries its own content and viewport sizes along with the offset. One call
  // is one sign of scrolling; nothing follows unless the test fires again.
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  });
};

/** Hands `work` to the scroll view's gate whenever `ask` is called. */
function Gate({ onGate }: { onGate: (gate: (work: () => void) => () => void) => void }) {
  const gate = useWhileNotScrolling();
  // The gate is handed out in an effect, after the commit, and again whenever the hook returns
  // another function.
  useEffect(() => {
    onGate(gate);
  }, [gate, onGate]);
  return null;
}

function renderGate() {
  // A placeholder that runs nothing. The effect in Gate has replaced it by the time render
  // returns, because render flushes effects.
  let gate: (work: () => void) => () => void = () => () => undefined;
  render(
    <VisibilityScrollView testID="scroll">
      <Gate
        onGate={(given) => {
          gate = given;
        }}
      />
    </VisibilityScrollView>,
  );
  layOut();
  // Looks `gate` up on each call instead of returning it directly, so a gate handed out later is
  // the one used.
  return (work: () => void) => gate(work);
}

describe('work that makes the content longer, while the reader scrolls', () => {
  it('runs at once outside a scroll view and before any scrolling', () => {
    let gate: (work: () => void) => () => void = () => () => undefined;
    // No scroll view surrounds the gate here, so the hook has to work without one.
    render(
      <Gate
        onGate={(given) => {
          gate = given;
        }}
      />,
    );
    const outside = jest.fn();
    gate(outside);
    expect(outside).toHaveBeenCalledTimes(1);

    const inside = jest.fn();
    renderGate()(inside);
    expect(inside).toHaveBeenCalledTimes(1);
  });

  it('waits while the reader scrolls far from the end, and runs once the scrolling has stopped', async () => {
    const ask = renderGate();
    scrollTo(1000);
    const work = jest.fn();
    ask(work);
    expect(work).not.toHaveBeenCalled();
    // Still scrolling: each event keeps it waiting.
    for (const y of [1100, 1200, 1300]) {
      // Half the quiet time passes between events, so it never runs out. The three waits add up to
      // one and a half quiet times, so work timed from the first scroll alone would have run by
      // now.
      await wait(SCROLL_QUIET_MS / 2);
      scrollTo(y);
    }
    expect(work).not.toHaveBeenCalled();
    await waitFor(() => {
      expect(work).toHaveBeenCalledTimes(1);
    });
    // A further wait shows that the held work is not run a second time.
    await wait(SCROLL_QUIET_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs during the scrolling once the reader comes near the end of the content', () => {
    const ask = renderGate();
    scrollTo(1000);
    const work = jest.fn();
    ask(work);
    expect(work).not.toHaveBeenCalled();
    // One point past the limit. If NEAR_END_SCREENS were 2, this would be 20,000 - 800 - 1600 + 1
    // = 17,601, leaving 1599 points below the viewport.
    const nearEnd = CONTENT - VIEWPORT - NEAR_END_SCREENS * VIEWPORT + 1;
    scrollTo(nearEnd);
    expect(work).toHaveBeenCalledTimes(1);
    // Near the end nothing waits.
    const next = jest.fn();
    ask(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drops work cancelled while it waited', async () => {
    const ask = renderGate();
    scrollTo(1000);
    const work = jest.fn();
    const cancel = ask(work);
    cancel();
    // Twice the quiet time, so work that was still held would have run before the check.
    await wait(SCROLL_QUIET_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('a long body in the scroll view', () => {
  it('draws no more blocks while the reader scrolls far from its end, and the rest once the scrolling stops', async () => {
    renderWithProviders(
      <VisibilityScrollView testID="scroll">
        <SimpleArticleBody simpleArticle={longArticle(40)} />
      </VisibilityScrollView>,
    );
    const first = screen.getAllByText(/^Part \d+$/).length;
    // Blocks must be left over after the first draw, or the later checks would prove nothing.
    expect(first).toBeLessThan(40);
    layOut();
    scrollTo(100);
    // A step under way when the scrolling began may still land.
    await wait(20);
    const atStart = screen.getAllByText(/^Part \d+$/).length;
    // Scrolling on and on, far from the end: the body stays as it was.
    for (let y = 200; y <= 1500; y += 100) {
      // Fourteen scrolls, each followed by a fifth of the quiet time, last 2.8 quiet times in all,
      // yet no single pause is long enough to release the next step.
      scrollTo(y);
      await wait(SCROLL_QUIET_MS / 5);
    }
    expect(screen.getAllByText(/^Part \d+$/)).toHaveLength(atStart);
    expect(await screen.findByText('Part 40', {}, { timeout: 10_000 })).toBeOnTheScreen();
  }, 20_000);
});
