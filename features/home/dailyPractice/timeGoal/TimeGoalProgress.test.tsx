/*
 * Runs the time goal screen in a navigation stack with a real store, from tracked seconds to the
 * texts, the bar's fill and the next route. The signed-in state comes from a mocked hook and the
 * profile from a mocked HTTP endpoint. The test renderer does no layout, so the bar moves only
 * after a test fires the layout event itself. Fake timers then step through the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TimeGoalProgress } from '../../screens/TimeGoalProgress';
import { initialState as dailyPracticeInitial } from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../../state/enums';
import { trackTimeDayKey } from '../../../../state/userSlice';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { makeStoreWithTexts } from '../../../../test/screenTestKit';

let mockUser = { isAuthenticated: false, selectedLanguageId: 13 };
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only if
// the name starts with "mock". The hook reads the variable at call time, so a test can assign
// another user before it renders.
jest.mock('../../../../api/currentUser', () => ({
  ...jest.requireActual<object>('../../../../api/currentUser'),
  useCurrentUser: () => mockUser,
}));

const texts = {
  next: 'Weiter',
  timeGoalScreenHeadline: 'Dein Lernziel',
  timeGoalScreenShortTimeSubheadline: 'Heute {minutesLearned} Minuten',
  timeGoalScreenShortTimeDescription: 'Kurz: {goalMin} bis {goalMax}',
  timeGoalScreenGoalExceededDescription: 'Mehr als {goalMax}',
};

/**
 * The seconds are stored under today's key for the vocabulary task, which is also set as the
 * completed one; the two must match for the screen to find the time.
 */
function renderScreen(seconds: number) {
  const { store } = makeStoreWithTexts(texts, (initial) => ({
    dailyPractice: { ...dailyPracticeInitial, completedContext: EDailyPracticeContext.VOCABULARY },
    user: { ...initial.user, trackTime: { vocabulary: { [trackTimeDayKey()]: seconds } } },
  }));
  renderInStack(store, [
    { name: 'TimeGoalProgress', component: TimeGoalProgress },
    { name: 'DailyPracticeCompletionOverview' },
  ]);
  return store;
}

/**
 * Stands in for the native layout pass; without it the bar's width stays 0 and the fill never
 * starts.
 */
const layOutBar = (width: number) => {
  fireEvent(screen.getByTestId('ProgressBarTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });
};

/**
 * The width comes from a shared value, so it is read from the animated style and not from the
 * rendered props.
 */
const fillWidth = () => (getAnimatedStyle(screen.getByTestId('ProgressBarFill')) as { width: number }).width;

// Fake timers and a signed-in user would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  mockUser = { isAuthenticated: false, selectedLanguageId: 13 };
});

describe('the time goal', () => {
  it('gives a guest the minimal goal and runs the bar to the minutes learned in 800 ms', () => {
    jest.useFakeTimers();
    renderScreen(30);
    // 30 seconds are expected to show as 1 minute.
    expect(screen.getByTestId('TimeGoalMinutes')).toHaveTextContent('Heute 1 Minuten');
    expect(screen.getByTestId('TimeGoalDescription')).toHaveTextContent('Kurz: 5 bis 15');
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('1 min')).toBeOnTheScreen();

    // 1 of 5 minutes in a bar of 290 is 290 * 1 / 5 = 58. After 400 ms the fill must be on its
    // way, and after 900 ms in total, past the 800 ms run, exactly there.
    layOutBar(290);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(58);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(fillWidth()).toBe(58);
  });

  it('reads the intensity of the profile, fills the bar at most and shows the real minutes', async () => {
    mockUser = { isAuthenticated: true, selectedLanguageId: 13 };
    server.use(
      http.get(`${SAMPLE_BACKEND_URL}/v2/users/me/profile`, () =>
        HttpResponse.json({
          userId: 'u-1',
          learningProfile: { '13': { topics: [], level: 'beginner', intensity: 'intensive' } },
        }),
      ),
    );
    const store = renderScreen(42 * 60);
    // The loader alone while the profile has its first load.
    expect(screen.queryByTestId('TimeGoalProgressScreen')).toBeNull();
    await settleRequests(store);
    expect(await screen.findByText('42 min')).toBeOnTheScreen();
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByTestId('TimeGoalDescription')).toHaveTextContent('Mehr als 30');

    // Switched on only now, because the profile request above is awaited with real timers. The bar
    // has had no layout yet, so its animation starts under the fake clock.
    jest.useFakeTimers();
    layOutBar(290);
    act(() => {
      jest.advanceTimersByTime(900);
    });
    // 42 minutes exceed the goal of 30: the bubble shows 42, while the fill stops at the full 290.
    expect(fillWidth()).toBe(290);
    fireEvent.press(screen.getByTestId('TimeGoalNext'));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('target')).toHaveTextContent(/^DailyPracticeCompletionOverview/);
  });

  it('shows the minimal goal without a message when the profile request fails', async () => {
    mockUser = { isAuthenticated: true, selectedLanguageId: 13 };
    server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/users/me/profile`, () => new HttpResponse(null, { status: 500 })));
    // 400 seconds are more than 6 minutes, past the minimal goal of 5, so the text for an exceeded
    // goal appears with that goal's upper end, 15.
    const store = renderScreen(400);
    await settleRequests(store);
    expect(await screen.findByTestId('TimeGoalProgressScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('TimeGoalDescription')).toHaveTextContent('Mehr als 15');
  });
});
