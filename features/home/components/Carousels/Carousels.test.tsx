/*
 * Renders the course row and the recommendations row inside a small navigation stack, with their
 * requests answered by mock handlers. Cases choose the sign-in state and the backend's answers,
 * then look for the test ID of the variant that should appear. Handlers are set before rendering,
 * because the rows send their requests as soon as they mount. Checks that something is absent
 * mostly wait for late updates first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER } from '../../../../api/currentUser';
import { RouteTarget, renderInStack } from '../../../../test/renderInStack';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { CourseCarousel } from './CourseCarousel';
import { RecommendedCarousel } from './RecommendedCarousel';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Jest hoists this call above the imports and lets the factory refer to mockTrack because of its
// "mock" prefix. The variable is read when a component calls useAmplitude, by which time it has
// its value.
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const failing = () => HttpResponse.json({ message: 'down' }, { status: 500 });
const teaser = (id: number, title: string) => ({
  id,
  title,
  level: 'easy',
  image: { url: '' },
  readingTime: 600,
  numberOfLessons: 3,
  status: 'started',
});

/**
 * The user is the signed-out one with just isAuthenticated replaced. CourseById leads to
 * RouteTarget, whose text shows the route name and parameters, so a test can read where a press
 * went.
 */
function renderRow(Row: () => React.JSX.Element | null, isAuthenticated: boolean) {
  const { store } = makeTestStore();
  return renderInStack(
    store,
    [
      { name: 'Home', component: Row as never },
      { name: 'CourseById', component: RouteTarget },
    ],
    { user: { ...SIGNED_OUT_USER, isAuthenticated } },
  );
}

/**
 * Waits 200 ms of real time inside act, so that late answers and the renders they cause are done
 * before a test checks that something is missing.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

describe('the course row', () => {
  // The guest gets two own courses from the backend on purpose, to show that the sign-in state
  // outweighs them. For a signed-in learner a failure and an empty list lead to the new courses,
  // one course to the single card and two to the carousel.
  it.each([
    ['a guest, whatever the own courses say', false, [teaser(1, 'Eins'), teaser(2, 'Zwei')], 'NewCoursesCarousel'],
    ['own courses that fail', true, 'fail', 'NewCoursesCarousel'],
    ['no own course', true, [], 'NewCoursesCarousel'],
    ['one own course', true, [teaser(1, 'Eins')], 'MyCourseSingleCard'],
    ['two own courses', true, [teaser(1, 'Eins'), teaser(2, 'Zwei')], 'CarouselCourseCard'],
  ] as const)('for %s', async (_case, isAuthenticated, mine, shown) => {
    server.use(
      http.get(`${V2}/users/me/courses/teasers`, () =>
        mine === 'fail' ? failing() : HttpResponse.json({ items: mine, total: mine.length }),
      ),
    );
    renderRow(CourseCarousel, isAuthenticated);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  // Guards against a request loop: if the new-courses row were mounted anew after its failure, it
  // would ask again and its loader would return. Both requests fail here, so the row must settle
  // with its headline and no card.
  it('with failing new courses still shows its headline, over an empty row, not a loader', async () => {
    server.use(http.get(`${V2}/users/me/courses/teasers`, failing), http.get(`${V2}/courses/teasers`, failing));
    renderRow(CourseCarousel, true);
    await screen.findByTestId('NewCoursesCarousel');
    await settle();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryByTestId('CourseTeaserCard-0')).toBeNull();
  });
});

describe("a course row's single card", () => {
  it.each([
    ["of the learner's one course, with its status", true, 'MyCourseSingleCard', 1],
    ['of the one new course, without a status', false, 'NewCourseSingleCard', 0],
  ] as const)('%s opens the course', async (_case, isAuthenticated, card, statusChips) => {
    // Both endpoints return the same course, so the sign-in state alone decides which card
    // appears.
    const one = [teaser(7, 'Sieben')];
    server.use(
      http.get(`${V2}/users/me/courses/teasers`, () => HttpResponse.json({ items: one, total: 1 })),
      http.get(`${V2}/courses/teasers`, () => HttpResponse.json({ items: one, total: 1 })),
    );
    renderRow(CourseCarousel, isAuthenticated);
    const shown = await screen.findByTestId(card);
    expect(within(shown).getByText('Sieben')).toBeOnTheScreen();
    // The chip stands for the course status: the teaser is "started" in both cases, but just the
    // learner's own card passes it on.
    expect(within(shown).queryAllByTestId('Chip')).toHaveLength(statusChips);
    fireEvent.press(shown);
    expect(await screen.findByTestId('target')).toHaveTextContent('CourseById {"courseId":7}');
    await settle();
  });
});

describe('the recommendations row', () => {
  // The podcast entry has a valid id and title, so its absence comes from its type alone.
  it('shows the recommendations and leaves out types without a card', async () => {
    server.use(
      http.get(`${V2}/content/user/recommended`, () =>
        HttpResponse.json([
          {
            id: 606,
            type: 'kurs',
            title: 'Englisch am Telefon',
            level: 'easy',
            numberOfLessons: 4,
            image: { url: '' },
          },
          { id: 1, type: 'podcast', title: 'Ohne Karte' },
        ]),
      ),
    );
    renderRow(RecommendedCarousel, true);
    expect(await screen.findByTestId('RecommendedCard-606')).toBeTruthy();
    expect(screen.queryByText('Ohne Karte')).toBeNull();
    await settle();
  });

  // An error and an empty list must end the same way. The headline sits inside the
  // RecommendedCarousel view, so the missing test ID covers it too.
  it.each([
    ['fails', failing],
    ['is empty', () => HttpResponse.json([])],
  ])('disappears, headline included, when the request %s', async (_case, answer) => {
    server.use(http.get(`${V2}/content/user/recommended`, answer));
    renderRow(RecommendedCarousel, true);
    await waitFor(() => {
      expect(screen.queryByTestId('Loader')).toBeNull();
    });
    await settle();
    expect(screen.queryByTestId('RecommendedCarousel')).toBeNull();
  });
});
