/*
 * Checks which request a practice context leads to and what the hook returns for it, from the pure
 * choice function up to the rendered hook. The hook tests run against a mocked server: they start
 * recording paths, prepare a store in a chosen first-use state, render the hook and compare the
 * recorded paths as a whole list. The recording has to start before the render, or the first
 * request would be missed. The remaining groups test the header, the type look and the cache tags
 * without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppPreloadedState } from '../../../app/makeStore';
import { setDeactivateFirstUse, setIsFirstUseStatus } from '../../../state/dailyPracticeSlice';
import { EPracticeContext } from '../../../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeTestStore, waitForRestore } from '../../../test/renderWithProviders';
import { choosePracticeRequest, getPracticeTypeLook } from '../practiceRequest';
import { firstUseTags } from '../quizApi';
import type { Practice } from '../records';
import { getPracticeHeader, usePractice } from './usePractice';

/**
 * How far the first use has got: "never" leaves the store as restored, "today" marks it as
 * started, "earlier" marks it as over.
 */
type FirstUse = 'never' | 'today' | 'earlier';

/**
 * The keys are the labelKey values of getPracticeTypeLook, so a test can tell from the label which
 * look was taken.
 */
const texts = { quizOfTheDay: 'Quiz des Tages', teaserQuiz: 'Quiz', exercise: 'Übung', courseFinalTest: 'Abschlusstest' };

/** The quiz and practice paths asked for, in order. */
function recordRequests(): string[] {
  // The caller gets this array while it is still empty; the listener goes on filling it, so
  // expectations read it only after waiting.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Other traffic, such as the feature flags request, is dropped here, which lets the tests
    // compare the complete list.
    if (/^\/v2\/(quiz|practice)\//.test(pathname)) paths.push(pathname);
  });
  return paths;
}

/**
 * Returns a function and not the boolean, because the flag request is answered only after this
 * helper has returned.
 */
function serveDailyPracticeFlag(isOn: boolean) {
  let answered = false;
  server.use(
    http.get(`${SAMPLE_BACKEND_URL}/v2/feature-flags`, () => {
      // Set while the answer is being made, so true does not yet mean that the hook has seen the
      // flags.
      answered = true;
      return HttpResponse.json({ app_daily_practice: isOn, app_enable_courses_section: true });
    }),
  );
  return () => answered;
}

