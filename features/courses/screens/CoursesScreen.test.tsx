/*
 * Renders the courses start page against mocked answers, for a guest and for a signed-in user, and
 * checks its requests, sections, cards and the routes its buttons lead to. The other routes are
 * registered by name alone; after a press, the element `target` shows the route reached and its
 * parameters. Tests that need other answers replace the handlers first and then await
 * `renderHome`, which returns once the page's requests have settled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack, settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts, recordRequestLines, v2Path } from '../../../test/screenTestKit';
import { CoursesHome } from './CoursesScreen';

/**
 * The name must begin with `mock`: jest lifts the `jest.mock` call above the imports and rejects
 * other outer variables in its factory.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The keys must match those the screen asks for letter by letter, `courseseMineLink` included.
 */
const TEXTS = {
  coursesRecommendedTeaserrow: 'Empfohlene Kurse',
  coursesByTopic: 'Kurse nach Themen',
  coursesShowAll: 'Alle Kurse anzeigen',
  coursesMine: 'Meine Kurse',
  coursesMineEmptyHeadline: 'Noch keine Kurse',
  coursesMineEmptyText: 'Starten Sie einen Kurs.',
  courseseMineLink: 'Kurse entdecken',
  coursesMineShow: 'Alle meine Kurse',
};
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };

beforeEach(() => {
  // The mock is shared by the whole file, and later tests compare its full list of calls.
  // `mockClear` empties that list but keeps the implementation that returns a promise.
  mockTrack.mockClear();
});
/**
 * Picks out requests with `/courses` in their path, so unrelated reads don't disturb the
 * comparison.
 */
const { lines: asked } = recordRequestLines((url) => (url.pathname.includes('/courses') ? v2Path(url) : undefined));

async function renderHome(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  const { store } = makeStoreWithTexts(TEXTS);
  renderInStack(
    store,
    [
      { name: 'CourseStart', component: CoursesHome },
      { name: 'CourseById' },
      { name: 'CoursesOverviewAllTopics' },
      { name: 'CoursesOverviewByTopic' },
      { name: 'MyCoursesOverview' },
    ],
    { user },
  );
  await settleRequests(store, { pauseMs: 60 });
}

/**
 * The page can hold two carousels whose cards use the same testIDs, so cards have to be looked up
 * inside their section.
 */
const section = (id: string) => within(screen.getByTestId(id));
/**
 * `queryAllByTestId` gives an empty list when nothing matches, which lets a test expect 0 cards.
 */
const cardsIn = (id: string) => section(id).queryAllByTestId(/^CourseTeaserCard-/);

