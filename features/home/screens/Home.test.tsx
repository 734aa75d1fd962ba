import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import type { UserProfile } from '../../../api/userRecords';
import type { AppStore } from '../../../app/makeStore';
import { logAnalyticsEvent } from '../../../platform/secondAnalytics';
import { ERootStackRoutes } from '../../../navigation/routes';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack, settleRequests } from '../../../test/renderInStack';
import { requestsSettled } from '../../../test/requestsSettled';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts, recordRequestLines } from '../../../test/screenTestKit';
import flags from '../../../sample-backend/data/feature-flags/flags.json';
import texts from '../../../sample-backend/data/interface-language/de/mobile.json';
import { Home } from './Home';
import { homeBody, type HomeBodyInput } from './homeBody';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));
jest.mock('../../../platform/secondAnalytics', () => ({
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/permissions/notificationPermission', () => ({
  requestUserPermission: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../utils/localTime', () => ({
  ...jest.requireActual<object>('../../../utils/localTime'),
  getVariableGreeting: () => 'greetingMorning',
}));
const mockSignup = jest.fn(() => Promise.resolve());
jest.mock('../../account/controls', () => ({ useAuthActions: () => ({ signup: mockSignup }) }));
// The rows have tests of their own; here only their place on the page counts.
jest.mock('../carousels', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DiscoverMore: () => <View testID="DiscoverMore" />,
    CuratablePlaylists: () => <View testID="CuratablePlaylists" />,
    VocabularyTeaser: () => <View testID="VocabularyTeaser" />,
  };
});
jest.mock('../dailyPractice/section/DailyPractice', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DailyPractice: () => <View testID="DailyPractice" /> };
});

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
let mockImageHost = 'https://images.tavrel.example/base/';
jest.mock('../../../services/ServicesContext', () => {
  const { ImageService: Service } = jest.requireActual<typeof import('../../../services/repositories/ImageService')>(
    '../../../services/repositories/ImageService',
  );
  const { buildConfig: build } = jest.requireActual<typeof import('../../../app/buildConfig')>('../../../app/buildConfig');
  const { SAMPLE_BACKEND_URL: base } = jest.requireActual<typeof import('../../../test/requestMock')>(
    '../../../test/requestMock',
  );
  const notificationRepository = {
    // As the backend gateway sends it; a refused request rejects.
    updateUserNotification: async (id: string) => {
      const response = await fetch(`${base}/v2/notifications/user`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id }),
      });
      if (!response.ok) throw new Error(String(response.status));
      return response.json() as Promise<unknown>;
    },
  };
  return {
    useDependencies: () => ({
      imageService: new Service(build({ CORVANE_IMAGE_CLOUDFRONT: mockImageHost })),
      notificationRepository,
    }),
  };
});

const requests = recordRequestLines((url, request) =>
  url.pathname.includes('/notifications') ? `${request.method} ${url.pathname.slice(3)}` : undefined,
);

function serveFlags(dailyPractice: boolean, qotd = true) {
  server.use(
    http.get(`${V2}/feature-flags`, () =>
      HttpResponse.json({ ...flags, app_daily_practice: dailyPractice, app_enable_qotd: qotd }),
    ),
  );
}

const signedIn = (user: Partial<UserProfile> = {}): CurrentUserContextValue => ({
  ...SIGNED_OUT_USER,
  isAuthenticated: true,
  user: { userId: 'sample-user', ...user },
});

const stores: AppStore[] = [];

function renderHome(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  const { store } = makeStoreWithTexts(texts);
  stores.push(store);
  const view = renderInStack(
    store,
    [
      { name: 'Home', component: Home },
      { name: ERootStackRoutes.Article },
      { name: ERootStackRoutes.HelpArticles },
      { name: ERootStackRoutes.Quiz_Overview },
    ],
    { user },
  );
  return { store, view };
}

const SECTIONS = [
  'DailyPractice',
  'HomeStage',
  'HomeStageLoader',
  'DailyFeatures',
  'HomeNotice',
  'Quartet',
  'DiscoverMore',
  'CuratablePlaylists',
  'VocabularyTeaser',
  'WordOfTheDay',
];

interface RenderedNode {
  props: Record<string, unknown>;
  children: unknown;
}

