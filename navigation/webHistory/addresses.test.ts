import { handleDeepLink, isLinkIntoTheApp } from '../linking/handleDeepLink';
import type { LinkNavigation } from '../linking/linkNavigation';
import { addressOf, openAppAddress, type AddressRoute, type AddressState } from './addresses';

type Step = readonly [kind: 'open' | 'popTo', name: string, params?: unknown];

/** A navigation double that writes every navigation as a step, whether called or dispatched. */
function makeNavigation() {
  const steps: Step[] = [];
  const add = (kind: Step[0], name: string, params: unknown) => {
    steps.push(params === undefined ? [kind, name] : [kind, name, params]);
  };
  const navigation = {
    navigate: (name: string, params?: unknown) => {
      add('open', name, params);
    },
    dispatch: (action: { type: string; payload: { name: string; params?: unknown } }) => {
      add(action.type === 'POP_TO' ? 'popTo' : 'open', action.payload.name, action.payload.params);
    },
    isReady: () => true,
    getRootState: () => ({ key: 'root' }),
  };
  return { navigation: navigation as unknown as LinkNavigation, steps };
}

/** What a reload of the address opens: a link routes as one, any other address as the app's own. */
async function reopen(address: string): Promise<Step[]> {
  const { navigation, steps } = makeNavigation();
  const url = `https://app.example${address}`;
  if (isLinkIntoTheApp(url)) {
    await handleDeepLink(url, { navigation, logger: {}, dispatch: jest.fn() });
  } else {
    openAppAddress(url, navigation);
  }
  return steps;
}

