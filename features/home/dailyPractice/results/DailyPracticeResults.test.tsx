/*
 * Renders the results screen in a small navigation stack with German texts and tracked seconds in
 * the store, then checks its texts, its entrance and where its button leads. The boxes stay hidden
 * until their values are measured, so a test that reads them renders first, sends layout events by
 * hand and only then looks at them or moves the fake clock. The navigation tests skip the
 * measuring and only press and wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EDailyPracticeContext } from '../../../../state/enums';
import { trackTimeDayKey } from '../../../../state/userSlice';
import { palette } from '../../../../ui';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../../test/screenTestKit';
import { DailyPracticeResults, type DailyPracticeResultsProps } from './DailyPracticeResults';
import { DEFAULT_HEIGHT, DEFAULT_WIDTH } from './ResultBox';

const { QOTD, DAILY_READING, VOCABULARY } = EDailyPracticeContext;

/**
 * Numbered keys are variants of one message; each carries its number in the text so that a pattern
 * can accept whichever is shown.
 */
const texts = {
  next: 'Weiter',
  quizAllRightHeadline: 'Fantastisch!',
  quizAllWrongHeadline: 'Nicht aufgeben!',
  correct: 'Richtig',
  wrong: 'Falsch',
  learningtime: 'Lernzeit',
  trainerSuccessQuantityKnown: 'Gewusst',
  trainerSuccessQuantityUnknown: 'Nicht gewusst',
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`dailyPracticeVocabulary0_19_${n}`, `Wenig gewusst ${n}`])),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`dailyPracticeReading_${n}`, `Gut gelesen ${n}`])),
};

/**
 * Each entry of seconds becomes today's tracked time of that context; without entries trackTime is
 * empty.
 */
function renderResults(props: DailyPracticeResultsProps, seconds: Partial<Record<EDailyPracticeContext, number>> = {}) {
  const { store } = makeStoreWithTexts(texts, (initial) => ({
    user: {
      ...initial.user,
      trackTime: Object.fromEntries(
        // Another day's seconds stay beside today's in the document: only today's count.
        Object.entries(seconds).map(([context, value]) => [context, { [trackTimeDayKey()]: value, '19990101': 5000 }]),
      ),
    },
  }));
  // The stack is given a component, not an element, so the props are bound in a closure.
  const Results = () => <DailyPracticeResults {...props} />;
  renderInStack(store, [{ name: 'Results', component: Results }, { name: 'TimeGoalProgress' }, { name: 'AppStack' }]);
  return store;
}

/** The layout engine measures each value text; only then do the boxes show. */
function measureValues(widths: Record<string, number>) {
  for (const [text, width] of Object.entries(widths)) {
    // The same text may stand in two boxes, as '0' does when both counts are 0, so every match is
    // measured.
    for (const element of screen.getAllByText(text)) {
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    }
  }
}

/**
 * act lets React apply the updates that the timers cause before the next check.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Reads the animated style as it stands at the current moment of the fake clock.
 */
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;
/**
 * A transform is a list of one-key steps, so the vertical shift has to be searched for; without
 * one the result is undefined.
 */
