/*
 * Checks the end of a quiz run from the pure rules up to the rendered screen. The first groups
 * call the scoring, look, recommendation and route functions directly; the later ones render the
 * view with a mocked practice hook and navigation, press its buttons and compare the requests,
 * tracked events, store state and navigation calls. Requests still go through the mock server, so
 * their method and path are part of what is checked. The tests share the mocks and the practice
 * record held by this module, which is why each rendering test sets its record before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppPreloadedState } from '../../../../app/makeStore';
import { selectIsCongratsModalVisible } from '../../../courses';
import { selectDailyPracticeQotd } from '../../../../state/dailyPracticeSlice';
import { EContentType, EPracticeContext, TrackingEvents } from '../../../../state/enums';
import { selectLastTwoQuizOfTheDayCompletedById } from '../../../../state/userSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import type { UsePracticeResult } from '../../hooks/usePractice';
import type { Practice, QuizOfTheDay, QuizQuestion } from '../../records';
import { STATS_PRIMARY_BUTTON_ID } from '../Stats';
import { QuizFinishedView } from './QuizFinished';
import { getRecommendation, getStatsLook, getStatsStatus } from './resultsLogic';
import { recommendationRoute } from './useQuizFinished';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The inner functions read them when called, by which time they are set.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real, so the POP and RESET actions the tests compare are built by
// the library itself.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Read again on each call of the hook, so a test can replace it and rerender to play a record that
 * arrives late.
 */
let mockPractice: Partial<UsePracticeResult> = {};
jest.mock('../../hooks/usePractice', () => ({ usePractice: () => mockPractice }));

jest.mock('../../../../app/engagement', () => ({ useAppReview: jest.fn() }));

const texts = {
  quizMixedPositiveHeadline: 'Gut gemacht!',
  quizMixedPositiveSubtext: '{correctCount} von {total} richtig',
  finaltestAllRightHeadline: 'Test bestanden!',
  finaltestAllRightSubtext: 'Alle {total} richtig',
  moduleComplete: 'Lektion abschließen',
  finaltestButtonStatisticscreen: 'Kurs abschließen',
  next: 'Weiter',
  quizRecommendedContent: 'Passend dazu',
  quizRecommendedAudio: 'Jetzt anhören',
};

/**
 * The question's content plays no part here; the results need just the number of questions.
 */
const question = (id: number): QuizQuestion => ({
  questionId: id,
  type: 'multiple_choice',
  question: `Q${String(id)}`,
  multipleChoice: false,
  options: [],
  correctOption: 1,
  hint: '',
});
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

/**
 * Four questions, so the default of 3 correct answers leaves 1 wrong. The map from content id to
 * type is what the recommendation is chosen from.
 */
const quizOfTheDay = (moreToRead: Record<string, string>): QuizOfTheDay => ({
  id: 501,
  title: 'Quiz',
  description: '',
  qotdImageUrl: '',
  qotdImageCredit: '',
  questions: questions(4),
  length: 4,
  moreToRead,
});
/**
 * Five questions, so 4 correct answers leave 1 wrong.
 */
const practice: Practice = {
  id: 33,
  title: 'Übung',
  headline: '',
  description: '',
  mainImage: { url: '', credit: '' },
  questions: questions(5),
  length: 5,
};

/**
 * A record that has finished loading. By default the first use has expired, which makes the view
 * put the id in the queue of completed quizzes.
 */
function serve(data: QuizOfTheDay | Practice, isFirstUseExpired = true) {
  mockPractice = { data, error: undefined, isLoading: false, isFirstUseExpired };
}

/** Paths of the writes and the recommendation reads, in order. */
function recordRequests(): string[] {
  const seen: string[] = [];
  // The listener fills the returned array while the test runs, so the array must be requested
  // before the render and read after the action.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Other traffic, such as the feature flags, is left out, so the tests can compare the whole
    // list.
    if (/users\/me\/(courses|practices)|packets|playlists|phrase-banks/.test(pathname)) {
      seen.push(`${request.method} ${pathname}`);
    }
  });
  return seen;
}

/**
 * The params are spread last and override the defaults, even with an explicit undefined: that is
 * how a test gets a quiz without an id.
 */