const stack = (...routes: AddressRoute[]): AddressState => ({ index: routes.length - 1, routes });
const tabs = (tab: string, route?: AddressRoute): AddressRoute => ({
  name: 'AppStack',
  state: { index: 0, routes: [{ name: tab, state: route && { index: 0, routes: [route] } }] },
});
const home = tabs('Start', { name: 'HomeStackStart' });
const explore = (defaultTab: string) => ({
  screen: 'Entdecken',
  params: { screen: 'ExploreStart', params: { defaultTab } },
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen and its address', () => {
  // What is shown, the address written for it, and what a reload of that address opens.
  it.each<[string, AddressRoute, string, Step]>([
    [
      'the home tab',
      home,
      '/AppStack/Start/HomeStackStart',
      ['popTo', 'AppStack', { screen: 'Start', params: { screen: 'HomeStackStart' } }],
    ],
    [
      'the explore tab',
      tabs('Entdecken', { name: 'ExploreStart' }),
      '/console/reading',
      ['popTo', 'AppStack', explore('reading')],
    ],
    [
      'the explore tab opened on listening',
      tabs('Entdecken', { name: 'ExploreStart', params: { defaultTab: 'listening' } }),
      '/console/listening',
      ['popTo', 'AppStack', explore('listening')],
    ],
    [
      'the trainer tab',
      tabs('Wortschatz', { name: 'Workout' }),
      '/console/workout',
      ['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'Workout' } }],
    ],
    [
      "the trainer tab's own lists",
      tabs('Wortschatz', { name: 'MyPackages' }),
      '/AppStack/Wortschatz/MyPackages',
      ['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'MyPackages' } }],
    ],
    [
      'the courses tab',
      tabs('Kurse', { name: 'CourseStart' }),
      '/console/course',
      ['popTo', 'AppStack', { screen: 'Kurse', params: { screen: 'CourseStart' } }],
    ],
    // Offline, the tab keeps the address of its start, which a reload opens once online.
    [
      'an offline tab',
      tabs('Entdecken', { name: 'ExploreOffline' }),
      '/console/reading',
      ['popTo', 'AppStack', explore('reading')],
    ],
    [
      'a tab whose stack is not drawn yet',
      tabs('Wortschatz'),
      '/console/workout',
      ['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'Workout' } }],
    ],
    [
      'the tabs opened for a tab not drawn yet',
      { name: 'AppStack', params: { screen: 'Wortschatz', params: { screen: 'OtherPackages' } } },
      '/AppStack/Wortschatz/OtherPackages',
      ['popTo', 'AppStack', { screen: 'Wortschatz', params: { screen: 'OtherPackages' } }],
    ],
    [
      'an article',
      { name: 'Article', params: { nid: 7881 } },
      '/console/paket/7881',
      ['open', 'Article', { nid: 7881 }],
    ],
    [
      'an article without its related content',
      { name: 'Article', params: { nid: '12', showRelated: false } },
      '/Article?nid=12&showRelated=false',
      ['open', 'Article', { nid: 12, showRelated: false }],
    ],
    [
      'a daily-reading article',
      { name: 'Reduced_Article', params: { nid: 5 } },
      '/Reduced_Article?nid=5',
      ['open', 'Reduced_Article', { nid: 5 }],
    ],
    [
      'a collection',
      { name: 'Collector', params: { nid: 33 } },
      '/console/collector/33',
      ['open', 'Collector', { nid: 33 }],
    ],
    ['the help articles', { name: 'HelpArticles' }, '/console/reading/3840', ['open', 'HelpArticles']],
    [
      'a playlist',
      { name: 'AudioById', params: { playlistId: 9 } },
      '/console/audio/9',
      ['open', 'AudioById', { playlistId: 9 }],
    ],
    [
      'the audio library',
      { name: 'MyLibrary', params: { tab: 'downloads' } },
      '/MyLibrary?tab=downloads',
      ['open', 'MyLibrary', { tab: 'downloads' }],
    ],
    [
      'an audio topic',
      { name: 'AudioTopicOverview', params: { topicId: 7 } },
      '/console/listening/7',
      ['open', 'AudioTopicOverview', { topicId: 7 }],
    ],
    [
      "a course's audio lesson",
      { name: 'AudioModuleById', params: { playlistId: 3, courseId: 4 } },
      '/AudioModuleById?playlistId=3&courseId=4',
      ['open', 'AudioModuleById', { playlistId: 3, courseId: 4 }],
    ],
    [
      'a course',
      { name: 'CourseById', params: { courseId: 12 } },
      '/console/course/12',
      ['open', 'CourseById', { courseId: 12 }],
    ],
    [
      'a course topic',
      { name: 'CoursesOverviewByTopic', params: { topicId: 12 } },
      '/console/course/topic/12',
      ['open', 'CoursesOverviewByTopic', { topicId: 12 }],
    ],
    ['all courses', { name: 'CoursesOverviewAllTopics' }, '/console/course/all', ['open', 'CoursesOverviewAllTopics']],
    ["today's quiz", { name: 'Quiz_Overview' }, '/console/qotd', ['open', 'Quiz_Overview']],
    [
      'a quiz',
      { name: 'Quiz_Overview', params: { quizId: 42 } },
      '/console/qotd?id=42',
      ['open', 'Quiz_Overview', { quizId: 42 }],
    ],
    [
      "an article's exercises",
      { name: 'Quiz_Overview', params: { quizId: 42, context: 'article_exercise' } },
      '/Quiz_Overview?quizId=42&context=article_exercise',
      ['open', 'Quiz_Overview', { quizId: 42, context: 'article_exercise' }],
    ],
    [
      'a vocabulary list',
      { name: 'TrainerDetails', params: { phraseBankId: 15 } },
      '/console/workout/15',
      ['open', 'TrainerDetails', { phraseBankId: 15 }],
    ],
    [
      "a course's vocabulary list",
      { name: 'TrainerDetails', params: { phraseBankId: 15, courseId: 2, moduleId: 3 } },
      '/TrainerDetails?phraseBankId=15&courseId=2&moduleId=3',
      ['open', 'TrainerDetails', { phraseBankId: 15, courseId: 2, moduleId: 3 }],
    ],
    ['the daily reading', { name: 'DailyReading' }, '/DailyReading', ['open', 'DailyReading']],
    ['the profile', { name: 'Profile' }, '/console/startseite', ['open', 'Profile']],
  ])('%s', async (_case, shown, address, opened) => {
    expect(addressOf(stack(home, shown))).toBe(address);
    // A link may navigate more than once (the quiz link opens today's quiz first): the last counts.
    expect((await reopen(address)).at(-1)).toEqual(opened);
  });

  it.each<[string, AddressState, string | undefined]>([
    [
      'a quiz under way keeps the address of the screen below',
      stack(home, { name: 'Article', params: { nid: 5 } }, { name: 'Quiz' }),
      '/console/paket/5',
    ],
    [
      'a result over the tabs keeps the tab',
      stack(tabs('Wortschatz', { name: 'Workout' }), { name: 'Workout_Finished', params: { type: 'all' } }),
      '/console/workout',
    ],
    [
      'a screen whose id is not one keeps the one below',
      stack(home, { name: 'Reduced_Article', params: { nid: 'abc' } }),
      '/AppStack/Start/HomeStackStart',
    ],
    [
      'the offline start without a playlist keeps the one below',
      stack(home, { name: 'AudioById', params: { playlistId: 0 } }),
      '/AppStack/Start/HomeStackStart',
    ],
    [
      'a link opened above the start routing',
      stack({ name: 'AuthRootStack' }, { name: 'Article', params: { nid: 12 } }),
      '/console/paket/12',
    ],
    ['the welcome back is the start page', stack({ name: 'OnboardingComeback' }), '/'],
    // The start routing is on its way: the launching address stays.
    ['the start routing alone has none', stack({ name: 'AuthRootStack' }), undefined],
    ['no state has none', undefined as unknown as AddressState, undefined],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('openAppAddress', () => {
  it.each([
    ['the start page', '/'],
    ['an address no screen has', '/nowhere/at/all'],
    ['a screen that cannot be opened afresh', '/Quiz_Finished?correctAnswers=3'],
    ['the start routing', '/AuthRootStack'],
    ['the tabs without a tab', '/AppStack'],
    ['a tab without its route', '/AppStack/Start'],
    ['a required id missing', '/Reduced_Article'],
    ['an id that is no whole number', '/Reduced_Article?nid=1e3'],
    ['a zero id', '/Reduced_Article?nid=0'],
    ['a path as the id', '/Reduced_Article?nid=..%2F..%2Fusers%2Fme'],
    ['a tab value outside its set', '/MyLibrary?tab=settings'],
    ['a name of the object prototype', '/constructor'],
    ['another name of it', '/__proto__'],
    ['not an address', 'not a url'],
  ])('opens nothing for %s', (_case, address) => {
    const { navigation, steps } = makeNavigation();
    const url = address.startsWith('/') ? `https://app.example${address}` : address;
    expect(openAppAddress(url, navigation)).toBe(false);
    expect(steps).toEqual([]);
  });

  it('takes only the parameters of the route, each of its kind', () => {
    const { navigation, steps } = makeNavigation();
    const url = 'https://app.example/Quiz_Overview?quizId=7&context=evil&courseId=x&exercises=%5B%5D';
    expect(openAppAddress(url, navigation)).toBe(true);
    expect(steps).toEqual([['open', 'Quiz_Overview', { quizId: 7 }]]);
  });
});
