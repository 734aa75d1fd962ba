/*
 * Tests the phrase session in two ways. The first group renders it inside a small harness that
 * keeps the current index and the flip, then drives it with presses, simulated pans and a fake
 * clock. The second group calls the pure motion functions directly and checks their numbers
 * without rendering. Order matters in the drag tests: press to turn, wait for the detector to pick
 * up the change, release, then let the clock run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { SessionPhrase } from '../../records';
import { FLIP_DURATION_MS, stackGeometry } from './constants';
import { PhraseSession } from './PhraseSession';
import { backdropMotion, cardMotion } from './stackMotion';

/**
 * contextId and the texts differ per phrase, while phraseBankId and index are the same throughout.
 */
const phrase = (index: number): SessionPhrase => ({
  phraseBankId: 7,
  contextId: 30 + index,
  index: 0,
  nativeText: `Phrase ${String(index)}`,
  targetText: `phrase ${String(index)}`,
  isTricky: false,
});

const PHRASES = [0, 1, 2, 3].map(phrase);
/**
 * The harness can count past the end: once the fourth card has left, the index is 4 and a made-up
 * phrase stands in for the missing entry.
 */
const phraseAt = (index: number) => PHRASES[index] ?? phrase(index);

/**
 * Fresh mocks for each test, so call counts don't carry over.
 */
function makeCalls() {
  return {
    onCheck: jest.fn(),
    nextCard: jest.fn(),
    onSwipeRight: jest.fn(),
    onSwipeLeft: jest.fn(),
    onPressRight: jest.fn(),
    onPressWrong: jest.fn(),
    onSkip: jest.fn(),
    onPressDelete: jest.fn(),
    onPressTricky: jest.fn(),
  };
}

/** Plays the engine: marks the flip on the current card and moves on when a card has left. */
function Harness({ calls, isFullSession = false }: { calls: ReturnType<typeof makeCalls>; isFullSession?: boolean }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [flipped, setFlipped] = useState<number>();
  // The flip is derived from the index, so it needs no reset: with flipped at 0, moving on to card
  // 1 makes isFlipped false by itself.
  const current = { ...phraseAt(currentIndex), isFlipped: flipped === currentIndex };
  // The spread of calls stands before onCheck and nextCard, so that the two wrappers replace the
  // bare mocks. In the other order the index and the flip would never change.
  return (
    <PhraseSession
      phrases={PHRASES}
      currentIndex={currentIndex}
      currentPhrase={current}
      counter={`${String(currentIndex + 1)} / ${String(PHRASES.length)}`}
      title="Wie sagt man das auf Englisch?"
      isFullSession={isFullSession}
      hasDeleteAction={isFullSession}
      {...calls}
      onCheck={() => {
        calls.onCheck();
        setFlipped(currentIndex);
      }}
      nextCard={() => {
        calls.nextCard();
        setCurrentIndex((index) => index + 1);
      }}
    />
  );
}

// The gesture detector takes a changed recogniser over on the next macrotask, through the
// setImmediate it bound when it loaded: the real one, not the test's fake.
const realSetImmediate = setImmediate;
const detectorUpdate = () =>
  act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });

/**
 * Runs inside act so that state set by the timers is rendered before the next assertion.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
// Long enough for every spring and timing of a card's exit.
const settle = () => {
  advance(3000);
};

/**
 * Plays a whole pan on the first card; the gesture id is fixed to card 0. The drag passes through
 * half its distance, so 300 is seen as 150 and then 300, and the speed stays the same up to the
 * release.
 */
