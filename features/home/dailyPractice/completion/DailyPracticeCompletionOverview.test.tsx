/*
 * Renders the completion screen in a navigation stack over a prepared store and checks where the
 * button leads, which text and badges appear, and where the icons stand at the start and end of
 * the entrance. A second part checks the minutes the overview hook reports. Fake timers run
 * throughout, so navigation and animation move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DailyPracticeCompletionOverviewScreen } from '../../screens/DailyPracticeCompletionOverview';
import { initialState as dailyPracticeInitial } from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../../state/enums';
import { trackTimeDayKey } from '../../../../state/userSlice';
import { loadGlyphWeight } from '../../../../ui/icons/glyphWeights';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../../test/screenTestKit';
import { useDailyPracticeCompletionOverview } from './useDailyPracticeCompletionOverview';

const { QOTD, DAILY_READING, VOCABULARY } = EDailyPracticeContext;

const texts = {
  next: 'Weiter',
  goodToKnow1Headline: 'Gut zu wissen',
  dailyPracticeQuiz: 'Quiz des Tages',
  dailyPracticeReading: 'Tägliches Lesen',
  dailyPracticeVocab: 'Wortschatz',
  dailyPracticeOneContextDone: '{var} hast du geschafft.',
  dailyPracticeCompletedVariant1: 'Alles geschafft!',
};

/**
 * The completed task and the done flags are set independently, so a test can have a completed task
 * that is open again. Seconds are given per task and count for today.
 */
function makeStore(
  completed: string,
  done: EDailyPracticeContext[],
  seconds: Partial<Record<EDailyPracticeContext, number>> = {},
) {
  // Each task with seconds also gets 9000 seconds on an old day. Were those counted, the expected
  // minutes would be far off.
  return makeStoreWithTexts(texts, (initial) => ({
    dailyPractice: {
      ...dailyPracticeInitial,
      completedContext: completed,
      [QOTD]: { ...dailyPracticeInitial[QOTD], isDone: done.includes(QOTD) },
      [DAILY_READING]: { ...dailyPracticeInitial[DAILY_READING], isDone: done.includes(DAILY_READING) },
      [VOCABULARY]: { ...dailyPracticeInitial[VOCABULARY], isDone: done.includes(VOCABULARY) },
    },
    user: {
      ...initial.user,
      trackTime: Object.fromEntries(
        Object.entries(seconds).map(([context, value]) => [context, { [trackTimeDayKey()]: value, '19990101': 9000 }]),
      ),
    },
  })).store;
}

/**
 * The first route is the screen under test. The ones without a component are the places the button
 * can lead to.
 */
const routes = [
  { name: 'DailyPracticeCompletionOverview', component: DailyPracticeCompletionOverviewScreen },
  { name: 'Quiz_Overview' },
  { name: 'DailyReading' },
  { name: 'DailyVocabulary' },
  { name: 'AppStack' },
];

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Reads the current animated style of one icon as plain numbers.
 */
const placement = (index: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`CompletionIcon-${index}`)) as unknown as {
    opacity: number;
    transform: Record<string, number>[];
  };
  // A transform is a list of objects with one key each, so the step is found by its key and not by
  // its place in the list.
  const step = (name: string) => style.transform.find((entry) => name in entry)?.[name];
  return { x: step('translateX'), y: step('translateY'), scale: step('scale'), opacity: style.opacity };
};