function renderResults(params: Partial<Parameters<typeof QuizFinishedView>[0]> = {}) {
  return renderWithProviders(
    <QuizFinishedView
      correctAnswers={3}
      quizId={501}
      context={EPracticeContext.DAILY_PRACTICE}
      courseId={undefined}
      {...params}
    />,
    {
      preloadedState: {
        interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' },
      } as unknown as AppPreloadedState,
    },
  );
}

/**
 * Picks the calls of one event, so a test does not depend on what else was tracked in between.
 */
const tracked = (name: string) => mockTrack.mock.calls.filter(([event]) => event === name);

afterEach(() => {
  // Fake timers left on would stall the 50 ms waits of the following tests.
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so track still returns a promise.
  jest.clearAllMocks();
  // Otherwise the listeners of earlier tests would go on filling their arrays.
  server.events.removeAllListeners();
});

// Half is enough for mostlyCorrect: 5 of 10 and 1 of 2 reach it, 4 of 10 does not. With 0 of 0
// both numbers are equal, yet the result is allIncorrect and not allCorrect.
describe('getStatsStatus', () => {
  it.each([
    [10, 10, 'allCorrect'],
    [5, 10, 'mostlyCorrect'],
    [4, 10, 'someCorrect'],
    [1, 10, 'someCorrect'],
    [0, 10, 'allIncorrect'],
    [0, 0, 'allIncorrect'],
    [1, 2, 'mostlyCorrect'],
  ])('%i of %i is %s', (correct, total, expected) => {
    expect(getStatsStatus(correct, total)).toBe(expected);
  });

  // A final test has its own texts, while a course quiz and a missing context share the general
  // quiz texts.
  it.each([
    ['mostlyCorrect', undefined, 'smiley', 'quizMixedPositiveHeadline', 'quizMixedPositiveSubtext'],
    [
      'allCorrect',
      EPracticeContext.FINAL_TEST_COURSE,
      'confetti',
      'finaltestAllRightHeadline',
      'finaltestAllRightSubtext',
    ],
    ['allIncorrect', EPracticeContext.QUIZ_COURSE, 'smileyXEyes', 'quizAllWrongHeadline', 'quizAllWrongSubtext'],
    [
      'someCorrect',
      EPracticeContext.FINAL_TEST_COURSE,
      'smileyMeh',
      'finaltestMixedNegativeHeadline',
      'finaltestMixedNegativeSubtext',
    ],
  ] as const)('%s in context %s looks like %s', (status, context, icon, headlineKey, subtitleKey) => {
    expect(getStatsLook(status, context)).toEqual({ icon, headlineKey, subtitleKey });
  });
});

// An id counts when it is a number and its type can be recommended; the lowest one wins. As text
// "10" would sort before "9", so the second row fails if the ids are compared as strings.
describe('getRecommendation', () => {
  it.each([
    [
      'the lowest fitting id, whatever the order',
      { 903: 'paket', 812: 'tipp', 455: 'audio_playlist' },
      { id: 455, type: 'audio_playlist' },
    ],
    ['numeric, not text, order', { 10: 'standalone_phrasebank', 9: 'paket' }, { id: 9, type: 'paket' }],
    ['only other types', { 812: 'tipp', 3: 'practice' }, undefined],
    ['an empty map', {}, undefined],
    ['no map at all', undefined, undefined],
    ['ids that are no numbers', { abc: 'paket' }, undefined],
  ])('%s', (_, moreToRead, expected) => {
    expect(getRecommendation(moreToRead)).toEqual(expected);
  });

  // The flag switches a paket between the reduced and the full article. The playlist and phrase
  // bank rows try one flag value each.
  it.each([
    [EContentType.PAKET, true, { name: 'Reduced_Article', params: { nid: 4 } }],
    [EContentType.PAKET, false, { name: 'Article', params: { nid: 4 } }],
    [EContentType.PLAYLIST, true, { name: 'AudioById', params: { playlistId: 4 } }],
    [EContentType.STANDALONE_PHRASE_BANK, false, { name: 'TrainerDetails', params: { phraseBankId: 4 } }],
  ] as const)('%s with the daily practice %s opens its route', (type, flag, expected) => {
    expect(recommendationRoute({ id: 4, type }, flag)).toEqual(expected);
  });
});