/** The home sections on screen, top to bottom. */
function sectionsShown(): string[] {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const { props, children } = node as RenderedNode;
    const id = props.testID;
    if (typeof id === 'string' && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

beforeEach(() => {
  mockTrack.mockClear();
  mockSignup.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  mockImageHost = 'https://images.tavrel.example/base/';
});

afterEach(async () => {
  // The rows still drawing their answers (also under an opened screen) finish inside the test.
  // One act around all of it: no timer may fire between its end and the unmount.
  const open = stores.splice(0);
  await act(async () => {
    for (let round = 0; round < 3; round += 1) {
      await Promise.all(open.map((store) => requestsSettled(store)));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  cleanup();
});

describe('the body of the home page', () => {
  it.each<[HomeBodyInput, string]>([
    [{ isAuthLoading: true, hasDailyPractice: true, isAuthenticated: true }, 'loader'],
    [{ isAuthLoading: true, hasDailyPractice: false, isAuthenticated: false }, 'loader'],
    [{ isAuthLoading: false, hasDailyPractice: true, isAuthenticated: false }, 'dailyPractice'],
    [{ isAuthLoading: false, hasDailyPractice: true, isAuthenticated: true }, 'dailyPractice'],
    [{ isAuthLoading: false, hasDailyPractice: false, isAuthenticated: false }, 'guest'],
    [{ isAuthLoading: false, hasDailyPractice: false, isAuthenticated: true }, 'signedIn'],
  ])('%j shows %s', (input, body) => {
    expect(homeBody(input)).toBe(body);
  });

  it('a guest gets the guest order; the daily practice takes over once its flag is served on', async () => {
    serveFlags(false);
    const { store, view } = renderHome();
    await screen.findByTestId('WordOfTheDay');
    await settleRequests(store, { rounds: 2 });
    await waitFor(() => {
      expect(sectionsShown()).toEqual([
        'HomeStage',
        'DailyFeatures',
        'Quartet',
        'DiscoverMore',
        'CuratablePlaylists',
        'VocabularyTeaser',
        'WordOfTheDay',
      ]);
    });
    view.unmount();

    serveFlags(true);
    const again = renderHome(signedIn());
    await screen.findByTestId('DailyPractice');
    await settleRequests(again.store);
    expect(sectionsShown()).toEqual(['DailyPractice']);
  });

  it('a signed-in user gets the stage, the notice and the rows in their order', async () => {
    serveFlags(false);
    const { store } = renderHome(signedIn());
    await screen.findByTestId('HomeNotice');
    await screen.findByTestId('WordOfTheDay');
    await settleRequests(store, { rounds: 2 });
    await waitFor(() => {
      expect(sectionsShown()).toEqual([
        'HomeStage',
        'DailyFeatures',
        'HomeNotice',
        'Quartet',
        'DiscoverMore',
        'CuratablePlaylists',
        'VocabularyTeaser',
        'WordOfTheDay',
      ]);
    });
  });

  it('logs a view at every render, also one caused by new flags', async () => {
    serveFlags(false);
    const { store } = renderHome();
    await screen.findByTestId('HomeStage');
    const before = jest.mocked(logAnalyticsEvent).mock.calls.length;
    expect(before).toBeGreaterThan(0);
    serveFlags(true);
    const { featureFlagsApi } = jest.requireActual<typeof import('../../../api/featureFlagsApi')>(
      '../../../api/featureFlagsApi',
    );
    act(() => {
      store.dispatch(featureFlagsApi.util.invalidateTags(['feature-flags']));
    });
    await screen.findByTestId('DailyPractice');
    const calls = jest.mocked(logAnalyticsEvent).mock.calls;
    expect(calls.length).toBeGreaterThan(before);
    expect(calls.every(([name, params]) => name === 'home_screen_viewed' && JSON.stringify(params) === '{}')).toBe(true);
  });

  it('with the quiz of the day off, the daily features are absent', async () => {
    serveFlags(false, false);
    const { store } = renderHome();
    await screen.findByTestId('Quartet');
    await settleRequests(store, { rounds: 2 });
    expect(screen.queryByTestId('DailyFeatures')).toBeNull();
  });
});

describe('the stage', () => {
  beforeEach(() => {
    serveFlags(false);
  });

  it('for a guest: greeting without a name, the fixed picture, the sub-claim and the sign-up button', async () => {
    renderHome();
    const stage = await screen.findByTestId('HomeStage');
    expect(within(stage).getByText('Guten Morgen')).toBeTruthy();
    expect(within(stage).getByTestId('HomeStagePicture').props.source).toEqual({
      uri: 'https://images.tavrel.example/static/homepage/homepage-stage-20231012.jpg',
    });
    expect(within(stage).getByTestId('HomeStageTitle').props.children).toBe('Dein Englisch für jeden Tag');
    expect(within(stage).getByText('Englisch lernen mit echten Magazin-Inhalten')).toBeTruthy();
    expect(within(stage).getByTestId('BrandLogos')).toBeTruthy();
    fireEvent.press(within(stage).getByTestId('HomeStageCard'));
    expect(mockTrack).not.toHaveBeenCalled();
    fireEvent.press(within(stage).getByText('Jetzt registrieren'));
    expect(mockSignup).toHaveBeenCalledTimes(1);
  });

  it('for a guest without the image host setting: the stage draws without its picture', async () => {
    mockImageHost = '';
    renderHome();
    const stage = await screen.findByTestId('HomeStage');
    expect(within(stage).queryByTestId('HomeStagePicture')).toBeNull();
    expect(within(stage).getByText('Jetzt registrieren')).toBeTruthy();
  });

  it.each([
    [{ firstName: 'Ada' }, 'Guten Morgen, Ada'],
    [{ firstName: '' }, 'Guten Morgen'],
    [{}, 'Guten Morgen'],
  ])('signed in as %j: the featured article under "%s", a press opens it', async (user, greeting) => {
    renderHome(signedIn(user));
    const stage = await screen.findByTestId('HomeStage');
    expect(within(stage).getByText(greeting)).toBeTruthy();
    expect(within(stage).getByTestId('HomeStageTitle').props.children).toBe('The rise of the four-day week');
    expect(within(stage).queryByText('Jetzt registrieren')).toBeNull();
    fireEvent.press(within(stage).getByTestId('HomeStageCard'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateNextContent, {
      hasAudio: 'yes',
      hasExercise: 'yes',
      level: 'advanced',
      packageId: 7940,
      title: 'The rise of the four-day week',
      source: 'home',
      sourceComponent: 'stage',
    });
    expect((await screen.findByTestId('target')).props.children).toBe('Article {"nid":7940}');
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an article without a picture', () => HttpResponse.json({ id: 1, title: 'T', level: { name: 'easy' } })],
    ['an article without a level', () => HttpResponse.json({ id: 1, title: 'T', image: { url: 'x.jpg' } })],
  ])('%s leaves no stage and no endless loader', async (_name, reply) => {
    server.use(http.get(`${V2}/content/articles/featured`, reply));
    const { store } = renderHome(signedIn());
    await screen.findByTestId('Quartet');
    await settleRequests(store, { rounds: 2 });
    expect(screen.queryByTestId('HomeStage')).toBeNull();
    expect(screen.queryByTestId('HomeStageLoader')).toBeNull();
  });
});

describe('the notices', () => {
  const notice = (headline: string, id = 'new-user') => ({
    id,
    type: 'individual',
    headline,
    subHeadline: '',
    body: '',
    actionText: 'Verstanden',
    actionLink: '',
    illustrationId: '',
    expiresAt: 0,
    createdAt: 1,
  });

  beforeEach(() => {
    serveFlags(false);
  });

  it('a "new-user" notice marked read is posted and stays gone when the section is shown anew', async () => {
    const first = renderHome(signedIn());
    const shown = await screen.findByTestId('HomeNotice');
    expect(within(shown).getByText('Willkommen bei Tavrel!')).toBeTruthy();
    // Only the welcome kind shows on the home page.
    expect(screen.queryByText('Üben Sie weiter')).toBeNull();
    fireEvent.press(within(shown).getByText('Verstanden'));
    expect(screen.queryByTestId('HomeNotice')).toBeNull();
    await waitFor(() => {
      expect(requests.lines).toContain('POST /notifications/user');
    });
    await settleRequests(first.store, { pauseMs: 20 });
    first.view.unmount();

    // The same store again: its cached list must not bring the notice back.
    renderInStack(first.store, [{ name: 'Home', component: Home }], { user: signedIn() });
    await screen.findByTestId('Quartet');
    await settleRequests(first.store, { rounds: 2 });
    expect(screen.queryByTestId('HomeNotice')).toBeNull();
  });

  it('two welcome notices: the action shows the next, closing the last ends the section; each is marked read', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(`${V2}/notifications`, () =>
        HttpResponse.json([notice('Erste'), notice('Support', 'training-support'), notice('Zweite')]),
      ),
      http.post(`${V2}/notifications/user`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    renderHome(signedIn());
    fireEvent.press(within(await screen.findByTestId('HomeNotice')).getByText('Verstanden'));
    const second = await screen.findByText('Zweite');
    expect(screen.queryByText('Support')).toBeNull();
    fireEvent.press(within(screen.getByTestId('HomeNotice')).getByLabelText('Schließen'));
    expect(second).not.toBeOnTheScreen();
    expect(screen.queryByTestId('HomeNotice')).toBeNull();
    await waitFor(() => {
      expect(bodies).toEqual([{ id: 'new-user' }, { id: 'new-user' }]);
    });
    // A refused mark is not reported: the notices stay hidden.
    expect(screen.queryByTestId('HomeNotice')).toBeNull();
  });

  it('a failed notices request shows no notice and no loader', async () => {
    server.use(http.get(`${V2}/notifications`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { store } = renderHome(signedIn());
    await screen.findByTestId('Quartet');
    await settleRequests(store, { rounds: 2 });
    expect(screen.queryByTestId('HomeNotice')).toBeNull();
  });
});

describe('the daily features and the quartet', () => {
  it.each([
    ['the quiz button', 'Quiz des Tages', TrackingEvents.dailyPracticeOpenQuiz, { status: 'default' }, 'Quiz_Overview {}'],
    ['the quartet heading', 'So lernen Sie mit Tavrel', TrackingEvents.navigateSection, { section: 'Howto', source: 'home' }, 'HelpArticles undefined'],
    ['a quartet tile', 'Ihr Niveau', TrackingEvents.navigateSection, { section: 'Howto', source: 'home' }, 'HelpArticles undefined'],
  ])('%s reports and opens its route', async (_name, label, event, properties, target) => {
    serveFlags(false);
    renderHome();
    await screen.findByTestId('DailyFeatures');
    fireEvent.press(screen.getByLabelText(label));
    expect(mockTrack).toHaveBeenCalledWith(event, properties);
    expect((await screen.findByTestId('target')).props.children).toBe(target);
  });
});
