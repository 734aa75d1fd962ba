/*
 * Mounts the review hook in an empty component with a real store and runs it on a fake clock.
 * Alert.alert is replaced by a spy, and tests press a button by calling the handler found in the
 * spy's recorded arguments. The store shows what was recorded, and a mocked backend route collects
 * what was reported. Each test starts from renderQualified, whose user would be asked, and then
 * moves time with advance.
 */
import { act, render } from '@testing-library/react-native';
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { LoggerContext } from '../../services/logging/LoggerContext';
import {
  setlastReviewRequestTimestampInSecondsAndAmount,
  setLastTwoQuizOfTheDayCompletedByIdQueue,
  setReviewRequestAmountsCurrentYear,
  setTabStackVisited,
} from '../../state/userSlice';
import { interfaceLanguageLoading, interfaceLanguageReceived } from '../../texts';
import { makeTestStore, waitForRestore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { useAppReview } from './useAppReview';

// Noon on 15 June 2024; the app started two hours earlier.
const NOW = new Date(2024, 5, 15, 12, 0);
/**
 * The quarter second would reveal any rounding, and the two hours before NOW tell the start time
 * apart from the time of the prompt.
 */
const START_TIME = new Date(2024, 5, 15, 10, 0, 0, 250).getTime() / 1000;

// The real module fixes its values when it loads, so it is replaced as a whole. The factory works
// out the start time again because Jest lifts it above the constants of this file.
jest.mock('./reviewEnvironment', () => ({
  REVIEW_REQUEST_TIME_IN_SECONDS: new Date(2024, 5, 15, 10, 0, 0, 250).getTime() / 1000,
  CURRENT_YEAR: 2024,
  daysSinceInstallation: Promise.resolve(40),
}));

/**
 * Each text is its own key in angle brackets, so an expectation shows which key was looked up.
 */
const texts = Object.fromEntries(
  [
    'ratingPromptHeadline',
    'ratingPromptText',
    'ratingPromptNo',
    'ratingPromptYes',
    'ratingFeedbackHeadline',
    'ratingFeedbackText',
    'ratingFeedbackGiveFeedback',
    'ratingFeedbackDontask',
    'ratingFeedbackLater',
  ].map((key) => [key, `<${key}>`]),
);

/**
 * A hook can run only inside a component; this one draws nothing.
 */
function Probe() {
  useAppReview();
  return null;
}

/**
 * The route handler pushes request bodies into this one array, so it is emptied between tests and
 * not replaced.
 */
const reports: unknown[] = [];
const logger = { error: jest.fn(() => Promise.resolve()) };
let alert: jest.SpyInstance;

/** A user who qualifies: four tabs minus one visited, two quizzes of the day done, never asked. */
async function renderQualified(
  adjust: (dispatch: ReturnType<typeof makeTestStore>['store']['dispatch']) => void = () => undefined,
) {
  const { store, persistor } = makeTestStore();
  // Restoring must be over first, as it could otherwise overwrite the values dispatched below.
  await waitForRestore(persistor);
  store.dispatch(interfaceLanguageLoading());
  // The subject contains "&" and "#" on purpose, for the test of the mail address.
  store.dispatch(interfaceLanguageReceived({ ...texts, ratingFeedbackEmailSubject: 'Feedback & Ideen #1' }));
  // Two dispatches are enough for the minimum of three tabs, as one tab already counts as visited
  // in the initial state.
  store.dispatch(setTabStackVisited('Entdecken'));
  store.dispatch(setTabStackVisited('Kurse'));
  store.dispatch(setLastTwoQuizOfTheDayCompletedByIdQueue(1));
  store.dispatch(setLastTwoQuizOfTheDayCompletedByIdQueue(2));
  // Comes last and before rendering, so its values win and the hook does not first see the
  // qualifying state.
  adjust(store.dispatch);
  const rendered = render(
    <Provider store={store}>
      <LoggerContext.Provider value={logger}>
        <Probe />
      </LoggerContext.Provider>
    </Provider>,
  );
  // The device facts arrive asynchronously.
  await act(async () => {
    // Zero milliseconds settle the promises without using up any of the prompt's delay, so tests
    // can count their 1500 ms from here.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { store, ...rendered };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Call 0 is the rating question, call 1 the feedback question that follows a "no". An alert that
 * was not shown gives an empty list, on which press throws with the name of the missing button.
 */
function alertButtons(call = 0): AlertButton[] {
  return (alert.mock.calls[call]?.[2] ?? []) as AlertButton[];
}

function press(buttons: AlertButton[], text: string) {
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`no button ${text}`);
  // A button without a handler, such as the one for "later", does nothing.
  button.onPress?.();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  reports.length = 0;
  server.use(
    http.put(`${SAMPLE_BACKEND_URL}/v2/users/me/review-timestamps`, async ({ request }) => {
      reports.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  // Restoring puts the real Alert.alert back; clearing empties the call records of mocks that the
  // tests share.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useAppReview', () => {
  it('asks 1500 ms after the decision turns to yes, recording the request first', async () => {
    const { store } = await renderQualified();
    // Read at the moment the alert opens; a look at the store afterwards could not tell which of
    // the two came first.
    let recordedBeforeAlert: number | undefined;
    alert.mockImplementation(() => {
      recordedBeforeAlert = store.getState().user.appReview.lastReviewRequestTimestampInSeconds;
    });

    // Stopping at 1499 ms and adding one more pins the delay to exactly 1500 ms, and shows that
    // nothing is recorded while it runs.
    await advance(1499);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().user.appReview.lastReviewRequestTimestampInSeconds).toBe(0);

    await advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(recordedBeforeAlert).toBe(START_TIME);
    expect(store.getState().user.appReview.reviewRequestAmountCurrentYear).toBe(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['<ratingPromptHeadline>', '<ratingPromptText>']);
    expect(alertButtons().map((button) => button.text)).toEqual(['<ratingPromptNo>', '<ratingPromptYes>']);

    // Recorded today: no second prompt in this run.
    await advance(5000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('records nothing when the screen is left within 1500 ms', async () => {
    const { store, unmount } = await renderQualified();
    await advance(1000);
    unmount();
    // 3000 ms have passed in all, twice the delay, so a timer that survived the unmount would have
    // fired.
    await advance(2000);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().user.appReview.lastReviewRequestTimestampInSeconds).toBe(0);
  });

  it('starts the 1500 ms anew when an input changes before the prompt', async () => {
    const { store } = await renderQualified();
    await advance(1000);
    act(() => {
      store.dispatch(setTabStackVisited('Wortschatz'));
    });
    // Now 2000 ms after the first yes but only 1000 ms after the change; the next 500 ms complete
    // the new delay.
    await advance(1000);
    expect(alert).not.toHaveBeenCalled();
    await advance(500);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no in-app review on the device',
      () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false),
      () => undefined,
    ],
    [
      'asked 10 days ago',
      () => undefined,
      (dispatch: (action: unknown) => unknown) =>
        dispatch(setlastReviewRequestTimestampInSecondsAndAmount(NOW.getTime() / 1000 - 10 * 86400)),
    ],
  ])('does not ask: %s', async (_case, arrange, adjust) => {
    // The device's answer must be in place before the hook mounts and asks for it. The other row
    // needs the store, so it goes in through renderQualified.
    arrange();
    await renderQualified(adjust);
    await advance(3000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('in a new year counts the requests from 0 again', async () => {
    // With four requests the limit is reached, but they belong to 2023 and the current year is
    // 2024, so they no longer count.
    const lastYear = new Date(2023, 10, 1).getTime() / 1000;
    const { store } = await renderQualified((dispatch) => {
      dispatch(setlastReviewRequestTimestampInSecondsAndAmount(lastYear));
      dispatch(setReviewRequestAmountsCurrentYear(4));
    });
    // The count is set back with the decision, before the delay has passed; the prompt then raises
    // it to 1.
    expect(store.getState().user.appReview.reviewRequestAmountCurrentYear).toBe(0);
    await advance(1500);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().user.appReview.reviewRequestAmountCurrentYear).toBe(1);
  });

  describe('"yes"', () => {
    it('runs the store review, marks it done and reports the request', async () => {
      const { store } = await renderQualified();
      await advance(1500);
      press(alertButtons(), '<ratingPromptYes>');
      // Gives the review flow and the request to the backend time to finish.
      await advance(100);
      expect(requestReview).toHaveBeenCalledTimes(1);
      expect(store.getState().user.appReview.hasReviewed).toBe(true);
      expect(reports).toEqual([
        {
          appReview: {
            lastReviewRequestTimestampInSeconds: START_TIME,
            reviewRequestAmountCurrentYear: 1,
            didReview: false,
          },
        },
      ]);
    });

    it('logs a failed store review and still reports the request', async () => {
      // Rejects a single call only, so the next test is not affected.
      jest.mocked(requestReview).mockRejectedValueOnce(new Error('store closed'));
      const { store } = await renderQualified();
      await advance(1500);
      press(alertButtons(), '<ratingPromptYes>');
      await advance(100);
      expect(logger.error).toHaveBeenCalledWith({ message: 'InAppReview error: "store closed."' });
      // A failed review leaves the user unmarked, which keeps later prompts possible.
      expect(store.getState().user.appReview.hasReviewed).toBe(false);
      expect(reports).toHaveLength(1);
    });
  });

  describe('"no"', () => {
    it('offers feedback by mail with the subject encoded, and reports nothing', async () => {
      // Replaces the real call, so no mail app is opened and the address can be inspected.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderQualified();
      await advance(1500);
      press(alertButtons(), '<ratingPromptNo>');

      // The second question opens directly within the press, so no time has to pass.
      expect(alert.mock.calls[1]?.slice(0, 2)).toEqual(['<ratingFeedbackHeadline>', '<ratingFeedbackText>']);
      const buttons = alertButtons(1);
      expect(buttons.map((button) => button.text)).toEqual([
        '<ratingFeedbackGiveFeedback>',
        '<ratingFeedbackDontask>',
        '<ratingFeedbackLater>',
      ]);
      press(buttons, '<ratingFeedbackGiveFeedback>');
      // Space, "&" and "#" become %20, %26 and %23. Unencoded, the "&" would end the subject and
      // begin another field.
      expect(openURL).toHaveBeenCalledWith('mailto:support@tavrel.example?subject=Feedback%20%26%20Ideen%20%231');

      // Waits as long as the "yes" tests do, so a report would have arrived by now and the empty
      // list means something.
      await advance(100);
      expect(requestReview).not.toHaveBeenCalled();
      expect(reports).toEqual([]);
    });
  });
});
