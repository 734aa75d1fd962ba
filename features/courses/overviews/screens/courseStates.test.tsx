/*
 * Checks what the start page and the list of all courses draw while a request is pending, after it
 * fails and once it has answered. Each test renders into a fresh store and looks at the screen in
 * between: a response is held back, the skeletons are counted, then the response is let go and the
 * requests settle. Handlers that replace a default answer go in before the request they are meant
 * for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../../api/currentUser';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts } from '../../../../test/screenTestKit';
import { CoursesHome } from '../../screens/CoursesScreen';
import { CoursesOverviewAllTopics } from './CoursesOverviewAllTopics';

/**
 * The factory below reads this variable only when a component calls the hook, by which time it is
 * assigned. It returns a promise like an asynchronous tracker.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };
const TEXTS = { coursesMineEmptyHeadline: 'Noch keine Kurse', filteredArticles: 'Inhalte' };

/** Lets the screen draw for a while, with a request still held back. */
const wait = (ms: number) =>
  act(async () => {
    // The timeout runs inside `act`, so state updates that arrive during it are applied before the
    // next expectation.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

function renderHome() {
  const { store } = makeStoreWithTexts(TEXTS);
  renderInStack(store, [{ name: 'CourseStart', component: CoursesHome }, { name: 'CoursesOverviewAllTopics' }], {
    user: member,
  });
  // The tests hand the store to `settleRequests`.
  return store;
}

/**
 * A function, not a constant, so the section is looked up anew after each redraw.
 */
const mine = () => within(screen.getByTestId('CoursesHomeMine'));

describe("the start page's own courses, signed in", () => {
  // The carousels draw their cards in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('shows the carousel in skeleton form while they load, then the cards', async () => {
    // Held before rendering, because the page sends its reads as soon as it mounts.
    const release = holdAnswer(`${V2}/users/me/courses/teasers`, {
      items: [{ id: 601, title: 'Eins', level: 'easy', image: { url: '' }, readingTime: 600 }],
    });
    const store = renderHome();
    await wait(100);
    expect(mine().getAllByTestId('TeaserCardPlaceholder')).toHaveLength(3);
    // While the first read loads, `showsMyCoursesCarousel` is true for a signed-in user even with
    // no courses yet, so the empty card must not flash up.
    expect(screen.queryByTestId('CoursesHomeMineEmpty')).toBeNull();

    release();
    await settleRequests(store, { pauseMs: 60 });
    expect(mine().queryAllByTestId('TeaserCardPlaceholder')).toHaveLength(0);
    expect(mine().getAllByTestId(/^CourseTeaserCard-/)).toHaveLength(1);
  });

  it('offers the way to all courses when their read fails', async () => {
    server.use(http.get(`${V2}/users/me/courses/teasers`, () => HttpResponse.json({}, { status: 500 })));
    const store = renderHome();
    await settleRequests(store, { pauseMs: 60 });
    // A failed first read leaves no teasers and ends the loading, which turns the carousel off and
    // brings in the empty card.
    expect(screen.getByTestId('CoursesHomeMineEmpty')).toBeOnTheScreen();
    expect(mine().getByText('Noch keine Kurse')).toBeOnTheScreen();
    expect(mine().queryAllByTestId(/^CourseTeaserCard-/)).toHaveLength(0);
  });
});

describe('a course list', () => {
  // The carousels draw their cards in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('draws one skeleton card below the cards while the next page is fetched', async () => {
    const store = makeStoreWithTexts(TEXTS).store;
    renderInStack(store, [{ name: 'CoursesOverviewAllTopics', component: CoursesOverviewAllTopics }], {
      user: member,
    });
    await settleRequests(store, { rounds: 3, pauseMs: 60 });
    expect(screen.queryByTestId('CoursesOverviewAllTopicsNextPage')).toBeNull();

    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the resolver before the
    // handler can wait on it.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Added after the first page has arrived, so the cards come from the default answer and only
    // the next page is held.
    server.use(
      http.get(`${V2}/courses/teasers`, async () => {
        await answered;
        return HttpResponse.json({ items: [], total: 23 });
      }),
    );
    // Calls the list's handler directly, without scrolling.
    fireEvent(screen.getByTestId('CoursesOverviewAllTopicsList'), 'onEndReached');
    await wait(50);
    const footer = await screen.findByTestId('CoursesOverviewAllTopicsNextPage');
    expect(within(footer).getAllByTestId('TeaserCardPlaceholder')).toHaveLength(1);
    // The held cards stay drawn as cards.
    expect(screen.getByTestId('CourseCard-601')).toBeOnTheScreen();

    answer();
    await settleRequests(store, { rounds: 2, pauseMs: 60 });
    expect(screen.queryByTestId('CoursesOverviewAllTopicsNextPage')).toBeNull();
  });
});