describe('practice results', () => {
  it.each([
    [
      'a course quiz',
      { context: EPracticeContext.QUIZ_COURSE, quizId: 33, courseId: 7 },
      'Lektion abschließen',
      ['PUT /v2/users/me/courses/7/modules/33'],
      false,
    ],
    [
      'an article exercise',
      { context: EPracticeContext.ARTICLE_EXERCISE, quizId: 33, courseId: undefined },
      'Weiter',
      ['POST /v2/users/me/practices/33'],
      false,
    ],
    [
      'a final test',
      { context: EPracticeContext.FINAL_TEST_COURSE, quizId: 33, courseId: 7 },
      'Kurs abschließen',
      ['PUT /v2/users/me/courses/7'],
      true,
    ],
  ])('%s records its progress and goes back past the intro card', async (_, params, label, writes, congrats) => {
    serve(practice);
    const seen = recordRequests();
    const { store } = renderResults({ correctAnswers: 4, ...params });

    // 4 correct of 5 questions leaves 1 wrong. The query matches whole texts, so a number inside
    // the subtitle does not satisfy it.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText(label));

    // The write starts some time after the press. Comparing the whole list also fails on a second
    // write seen by then.
    await waitFor(() => {
      expect(seen).toEqual(writes);
    });
    expect(selectIsCongratsModalVisible(store.getState())).toBe(congrats);
    // Two screens are popped at once: the result and the intro card below it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
    // A practice leaves the daily quiz task alone.
    expect(selectDailyPracticeQotd(store.getState()).isDone).toBe(false);
  });

  it('sends nothing for a course quiz without a course', async () => {
    serve(practice);
    const seen = recordRequests();
    renderResults({ context: EPracticeContext.QUIZ_COURSE, quizId: 33 });
    fireEvent.press(screen.getByTestId(STATS_PRIMARY_BUTTON_ID));
    // A request that must not happen cannot be waited for, so this gives a stray one 50 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    // The missing course stops the write but not the way back.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while the record is missing and counts the result once it is there', async () => {
    // With neither data nor an error the loader is drawn, and the counting effect returns early
    // without using up its single run.
    mockPractice = { data: undefined, error: undefined, isLoading: true, isFirstUseExpired: true };
    const view = renderResults({ context: EPracticeContext.QUIZ_COURSE, quizId: 33 });
    expect(screen.queryByTestId('Stats')).toBeNull();
    expect(tracked(TrackingEvents.quizShowResult)).toHaveLength(0);

    serve(practice);
    view.rerender(
      <QuizFinishedView correctAnswers={3} quizId={33} context={EPracticeContext.QUIZ_COURSE} courseId={7} />,
    );
    // Drawing the same record once more must not add a second event.
    view.rerender(
      <QuizFinishedView correctAnswers={3} quizId={33} context={EPracticeContext.QUIZ_COURSE} courseId={7} />,
    );
    expect(screen.getByTestId('Stats')).toBeTruthy();
    expect(tracked(TrackingEvents.quizShowResult)).toEqual([[TrackingEvents.quizShowResult, { quizId: 33 }]]);
    // The first use has expired here, so the practice's id enters the queue, once.
    expect(selectLastTwoQuizOfTheDayCompletedById(view.store.getState())).toEqual([33]);
    // The feature flags the view asks for on mount would otherwise answer after the test.
    await act(() => requestsSettled(view.store));
  });
});

