/*
 * Drives the slides through the start screen in a small test stack, with the feature flags served
 * by the mock server and the analytics and auth hooks mocked. Each case first sets the course
 * flag, then calls renderSlides, which loads the flags into the store before it mounts anything.
 * Steps are made by pressing the next button or by sending the pager a scroll event, since no real
 * scrolling takes place here. The checks read the page ids, the dots, the reported events and the
 * route that was reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { featureFlagsApi } from '../../../api/featureFlagsApi';
import { ERootStackRoutes } from '../../../navigation/routes';
import { analyticsService } from '../../../services/analytics';
import { ETrackingEvents, TrackingEvents } from '../../../state/enums';
import { renderInStack } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { OnboardingStart } from '../screens/OnboardingStart';
import { pageAt } from './Carousel';

// The factory makes one track and gives it out both through the hook and as an export, so the
// requireMock further down gets the same function that the components call. It has to be made
// inside, because jest lifts jest.mock above the file's other statements.
jest.mock('../../../services/analytics/useAmplitude', () => {
  const track = jest.fn(() => Promise.resolve());
  return { useAmplitude: () => ({ track }), track };
});
// login is shared so that the sign-in case can watch it; signup is a new mock on each call of the
// hook, as no case here looks at it.
jest.mock('../auth/useAuthActions', () => {
  const login = jest.fn(() => Promise.resolve());
  return { useAuthActions: () => ({ login, signup: jest.fn() }), login };
});
jest.mock('../../../platform/secondAnalytics', () => ({
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
const { track } = jest.requireMock<{ track: jest.Mock }>('../../../services/analytics/useAmplitude');
const { login } = jest.requireMock<{ login: jest.Mock }>('../auth/useAuthActions');
const { logAnalyticsEvent } = jest.requireMock<{ logAnalyticsEvent: jest.Mock }>('../../../platform/secondAnalytics');

const FLAGS_URL = `${SAMPLE_BACKEND_URL}/v2/feature-flags`;
const TEXTS = {
  niceToSeeYou: 'Schön, dass Sie da sind!',
  goodToKnow1Headline: 'Üben Sie täglich',
  goodToKnow2Headline: 'Wörter nachschlagen',
  goodToKnow3Headline: 'Wortschatz trainieren',
  goodToKnow4Headline: 'Lernen mit Kursen',
  benefitsGoLogin: 'Anmelden',
};
/**
 * One page is as wide as the window, so page 2 begins at the offset 2 * PAGE.
 */
const PAGE = Dimensions.get('window').width;

/**
 * Has to be called before renderSlides, which fetches the flags. The onboarding flag stays on in
 * both answers, so just the course slide varies.
 */
const serveCourseFlag = (on: boolean) => {
  server.use(
    http.get(FLAGS_URL, () => HttpResponse.json({ app_enable_onboarding: true, app_enable_courses_section: on })),
  );
};

async function renderSlides(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  const { store } = makeStoreWithTexts(TEXTS);
  // The start routing shows the slides once the flags are in.
  await store.dispatch(featureFlagsApi.endpoints.getFeatureFlags.initiate(undefined, { subscribe: false }));
  // The two routes without a component are drawn as an element with the test id "target" that
  // holds the route's name and its params, which is how the cases see where the screen went.
  const view = renderInStack(
    store,
    [
      { name: ERootStackRoutes.OnboardingStart, component: OnboardingStart },
      { name: ERootStackRoutes.NewTimeGoalProgress },
      { name: ERootStackRoutes.BottomTabStack },
    ],
    { user },
  );
  // A signed-in user is sent on from the slides, so there is no slide to wait for.
  if (!user.isAuthenticated) {
    await screen.findByTestId('OnboardingSlide');
    // The pages out of view are drawn once the first has been painted.
    await screen.findByText(TEXTS.goodToKnow1Headline);
  }
  return view;
}

/** The slide ids in the pager's order. */
const pageIds = () =>
  screen
    .getAllByTestId(/^OnboardingCarouselPage-/)
    .map((page) => String(page.props.testID).slice('OnboardingCarouselPage-'.length));
const nextLabel = () => screen.getByTestId('OnboardingNextButton');
/**
 * The pattern matches active and inactive dots alike. queryAll gives an empty list on the first
 * slide, where getAll would throw.
 */
const crumbs = () => screen.queryAllByTestId(/^OnboardingCrumb/);
const pressNext = () => {
  fireEvent.press(nextLabel());
};
/** The pager's scroll reaching `page`, by a finger or by its own animation. */
const scrollTo = (page: number) => {
  fireEvent.scroll(screen.getByTestId('OnboardingCarousel'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: PAGE * 5, height: 550 },
      layoutMeasurement: { width: PAGE, height: 550 },
    },
  });
};
/**
 * The position of each report with this name, in the order of the calls; a step reported twice is
 * listed twice.
 */
const eventsNamed = (name: string) =>
  track.mock.calls
    .filter(([event]) => event === name)
    .map(([, properties]) => (properties as { position?: number }).position);