// The badge's filled check comes from a table that is otherwise fetched on first use.
beforeAll(() => loadGlyphWeight('fill'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the completion overview', () => {
  // In the fourth row the completed reading is itself not done. The search tries the vocabulary,
  // then the quiz, finds both done and comes back to the reading.
  it.each([
    ['the quiz just done', QOTD, [QOTD], 'DailyReading'],
    ['the vocabulary after the quiz', VOCABULARY, [QOTD, VOCABULARY], 'DailyReading'],
    ['the reading alone', DAILY_READING, [DAILY_READING], 'DailyVocabulary'],
    ['the reading with the others done', DAILY_READING, [QOTD, VOCABULARY], 'DailyReading'],
    ['the vocabulary with the quiz open', VOCABULARY, [DAILY_READING, VOCABULARY], 'Quiz_Overview'],
    ['all three', VOCABULARY, [QOTD, DAILY_READING, VOCABULARY], 'AppStack'],
  ] as const)('leads on after %s', (_case, completed, done, target) => {
    renderInStack(makeStore(completed, [...done]), routes);
    fireEvent.press(screen.getByTestId('CompletionOverviewNext'));
    advance(500);
    // The anchor and the trailing space demand the whole route name, so a longer name with the
    // same beginning would not pass.
    expect(screen.getByTestId('target')).toHaveTextContent(new RegExp(`^${target} `));
  });

  it('names the one task done, and shows no completed text with none done', () => {
    const view = renderInStack(makeStore(QOTD, [QOTD]), routes);
    expect(screen.getByTestId('CompletionText')).toHaveTextContent('Quiz des Tages hast du geschafft.');
    expect(screen.getByTestId('TaskDone-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('TaskDone-1')).toBeNull();
    // The first tree has to go before the second render, or the queries below would find elements
    // of both.
    view.unmount();

    renderInStack(makeStore(VOCABULARY, []), routes);
    expect(screen.getByTestId('CompletionText')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId(/^TaskDone-/)).toBeNull();
  });

  it.each([0, 1, 2])(
    'brings the icon of task %s in first and ends with the quiz left, the vocabulary right',
    (entered) => {
      const completed = [QOTD, DAILY_READING, VOCABULARY][entered] ?? QOTD;
      renderInStack(makeStore(completed, [completed]), routes);
      // About one frame: enough for the animation to start, while the entering icon is still near
      // its initial size.
      advance(16);
      expect(placement(entered)).toMatchObject({ opacity: 1 });
      expect(placement(entered).scale).toBeGreaterThan(3.5);
      // The index wraps round, so for task 2 the icon checked is that of task 0.
      expect(placement((entered + 1) % 3).opacity).toBe(0);

      // Long enough for the entrance to finish, so the placements below are the resting ones. They
      // are the same whichever task came in first.
      advance(2000);
      expect([0, 1, 2].map(placement)).toEqual([
        { x: -86, y: 0, scale: 1, opacity: 1 },
        { x: 0, y: 0, scale: 1, opacity: 1 },
        { x: 86, y: 0, scale: 1, opacity: 1 },
      ]);
      const button = getAnimatedStyle(screen.getByTestId('CompletionOverviewButton')) as {
        transform: { translateY: number }[];
      };
      expect(button.transform[0]?.translateY).toBe(0);
    },
  );
});

describe('the minutes spent in the task just done', () => {
  // The hook needs the store and the navigation around it, so it is called from a small component
  // placed in the stack.
  function Minutes() {
    const { getTimeSpent } = useDailyPracticeCompletionOverview();
    return <Text testID="minutes">{getTimeSpent()}</Text>;
  }

  // Minutes are rounded, with a minimum of 1: 89 s is 1.48 and gives 1, 90 s is 1.5 and gives 2,
  // 150 s is 2.5 and gives 3, and 0 s still gives 1. A completed context that is no task gives 1
  // as well.
  it.each([
    [QOTD, 0, 1],
    [QOTD, 59, 1],
    [DAILY_READING, 89, 1],
    [DAILY_READING, 90, 2],
    [VOCABULARY, 150, 3],
    ['course', 600, 1],
  ] as const)('%s with %s s today gives %s', (completed, seconds, minutes) => {
    // For 'course' the 600 seconds are stored under the quiz, which shows that an unknown context
    // does not borrow the quiz's time.
    const context = completed === 'course' ? QOTD : completed;
    // The other tasks' time does not count.
    renderInStack(makeStore(completed, [], { [context]: seconds, [context === QOTD ? VOCABULARY : QOTD]: 3000 }), [
      { name: 'Minutes', component: Minutes },
    ]);
    expect(screen.getByTestId('minutes')).toHaveTextContent(String(minutes));
  });
});