describe('quiz of the day results', () => {
  // The only entry is a tipp, which cannot be recommended, so the button finishes at once. The
  // missing quiz id is tracked as "latest".
  it('finishes without a recommendation: task done, quizEnd, time goal 200 ms later', async () => {
    serve(quizOfTheDay({ 812: 'tipp' }), false);
    const { store } = renderResults({ quizId: undefined });
    // The daily practice's shared results: 3 of 4 is a good score.
    expect(screen.getByTestId('DailyPracticeResults')).toBeTruthy();
    expect(screen.getByText('Gut gemacht!')).toBeTruthy();
    // The feature flags the view asks for on mount answer on real timers, before the clock is faked.
    await act(() => requestsSettled(store));

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Weiter'));
    expect(selectDailyPracticeQotd(store.getState()).isDone).toBe(true);
    expect(tracked(TrackingEvents.quizEnd)).toEqual([[TrackingEvents.quizEnd, { quizId: 'latest' }]]);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    act(() => {
      jest.advanceTimersByTime(199);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TimeGoalProgress');
    // Not after the first use: the review queue stays as it was.
    expect(selectLastTwoQuizOfTheDayCompletedById(store.getState())).toEqual([]);
  });

  // A failed read must not hold the user up: the button ends the quiz as if nothing had been
  // recommended, and no drawer is tracked.
  it('finishes when the recommended item fails to load', async () => {
    server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/audio/playlists/455`, () => new HttpResponse(null, { status: 500 })));
    serve(quizOfTheDay({ 455: 'audio_playlist' }));
    const seen = recordRequests();
    renderResults();
    await waitFor(() => {
      expect(seen).toEqual(['GET /v2/audio/playlists/455']);
    });
    // The request was seen when it started; the pause lets its failure arrive before the button is
    // pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('Weiter'));
    expect(tracked(TrackingEvents.quizEnd)).toHaveLength(1);
    expect(tracked(TrackingEvents.quizShowRecommendation)).toHaveLength(0);
  });

  // Brings a test to the point where the drawer is open: serves the playlist, waits for its read
  // and presses the button. It leaves real timers on, so a test that needs the fake clock switches
  // afterwards.
  async function openRecommendation() {
    server.use(
      http.get(`${SAMPLE_BACKEND_URL}/v2/audio/playlists/455`, () =>
        HttpResponse.json({
          id: 455,
          title: 'Office talk',
          description: '<p>Hören Sie <b>mehr</b>.</p>',
          imageUrl: '/p.jpg',
          imageCredit: 'Foto',
          tracks: [],
        }),
      ),
    );
    // Of the two types that fit, 455 is lower than 903; the tipp 812 is passed over. The single
    // read below confirms the choice.
    serve(quizOfTheDay({ 903: 'paket', 812: 'tipp', 455: 'audio_playlist' }));
    const seen = recordRequests();
    const view = renderResults();
    await waitFor(() => {
      expect(seen).toEqual(['GET /v2/audio/playlists/455']);
    });
    // Pressed before the playlist has arrived, the button would have nothing to show in the
    // drawer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('Weiter'));
    return view;
  }

  it('opens the drawer with the playlist and follows it onto a fresh stack', async () => {
    const { store } = await openRecommendation();
    // The daily task is done as soon as the drawer opens, whatever the user then chooses.
    expect(selectDailyPracticeQotd(store.getState()).isDone).toBe(true);
    expect(tracked(TrackingEvents.quizShowRecommendation)).toHaveLength(1);
    expect(screen.getByText('Office talk')).toBeTruthy();
    // The description was served with markup; the drawer shows its plain text.
    expect(screen.getByText('Hören Sie mehr.')).toBeTruthy();
    expect(screen.getByText('Passend dazu')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Jetzt anhören'));
    // Advancing by 0 ms runs the timers that are due at once and no later ones.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(tracked(TrackingEvents.quizToRecommendation)).toEqual([
      [TrackingEvents.quizToRecommendation, { quizId: 501, targetType: 'playlist' }],
    ]);
    // Index 1 makes the playlist the visible route with the start screen beneath it, so going back
    // leads there and not to the finished quiz. Fields of the action not named here may differ.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'AppStack', params: { screen: 'Start' } },
            { name: 'AudioById', key: 'AudioById', params: { playlistId: 455 } },
          ],
        },
      }),
    );
    // Following the recommendation is tracked by its own event in place of quizEnd.
    expect(tracked(TrackingEvents.quizEnd)).toHaveLength(0);
  });

  it('"Jetzt nicht" finishes and opens the time goal 400 ms after the tap', async () => {
    await openRecommendation();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Jetzt nicht'));
    // The end is tracked before the delay is over, while the navigation waits for the full 400 ms,
    // twice the delay of a finish without the drawer.
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(tracked(TrackingEvents.quizEnd)).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TimeGoalProgress');
    // Declining opens the time goal by a plain navigate; the stack is not reset.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