// Clears the recorded calls but keeps the implementations, so the mocks go on returning promises.
beforeEach(() => {
  jest.clearAllMocks();
});

// The offset is rounded to the nearest page, with the half counting as the next one. At a width of
// 400, 196 gives page 0, 200 gives page 1 and 480 still gives page 1.
describe('pageAt', () => {
  it.each([
    [0, 0],
    [PAGE * 0.49, 0],
    [PAGE * 0.5, 1],
    [PAGE * 1.2, 1],
    [PAGE * 3, 3],
  ])('offset %p shows page %p', (offset, page) => {
    expect(pageAt(offset, PAGE)).toBe(page);
  });
});

// In this order: the course slide, once in, stays for the rest of the run.
describe('OnboardingSlide', () => {
  it('shows four slides without the course flag; the button steps on, reported again when the scroll arrives', async () => {
    serveCourseFlag(false);
    await renderSlides();
    expect(pageIds()).toEqual(['niceToSeeYou', 'dailyPractice', 'glossary', 'workout']);
    expect(track).toHaveBeenCalledWith(TrackingEvents.onboardingStart, { location: 'onboarding' });
    expect(nextLabel()).toHaveTextContent('Weiter');
    expect(crumbs()).toHaveLength(0);

    pressNext();
    // The press has already moved the index and reported step 1. This plays the end of the pager's
    // own animation, which reports step 1 a second time.
    scrollTo(1);
    // Four slides less the first, which has no dot.
    expect(crumbs()).toHaveLength(3);
    expect(screen.getByTestId('OnboardingCrumbActive')).toBeOnTheScreen();
    pressNext();
    scrollTo(2);
    pressNext();
    scrollTo(3);
    expect(nextLabel()).toHaveTextContent("Los geht's");
    // Three presses, each followed by its scroll, so each position is there twice.
    expect(eventsNamed(TrackingEvents.onboardingNext)).toEqual([1, 1, 2, 2, 3, 3]);

    // The last press opens the teaser and reports no step.
    pressNext();
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.NewTimeGoalProgress} undefined`);
    expect(eventsNamed(TrackingEvents.onboardingNext)).toHaveLength(6);
  });

  it('reports swipes forward and back; back to the first slide reports nothing and hides the dots', async () => {
    serveCourseFlag(false);
    await renderSlides();
    scrollTo(1);
    scrollTo(2);
    scrollTo(1);
    scrollTo(0);
    expect(crumbs()).toHaveLength(0);
    // Pages 1 and 2 are reported on the way forward and page 1 on the way back; reaching page 0
    // adds no second entry to the previous events.
    expect(eventsNamed(TrackingEvents.onboardingNext)).toEqual([1, 2]);
    expect(eventsNamed(TrackingEvents.onboardingPrevious)).toEqual([1]);
  });

  it('puts the course slide third with the flag on, and keeps it once the flag is off again', async () => {
    serveCourseFlag(true);
    const view = await renderSlides();
    await waitFor(() => {
      expect(pageIds()).toEqual(['niceToSeeYou', 'dailyPractice', 'course', 'glossary', 'workout']);
    });
    scrollTo(1);
    expect(crumbs()).toHaveLength(4);
    // The second render starts from a new mount, so a course slide kept in the component's own
    // state would be gone by then; the case shows that it outlasts the component.
    view.unmount();

    serveCourseFlag(false);
    await renderSlides();
    expect(pageIds()).toEqual(['niceToSeeYou', 'dailyPractice', 'course', 'glossary', 'workout']);
  });

  it('signs in: the console report first, then the second service, then the sign-in itself', async () => {
    // All three fakes write into this one list, which lets the case check the order across the
    // services and not just that each was called.
    const order: string[] = [];
    jest.spyOn(analyticsService, 'track').mockImplementation(async (name) => {
      order.push(`console ${name}`);
      await Promise.resolve();
    });
    logAnalyticsEvent.mockImplementation((name: string) => {
      order.push(`second ${name}`);
      return Promise.resolve();
    });
    login.mockImplementation(() => {
      order.push('login');
      return Promise.resolve();
    });
    serveCourseFlag(false);
    await renderSlides();
    // The sign-in goes through several promises after the press. act covers the press and the
    // first of them, and the waitFor below waits for the rest.
    await act(async () => {
      fireEvent.press(screen.getByTestId('OnboardingLoginButton'));
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(order).toEqual([
        `console ${ETrackingEvents.LOGIN_OPENED}`,
        `second ${ETrackingEvents.LOGIN_OPENED}`,
        'login',
      ]);
    });
    expect(screen.getByTestId('OnboardingLoginButton')).toHaveTextContent('Anmelden');
  });

  it('leaves for the home tab once signed in', async () => {
    serveCourseFlag(false);
    await renderSlides({ ...SIGNED_OUT_USER, isAuthenticated: true });
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `${ERootStackRoutes.BottomTabStack} {"screen":"Start"}`,
    );
  });
});