async function setUp(firstUse: FirstUse) {
  const { store, persistor } = makeTestStore({
    interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' },
  } as unknown as AppPreloadedState);
  // The first-use actions wait for the restore, so that restored state cannot replace what they
  // set.
  await waitForRestore(persistor);
  if (firstUse === 'today') store.dispatch(setIsFirstUseStatus(true));
  if (firstUse === 'earlier') store.dispatch(setDeactivateFirstUse());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

afterEach(() => {
  // Without this, the listeners of earlier tests would stay on the shared server and keep filling
  // their old arrays.
  server.events.removeAllListeners();
});

describe('choosePracticeRequest', () => {
  // The rows follow the order of the checks: the flag comes first, then the daily context with its
  // first use, then the id. A null id stays null in a daily quiz request, while a practice context
  // without a number gives "none". An unknown context with id 8 is treated as a practice.
  it.each([
    [false, false, EPracticeContext.DAILY_PRACTICE, 17, { kind: 'none' }],
    [false, true, EPracticeContext.QUIZ_COURSE, 33, { kind: 'none' }],
    [true, false, EPracticeContext.DAILY_PRACTICE, undefined, { kind: 'firstUse' }],
    [true, false, EPracticeContext.DAILY_PRACTICE, 17, { kind: 'firstUse' }],
    [true, true, EPracticeContext.DAILY_PRACTICE, 17, { kind: 'quiz', id: 17 }],
    [true, true, EPracticeContext.DAILY_PRACTICE, null, { kind: 'quiz', id: null }],
    [true, true, EPracticeContext.QUIZ_COURSE, 33, { kind: 'practice', id: 33 }],
    [true, false, EPracticeContext.ARTICLE_EXERCISE, 33, { kind: 'practice', id: 33 }],
    [true, true, EPracticeContext.FINAL_TEST_COURSE, undefined, { kind: 'none' }],
    [true, true, 'something_else', 8, { kind: 'practice', id: 8 }],
  ])('flag %s, first use expired %s, context %s, id %s', (isFlagOn, isFirstUseExpired, context, quizId, expected) => {
    expect(choosePracticeRequest({ isFlagOn, isFirstUseExpired, context, quizId })).toEqual(expected);
  });
});

describe('usePractice requests', () => {
  // Only an expired first use lets the id count in the daily context: 17 then gives /v2/quiz/17,
  // and undefined or null gives qotd. The course quiz goes to its practice path even though the
  // first use never started.
  it.each<[string, FirstUse, string, number | null | undefined, string]>([
    ['first use never started', 'never', EPracticeContext.DAILY_PRACTICE, undefined, '/v2/quiz/first-time'],
    ['first use today, a push id', 'today', EPracticeContext.DAILY_PRACTICE, 17, '/v2/quiz/first-time'],
    ['first use on an earlier day', 'earlier', EPracticeContext.DAILY_PRACTICE, undefined, '/v2/quiz/qotd'],
    ['first use on an earlier day, an id', 'earlier', EPracticeContext.DAILY_PRACTICE, 17, '/v2/quiz/17'],
    ['a null id', 'earlier', EPracticeContext.DAILY_PRACTICE, null, '/v2/quiz/qotd'],
    ['a course quiz', 'never', EPracticeContext.QUIZ_COURSE, 33, '/v2/practice/33'],
  ])('%s: exactly %s', async (_name, firstUse, context, quizId, path) => {
    const paths = recordRequests();
    const { wrapper } = await setUp(firstUse);
    const { result } = renderHook(() => usePractice(quizId, context), { wrapper });
    await waitFor(() => {
      expect(result.current.data).toBeDefined();
    });
    expect(result.current.isLoading).toBe(false);
    // Comparing the whole list also proves that the two queries not chosen were skipped.
    expect(paths).toEqual([path]);
  });

  it('asks for nothing while the flag is off, whatever the context', async () => {
    const answered = serveDailyPracticeFlag(false);
    const paths = recordRequests();
    const { wrapper } = await setUp('earlier');
    // Both calls share one hook render and one store, so a request from either context would land
    // in the same list.
    const { result } = renderHook(() => [usePractice(17), usePractice(33, EPracticeContext.QUIZ_COURSE)], { wrapper });
    await waitFor(() => {
      expect(answered()).toBe(true);
    });
    // The flag answer still has to reach the hook; the short wait gives a wrongly sent request
    // time to show up before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(paths).toEqual([]);
    for (const entry of result.current) {
      // The texts are empty strings, not undefined, because getPracticeHeader returns its empty
      // header when there is no record.
      expect(entry).toMatchObject({ data: undefined, error: undefined, isLoading: false, title: '', url: '' });
    }
  });

  it('reads the record again for every screen that opens, not on redraws', async () => {
    const paths = recordRequests();
    const { wrapper } = await setUp('never');
    const intro = renderHook(() => usePractice(33, EPracticeContext.QUIZ_COURSE), { wrapper });
    await waitFor(() => {
      expect(intro.result.current.data).toBeDefined();
    });
    // A redraw keeps the memoized argument object, so the identity check in refetchForNewArgObject
    // sees no change.
    intro.rerender({});
    // A second mount memoizes an object of its own. It equals the first by value, so it finds the
    // same cache entry, but it is a different object and therefore forces a new read.
    const quiz = renderHook(() => usePractice(33, EPracticeContext.QUIZ_COURSE), { wrapper });
    // The cached record shows at once while it is read again.
    expect(quiz.result.current.data?.id).toBe(33);
    await waitFor(() => {
      expect(paths).toEqual(['/v2/practice/33', '/v2/practice/33']);
    });
    quiz.rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Still two after the wait: one read for each mount, none for the two redraws.
    expect(paths).toHaveLength(2);
  });

  it('hands a failed read on as the error, with the type icon and label still there', async () => {
    server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/practice/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { wrapper } = await setUp('never');
    const { result } = renderHook(() => usePractice(33, EPracticeContext.FINAL_TEST_COURSE), { wrapper });
    // Checked before the request has failed: icon and label depend on the context alone, not on
    // the record.
    expect(result.current.contentTypeLabel).toBe('Abschlusstest');
    await waitFor(() => {
      expect(result.current.error).toMatchObject({ status: 500 });
    });
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, title: '', headline: '' });
    expect(result.current.contentTypeIcon.props).toMatchObject({ name: 'graduation-cap', size: 16 });
  });

  it('gives the header of the quiz of the day', async () => {
    const { wrapper } = await setUp('earlier');
    // Without arguments the context defaults to the daily practice and the id stays undefined,
    // which leads to the qotd path.
    const { result } = renderHook(() => usePractice(), { wrapper });
    await waitFor(() => {
      expect(result.current.data).toBeDefined();
    });
    // The headline is a fixed empty string for the daily quiz; image address and credit come from
    // the qotd fields of the record.
    expect(result.current).toMatchObject({
      title: 'Small talk at the office',
      headline: '',
      url: '/static/quiz/office.jpg',
      credit: 'Foto: Beispielbild',
      isFirstUseExpired: true,
      contentTypeLabel: 'Quiz des Tages',
    });
  });
});