const release = (translationX: number, velocityX: number) => {
  act(() => {
    fireGestureHandler(getByGestureTestId('CardPan-0'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
};

/**
 * Reads the state given to screen readers, which AnswerButton sets from the same flag as the press
 * lock. An element without that state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The fake clock has to be in place before a test renders, or the animations would start on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PhraseSession', () => {
  it('shows the counter, the title and every card from the first one', () => {
    render(<Harness calls={makeCalls()} />);
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('1 / 4');
    expect(screen.getByText('Wie sagt man das auf Englisch?')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^Card-\d$/)).toHaveLength(4);
    // Both faces are mounted from the start and each shows the native text, hence two matches for
    // one card.
    expect(screen.getAllByText('Phrase 0')).toHaveLength(2);
  });

  it('ignores a drag before the card is turned', () => {
    const calls = makeCalls();
    render(<Harness calls={calls} />);
    // Far and fast enough to answer on a turned card, so the missing calls can be put down to the
    // card being unturned.
    release(300, 2000);
    settle();
    expect(calls.onSwipeRight).not.toHaveBeenCalled();
    expect(calls.nextCard).not.toHaveBeenCalled();
  });

  // Speed decides, not distance: 350 points at 120 come back, while 150 points at 401 count. The
  // limit itself, 400, is still too slow. The side follows the sign of the speed, so a card
  // dragged to -200 but thrown at 900 answers right.
  describe('after the turn, a release', () => {
    it.each([
      ['at 400 points per second returns the card', 150, 400, null],
      ['slow after a long drag returns the card', 350, 120, null],
      ['at 401 to the right answers right', 150, 401, 'onSwipeRight'],
      ['at 401 to the left answers wrong', -150, -401, 'onSwipeLeft'],
      ['to the right of a card dragged left answers right', -200, 900, 'onSwipeRight'],
    ] as const)('%s', async (_name, translationX, velocityX, expected) => {
      const calls = makeCalls();
      render(<Harness calls={calls} />);
      fireEvent.press(screen.getByTestId('CardFrontText-0'));
      expect(calls.onCheck).toHaveBeenCalledTimes(1);
      // Without this wait the pan would still be handled by the recogniser set up for the unturned
      // card.
      await detectorUpdate();

      release(translationX, velocityX);
      settle();

      const swipes = { onSwipeRight: calls.onSwipeRight.mock.calls.length, onSwipeLeft: calls.onSwipeLeft.mock.calls.length };
      if (expected === null) {
        expect(swipes).toEqual({ onSwipeRight: 0, onSwipeLeft: 0 });
        expect(calls.nextCard).not.toHaveBeenCalled();
        // Looks for the entry anywhere in the transform list, so the order of the transforms
        // doesn't matter here.
        expect(getAnimatedStyle(screen.getByTestId('Card-0')).transform).toContainEqual({ translateX: 0 });
      } else {
        expect(swipes[expected]).toBe(1);
        expect(swipes[expected === 'onSwipeRight' ? 'onSwipeLeft' : 'onSwipeRight']).toBe(0);
        // The answer comes first; the move on once the card has left.
        expect(calls.nextCard).toHaveBeenCalledTimes(1);
        // Jest numbers calls across all mocks in one sequence, which makes the order of two
        // different mocks comparable.
        const [answeredAt] = calls[expected].mock.invocationCallOrder;
        const [movedAt] = calls.nextCard.mock.invocationCallOrder;
        // If nextCard had no recorded call, the fallback 0 would fail the comparison, as the
        // numbers start at 1.
        expect(answeredAt).toBeLessThan(movedAt ?? 0);
        expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('2 / 4');
      }
    });
  });

  it('keeps the answer buttons disabled for the 600 ms of the turn, while a fling works at once', async () => {
    const calls = makeCalls();
    render(<Harness calls={calls} />);
    expect(isDisabled('CardRightButton-0')).toBe(true);

    fireEvent.press(screen.getByTestId('CardViewTranslation-0'));
    await detectorUpdate();
    // Stops at 550 of the 600 ms, with the turn still running.
    advance(FLIP_DURATION_MS - 50);
    expect(isDisabled('CardRightButton-0')).toBe(true);
    expect(isDisabled('CardWrongButton-0')).toBe(true);
    fireEvent.press(screen.getByTestId('CardRightButton-0'));
    expect(calls.onPressRight).not.toHaveBeenCalled();

    // The fling comes during the turn. The 16 ms after it bring the clock to 566, so the buttons
    // are still locked when the swipe has already been reported.
    release(100, 800);
    advance(16);
    expect(calls.onSwipeRight).toHaveBeenCalledTimes(1);
    expect(isDisabled('CardRightButton-0')).toBe(true);
  });

  it('answers once by button after the turn and moves on when the card has left', () => {
    const calls = makeCalls();
    render(<Harness calls={calls} />);
    fireEvent.press(screen.getByTestId('CardFrontText-0'));
    // The extra 50 ms leave room for the end of the animation to reach React state.
    advance(FLIP_DURATION_MS + 50);
    expect(isDisabled('CardWrongButton-0')).toBe(false);

    fireEvent.press(screen.getByTestId('CardWrongButton-0'));
    // The card is already on its way out, so this second press must not count as another answer.
    fireEvent.press(screen.getByTestId('CardWrongButton-0'));
    expect(calls.onPressWrong).toHaveBeenCalledTimes(1);
    // The answer is reported at the press, but the session stays on this card until it is gone.
    expect(calls.nextCard).not.toHaveBeenCalled();
    settle();
    expect(calls.nextCard).toHaveBeenCalledTimes(1);
    // The next card's buttons wait for its own turn.
    expect(isDisabled('CardRightButton-1')).toBe(true);
  });

  it('does not turn a card when the press has travelled like a drag', () => {
    const calls = makeCalls();
    render(<Harness calls={calls} />);
    const front = screen.getByTestId('CardFrontText-0');
    fireEvent(front, 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
    // Moved 240 across and 10 down, about 240 points in all and far over the slop of 10.
    fireEvent(front, 'press', { nativeEvent: { pageX: 340, pageY: 310 } });
    expect(calls.onCheck).not.toHaveBeenCalled();

    fireEvent(front, 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
    // Moved 4 across and 3 down, which makes 5 points and still counts as a tap.
    fireEvent(front, 'press', { nativeEvent: { pageX: 104, pageY: 303 } });
    expect(calls.onCheck).toHaveBeenCalledTimes(1);
  });

  // Uses both ways to turn a card, the text and the link, since they share one guard.
  it('turns a card once: a second tap does not report another flip', () => {
    const calls = makeCalls();
    render(<Harness calls={calls} />);
    fireEvent.press(screen.getByTestId('CardFrontText-0'));
    fireEvent.press(screen.getByTestId('CardViewTranslation-0'));
    expect(calls.onCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['skip', 'CardSkipButton', 'onSkip'],
    ['delete', 'CardDeleteButton', 'onPressDelete'],
  ] as const)('flies out on %s from the unturned front, reporting at once and moving on about 1.1 s later', (_name, control, handler) => {
    const calls = makeCalls();
    render(<Harness calls={calls} isFullSession />);
    // The header is on both faces of the mounted cards, so the id matches many times; the first
    // match is pressed.
    const [onFront] = screen.getAllByTestId(control);
    if (onFront === undefined) throw new Error(`no ${control}`);
    fireEvent.press(onFront);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // Checks the lower bound of the delay. The 3000 ms of settle then carry the clock well past
    // the exit.
    advance(1000);
    expect(calls.nextCard).not.toHaveBeenCalled();
    settle();
    expect(calls.nextCard).toHaveBeenCalledTimes(1);
    // Leaving by skip or delete must not count as looking at the translation.
    expect(calls.onCheck).not.toHaveBeenCalled();
  });

  it('lets only the top card take touches, the cards under it and their covers none', () => {
    render(<Harness calls={makeCalls()} />);
    const touches = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`Card-${String(index)}`).props.pointerEvents);
    expect(touches()).toEqual(['auto', 'none', 'none', 'none']);
    fireEvent.press(screen.getByTestId('CardFrontText-0'));
    advance(FLIP_DURATION_MS);
    fireEvent.press(screen.getByTestId('CardRightButton-0'));
    settle();
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('2 / 4');
    // The card that has left stays mounted, so it too must refuse touches or it could catch them
    // from the side.
    expect(touches()).toEqual(['none', 'auto', 'none', 'none']);
  });

  it('announces no tricky control, as none acts, while skip and delete stay buttons', () => {
    render(<Harness calls={makeCalls()} isFullSession />);
    // Hidden elements are included so that an empty result means no such button exists, not that
    // it is merely covered.
    expect(screen.queryAllByRole('button', { name: 'Als schwierig markieren', includeHiddenElements: true })).toEqual([]);
    expect(screen.getAllByTestId('CardTrickyArea')[0]?.props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByRole('button', { name: 'Überspringen', includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // The harness passes one flag as both isFullSession and hasDeleteAction, so neither control may
  // be found here.
  it('shows no header without a full session', () => {
    render(<Harness calls={makeCalls()} />);
    expect(screen.queryByTestId('CardSkipButton')).toBeNull();
    expect(screen.queryByTestId('CardDeleteButton')).toBeNull();
  });

  // Each step down shifts a card by 40, and the first step takes the scale to 0.9. Cards 1 and 2
  // give 40 and 80, and card 3 is already invisible.
  it('lays the pile out: the top card and two blank ones below it, the fourth hidden', () => {
    render(<Harness calls={makeCalls()} />);
    const look = (index: number) => getAnimatedStyle(screen.getByTestId(`Card-${String(index)}`));
    expect(look(0).opacity).toBe(1);
    expect(look(1)).toMatchObject({ opacity: 1 });
    expect(look(1).transform).toEqual(expect.arrayContaining([{ translateY: 40 }, { scale: 0.9 }]));
    expect(look(2).transform).toEqual(expect.arrayContaining([{ translateY: 80 }]));
    expect(look(3).opacity).toBe(0);
  });
});

describe('stack motion', () => {
  // Taken from the same geometry the cards use, so the expectations hold whatever width it
  // returns.
  const { cardDestination } = stackGeometry();

  it.each([
    ['top', 0, { opacity: 1, translateY: 0, scale: 1 }, { opacity: 0, zIndex: -1 }],
    ['one below', 1, { opacity: 1, translateY: 40, scale: 0.9 }, { opacity: 1, zIndex: 15 }],
    ['two below', 2, { opacity: 1, translateY: 80, scale: 0.8 }, { opacity: 1, zIndex: 31 }],
    ['three below', 3, { opacity: 0 }, { opacity: 1 }],
    ['five below', 5, { opacity: 0 }, { opacity: 1 }],
  ] as const)('at rest, the card %s', (_name, depth, card, backdrop) => {
    // The active index is 4 and not 0, so the look has to come from the distance between card and
    // top: depth 2 means card 6 against 4.
    const index = 4 + depth;
    const motion = cardMotion(4, index, 0, 0, 1, cardDestination);
    // Compares the listed keys alone, so the hidden cards are checked for opacity and nothing
    // else. The closeness check allows for rounding in values such as 0.8.
    for (const [key, value] of Object.entries(card)) expect(motion[key as keyof typeof card]).toBeCloseTo(value, 6);
    expect(backdropMotion(4, index)).toMatchObject(backdrop);
  });

  it.each([
    [0.5, 14],
    [-0.5, -14],
    [1, 28],
    [0.25, 7],
  ])('tilts a card moved by %d fly-outs by %d degrees', (share, degrees) => {
    // The tilt grows in step with the distance, 28 degrees for a whole fly-out: half of it gives
    // 14, a quarter 7, and a move to the left turns the sign. Using shares of cardDestination
    // keeps the cases free of screen size.
    expect(cardMotion(0, 0, share * cardDestination, 0, 1, cardDestination).rotate).toBeCloseTo(degrees, 6);
  });
});