describe('CoursesHome', () => {
  // The carousels draw their cells on a timer: unmount before the shared clean-up lets it run.
  afterEach(() => {
    screen.unmount();
  });

  it("shows a guest the recommended courses, the topics and, under the user's courses, the way to all courses", async () => {
    // Sorted on a copy, since the order in which the reads go out is not part of the check.
    // `size=4` comes from `MY_COURSES_TEASER_SIZE`.
    await renderHome();
    // Its three reads go out for a guest too.
    expect([...asked].sort()).toEqual([
      '/courses/homepage-teaser',
      '/users/me/courses',
      '/users/me/courses/teasers?from=0&size=4',
    ]);

    expect(section('CoursesHomeRecommended').getByText('Empfohlene Kurse')).toBeOnTheScreen();
    expect(cardsIn('CoursesHomeRecommended')).toHaveLength(4);

    expect(section('CoursesHomeTopics').getByText('Kurse nach Themen')).toBeOnTheScreen();
    expect(
      section('CoursesHomeTopics')
        .getAllByTestId(/^TopicsGridCell-/)
        .map((cell) => cell.props.testID as string),
    ).toEqual([
      'TopicsGridCell-Beruf_3840',
      'TopicsGridCell-Reise_3817',
      'TopicsGridCell-Kultur_3803',
      'TopicsGridCell-Sprache_3848',
    ]);

    // The sample user's courses come back, but a guest sees none of them.
    expect(section('CoursesHomeMine').getByText('Meine Kurse')).toBeOnTheScreen();
    expect(section('CoursesHomeMine').getByText('Noch keine Kurse')).toBeOnTheScreen();
    expect(cardsIn('CoursesHomeMine')).toHaveLength(0);
    expect(screen.queryByTestId('CoursesHomeShowMine')).toBeNull();

    fireEvent.press(screen.getByTestId('EmptyListButton'));
    // Anchored at the start only, as parameters may follow the route name.
    expect(await screen.findByTestId('target')).toHaveTextContent(/^CoursesOverviewAllTopics/);
  });

  it('shows a signed-in user the own courses and the button to all of them', async () => {
    await renderHome(member);
    expect(screen.queryByTestId('CoursesHomeMineEmpty')).toBeNull();
    expect(cardsIn('CoursesHomeMine')).toHaveLength(3);
    // The button depends on the read of `/users/me/courses`, not on the teasers that fill the
    // carousel.
    fireEvent.press(screen.getByTestId('CoursesHomeShowMine'));
    expect(await screen.findByTestId('target')).toHaveTextContent(/^MyCoursesOverview/);
  });

  it('gives a signed-in user without courses the empty card and no button', async () => {
    // Both answers have to be empty: the teasers decide between carousel and empty card, the
    // course list decides about the button.
    server.use(
      http.get(`${V2}/users/me/courses/teasers`, () => HttpResponse.json({ items: [] })),
      http.get(`${V2}/users/me/courses`, () => HttpResponse.json([])),
    );
    await renderHome(member);
    expect(screen.getByTestId('CoursesHomeMineEmpty')).toBeOnTheScreen();
    expect(screen.queryByTestId('CoursesHomeShowMine')).toBeNull();
  });

  it("drops the null entries of the recommendations and of the user's courses", async () => {
    const course = (id: number) => ({
      id,
      title: `Kurs ${String(id)}`,
      level: 'easy',
      image: { url: '' },
      numberOfLessons: 2,
    });
    server.use(
      http.get(`${V2}/courses/homepage-teaser`, () => HttpResponse.json([course(1), null, course(2), course(3)])),
      http.get(`${V2}/users/me/courses/teasers`, () => HttpResponse.json({ items: [null, course(4)] })),
    );
    await renderHome(member);
    // Four entries with one null leave three cards; below, two entries with one null leave one.
    expect(cardsIn('CoursesHomeRecommended')).toHaveLength(3);
    expect(cardsIn('CoursesHomeMine')).toHaveLength(1);
  });

  it('a recommended card opens its course without an event', async () => {
    await renderHome();
    // The number at the end of the testID is the position in the row counted from 0, so this is
    // the second teaser.
    fireEvent.press(section('CoursesHomeRecommended').getByTestId('CourseTeaserCard-1'));
    // Sample home-page teasers: 602, 601, 605, 604.
    expect(await screen.findByTestId('target')).toHaveTextContent('CourseById {"courseId":601}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  // Each row holds the case name, the element to press, the start of the expected target text and
  // the exact tracking calls; an empty list means that no event may be sent.
  it.each([
    [
      'a topic card',
      'TopicCard-3817',
      'CoursesOverviewByTopic {"topicId":3817}',
      [[TrackingEvents.navigateSection, { section: 'Reise', source: 'readingTopics' }]],
    ],
    ['the show-all button', 'CoursesHomeShowAll', 'CoursesOverviewAllTopics', []],
  ])('%s opens its list', async (_case, testID, target, events) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // The replacement puts a backslash before each brace, so `{"topicId":3817}` is matched as
    // plain characters in the pattern.
    expect(await screen.findByTestId('target')).toHaveTextContent(new RegExp(`^${target.replace(/[{}]/g, '\\$&')}`));
    expect(mockTrack.mock.calls).toEqual(events);
  });
});