describe('getPracticeHeader', () => {
  const practice = {
    id: 33,
    title: 'T',
    headline: 'H',
    description: 'D',
    mainImage: { url: 'u', credit: 'c' },
    questions: [],
    length: 0,
  } satisfies Practice;

  it('takes a practice header from the main image', () => {
    expect(getPracticeHeader(practice, EPracticeContext.QUIZ_COURSE)).toEqual({
      title: 'T',
      headline: 'H',
      description: 'D',
      url: 'u',
      credit: 'c',
    });
  });

  it('leaves fields that a present record lacks missing, not empty', () => {
    // Dropping mainImage as well exercises the optional chaining that yields undefined for url and
    // credit.
    const { mainImage: _image, headline: _headline, ...bare } = practice;
    expect(getPracticeHeader(bare, EPracticeContext.ARTICLE_EXERCISE)).toEqual({
      title: 'T',
      description: 'D',
      headline: undefined,
      url: undefined,
      credit: undefined,
    });
  });
});

describe('getPracticeTypeLook', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype instead of falling back to the daily look.
  it.each([
    [EPracticeContext.DAILY_PRACTICE, 'seal-question', 15, 'quizOfTheDay'],
    [EPracticeContext.QUIZ_COURSE, 'question', 14, 'teaserQuiz'],
    [EPracticeContext.ARTICLE_EXERCISE, 'note-pencil', 14, 'exercise'],
    [EPracticeContext.FINAL_TEST_COURSE, 'graduation-cap', 16, 'courseFinalTest'],
    [EPracticeContext.AUDIO_EXERCISE, 'question', 14, 'teaserQuiz'],
    ['toString', 'seal-question', 15, 'quizOfTheDay'],
  ])('%s', (context, glyph, size, labelKey) => {
    expect(getPracticeTypeLook(context)).toEqual({ glyph, size, labelKey });
  });
});

describe('firstUseTags', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('dates the first-use quiz by the local day its answer arrived', () => {
    // Month 2 is March, as months count from 0. Half an hour before local midnight, a date taken
    // in UTC would already be the 6th in zones behind UTC, so the test pins the local day there.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) });
    expect(firstUseTags()).toEqual(['qotd-first-use', { type: 'date', date: '05.03.2024' }]);
  });
});