const translateY = (style: Record<string, unknown>) =>
  (style.transform as Record<string, number>[]).find((step) => 'translateY' in step)?.translateY;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the daily practice results', () => {
  it('shows the vocabulary without answers as a low score with both counts 0 and today’s time', () => {
    // 125 seconds are 2 minutes and 5 seconds, shown as 2:05.
    renderResults({ type: VOCABULARY, correctAnswers: 0, wrongAnswers: 0 }, { [VOCABULARY]: 125 });
    expect(screen.getByText('Nicht aufgeben!')).toBeOnTheScreen();
    expect(screen.getByTestId('ResultAnimation-low')).toBeOnTheScreen();
    expect(screen.getByTestId('DailyPracticeResultsText')).toHaveTextContent(/^Wenig gewusst [1-4]$/);
    // Nothing of a box shows before its value is measured.
    expect(screen.queryByTestId('ResultBox-positive-0')).toBeNull();
    measureValues({ '0': 12, '2:05': 40 });
    expect(screen.getByTestId('ResultBox-positive-0')).toHaveTextContent('Gewusst0');
    expect(screen.getByTestId('ResultBox-negative-1')).toHaveTextContent('Nicht gewusst0');
    expect(screen.getByTestId('ResultBox-info-2')).toHaveTextContent('Lernzeit2:05');
  });

  it('shows the daily reading with the full score and one learning-time box', () => {
    // No counts are passed, and the score is still full. 59 seconds show with a zero minute, as
    // 0:59.
    renderResults({ type: DAILY_READING }, { [DAILY_READING]: 59 });
    expect(screen.getByText('Fantastisch!')).toBeOnTheScreen();
    expect(screen.getByTestId('ResultAnimation-full')).toBeOnTheScreen();
    measureValues({ '0:59': 40 });
    expect(screen.getByTestId('AnimatedFeedback').children).toHaveLength(1);
    expect(screen.getByTestId('ResultBox-info-0')).toHaveTextContent('Lernzeit0:59');
  });

  it('runs its entrance once to the end: boxes of one size in their colours, the button in place', () => {
    // 3600 seconds read 60:00, as minutes are not carried into hours.
    renderResults({ type: QOTD, correctAnswers: 3, wrongAnswers: 0 }, { [QOTD]: 3600 });
    measureValues({ '3': 12, '0': 12, '60:00': 60 });
    // One frame for the measured widths to reach the engine.
    advance(16);
    // Each box starts 20 px wider than its value, nothing high.
    expect(styleOf('ResultBox-positive-0').width).toBeCloseTo(32, 0);
    // This value was measured 60 wide, so the box starts at 60 + 20 = 80.
    expect(styleOf('ResultBox-info-2').width).toBeCloseTo(80, 0);
    expect(styleOf('ResultBox-info-2')).toMatchObject({ opacity: 0 });
    expect(styleOf('ResultBox-info-2').height).toBeLessThan(1);
    // The button starts about 500 below its place and ends at a shift of 0.
    expect(translateY(styleOf('DailyPracticeResultsButton'))).toBeGreaterThan(499);

    // 16 + 984 makes 1000 ms since the boxes were measured.
    advance(984);
    // Half way in time is half way in phase: the first box is fading in, the third not yet.
    expect(styleOf('ResultBox-info-2').opacity).toBe(0);
    expect(translateY(styleOf('DailyPracticeResultsButton'))).toBeGreaterThan(100);

    // 2100 ms in total, a little past the end of the entrance, so the final values can be compared
    // exactly. The boxes now share one size although their values measured 12 and 60.
    advance(1100);
    for (const id of ['ResultBox-positive-0', 'ResultBox-negative-1', 'ResultBox-info-2']) {
      expect(styleOf(id)).toMatchObject({ width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT, opacity: 1 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('ResultBox-negative-1').props.style).backgroundColor).toBe(
      palette.errorMain,
    );
    expect(translateY(styleOf('DailyPracticeResultsButton'))).toBe(0);
    expect(styleOf('DailyPracticeResultsTitleBox')).toMatchObject({ opacity: 1 });
    expect(styleOf('DailyPracticeResultsText')).toMatchObject({ opacity: 1 });
  });

  // The text after the route name shows its params: none for TimeGoalProgress, a nested screen for
  // AppStack.
  it.each([
    ['the reading without handler', { type: DAILY_READING }, 'TimeGoalProgress undefined'],
    ['the vocabulary without handler', { type: VOCABULARY }, 'TimeGoalProgress undefined'],
    ['the quiz without handler', { type: QOTD }, 'AppStack {"screen":"Start"}'],
  ] as const)('leads on from %s', (_case, props, target) => {
    renderResults(props);
    fireEvent.press(screen.getByTestId('DailyPracticeResultsNext'));
    // Gives the press and the move to the next screen time to finish before the target is read.
    advance(500);
    expect(screen.getByTestId('target')).toHaveTextContent(target);
  });

  it('leaves the way on to the handler when there is one', () => {
    const handleNextButtonPress = jest.fn();
    renderResults({ type: VOCABULARY, correctAnswers: 4, wrongAnswers: 1, handleNextButtonPress });
    fireEvent.press(screen.getByTestId('DailyPracticeResultsNext'));
    advance(500);
    expect(handleNextButtonPress).toHaveBeenCalledTimes(1);
    // With a handler the screen does not navigate by itself.
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
