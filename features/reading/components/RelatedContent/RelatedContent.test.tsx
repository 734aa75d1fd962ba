/*
 * Tests the blocks shown under an article, each mounted as the Article screen of a real navigator,
 * over a test store and mocked HTTP answers. renderBlock does the shared set-up and hands back the
 * store once the requests have come to rest; the tests then press, swipe or read the screen. The
 * other routes lead to a plain screen that prints its name and parameters, so a navigation can be
 * checked as text. Events go to one mocked tracker, cleared before each test, so counts and "not
 * called" checks concern the running test alone.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { AppPreloadedState } from '../../../../app/makeStore';
import type { PacketExercise } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { ExerciseTeaserList } from './ExerciseTeaserList';
import { LanguageTrainer } from './LanguageTrainer';
import { MoreToRead } from './MoreToRead';
import { PracticeTeaser } from './PracticeTeaser';

/**
 * Jest moves the jest.mock call above the imports and lets its factory use outer variables only
 * when their names start with "mock". The tracker answers with a promise, as an asynchronous one
 * would.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// Hands out the same track function at each call, so an effect or callback that depends on it does
// not run again because of the mock.
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * Differs from the signed-out value only in the sign-in flag and the user, so a difference between
 * the two cases comes from the sign-in state.
 */
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };
/**
 * The default interface texts. They replace the store's mobile texts as a whole, so a key not
 * listed here is missing for the blocks.
 */
const TEXTS = { exercise: 'Übung', minute: 'Minuten', relatedArticles: 'Weiterlesen', trainerVocabulary: 'Karten' };

// Stands in for the screens the blocks lead to.
function Target() {
  // Prints the route as its name followed by its parameters in JSON, for instance TrainerDetails
  // {"phraseBankId":7858}.
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the stack of routes and go back without a button on the screen.
 */
const navigationRef = createNavigationContainerRef();

interface Options {
  user?: CurrentUserContextValue;
  /**
   * Used in place of the default texts, not merged with them; a test that only adds a text spreads
   * the defaults itself.
   */
  texts?: Record<string, string>;
}

/**
 * Takes a component without props, as the navigator mounts it as a screen; the tests wrap each
 * block in a small component that fixes its props.
 */
async function renderBlock(Block: ComponentType, { user = SIGNED_OUT_USER, texts = TEXTS }: Options = {}) {
  // A first store is made only to read the initial interface language state, so that nothing but
  // the mobile texts differs from it.
  const preloaded = {
    interfaceLanguage: { ...makeTestStore().store.getState().interfaceLanguage, mobile: texts },
  } as AppPreloadedState;
  const built = makeTestStore(preloaded);
  render(
    <Provider store={built.store}>
      <UserContext.Provider value={user}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Article" component={Block} />
            {['ExerciseOverlay', 'TrainerDetails', 'Quiz_Overview'].map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </Provider>,
  );
  // Some requests start only once an earlier answer has been drawn (the list's finished state).
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await requestsSettled(built.store);
      // setImmediate stays real under the fake timers, so this wait ends by itself. It lets the
      // drawn answer start its next request, which the following round then waits for.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  return built.store;
}

/**
 * The id and the position are given separately, so that a test can make the position differ from
 * the place in the list.
 */
const exercise = (id: number, position: number, extra: Partial<PacketExercise> = {}): PacketExercise =>
  ({
    id,
    type: 'asset_h5p_ubung',
    title: `Exercise ${id}`,
    level: 'easy',
    readingTimeSeconds: 122,
    position,
    ...extra,
  }) as PacketExercise;

beforeEach(() => {
  // Forgets the recorded calls but keeps the promise as the answer.
  mockTrack.mockClear();
  // The clock runs on (the requests need it); the list's and the toasts' timers end with the test.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

// Hooks of the inner describe blocks run before this one, so the blocks are unmounted while the
// fake timers are still in place.
afterEach(() => {
  jest.useRealTimers();
});

// The shared clean-up lets timers run once more before it unmounts; unmounting first keeps the
// store's and the lists' pending timers from drawing after the test.
const unmountFirst = () => {
  screen.unmount();
};

describe('ExerciseTeaserList', () => {
  afterEach(unmountFirst);

  // Positions need not follow the list: the pager finds the exercise by its position.
  const exercises = [exercise(11, 0), exercise(12, 2), exercise(13, 3, { readingTimeSeconds: 30 }), exercise(14, 4)];
  const List = () => <ExerciseTeaserList exercises={exercises} />;

  // The second row is exercise 12: its index in the list is 1, its position 2. Expecting 2
  // therefore tells the position apart from the list's order.
  it('opens the pager on the pressed exercise’s position, after reporting it', async () => {
    await renderBlock(List);
    fireEvent.press(screen.getByTestId('TeaserExercise-2'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.exerciseOpen, {
      exerciseType: 'asset_h5p_ubung',
      exerciseHeadline: 'Exercise 12',
    });
    const target = await screen.findByTestId('target');
    expect(target).toHaveTextContent(`ExerciseOverlay ${JSON.stringify({ exercises, exerciseIndex: 2 })}`);
  });

  // The third row reads for 30 seconds, half a minute, and must still show 1. The second case runs
  // without any texts, so the unit has to come from the fallback.
  it.each<[string, Record<string, string>, string]>([
    ['with the unit text', TEXTS, '1 Minuten'],
    ['with "Min" when the unit text is missing', {}, '1 Min'],
  ])('numbers the rows and shows at least a minute %s', async (_case, texts, time) => {
    await renderBlock(List, { texts });
    const row = within(screen.getByTestId('TeaserExercise-3'));
    // With the word missing, only the space and the number are left of the row's label.
    expect(row.getByText(texts.exercise ? 'Übung 3' : ' 3')).toBeOnTheScreen();
    expect(row.getByText(time)).toBeOnTheScreen();
  });
});

describe('PracticeTeaser', () => {
  afterEach(unmountFirst);

  const practices = [
    { id: 3643, title: 'Quiz A', mainImage: '', length: 5 },
    { id: 3644, title: 'Quiz B', mainImage: '', length: 3 },
  ];
  const Practices = () => <PracticeTeaser practices={practices} />;

  // Both users meet the same server answer, with 3643 finished and 3644 not. That the guest sees
  // no marks thus comes from the sign-in state, not from an empty answer.
  it.each<[string, CurrentUserContextValue, boolean[]]>([
    ['marks what a member has finished', member, [true, false]],
    ['marks nothing for a guest', SIGNED_OUT_USER, [false, false]],
  ])('%s', async (_case, user, marks) => {
    server.use(http.get(`${V2}/users/me/practices`, () => HttpResponse.json([{ practiceId: 3643 }])));
    await renderBlock(Practices, { user });
    // One flag per quiz, in the order of the list: true when the card found by its title holds the
    // finished mark.
    const done = practices.map(
      (practice) =>
        within(screen.getByRole('button', { name: practice.title })).queryByTestId('ContentCardDone') !== null,
    );
    expect(done).toEqual(marks);
  });

  it('opens the quiz overview in the article context without an event', async () => {
    await renderBlock(Practices);
    fireEvent.press(screen.getByRole('button', { name: 'Quiz B' }));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'Quiz_Overview {"quizId":3644,"context":"article_exercise"}',
    );
    // Unlike the exercise rows above, opening a quiz here reports nothing.
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

describe('LanguageTrainer', () => {
  afterEach(unmountFirst);

  const Trainer = () => <LanguageTrainer phraseBankId={7858} imgSrc="article.jpg" />;

  it.each<[string, CurrentUserContextValue, string, boolean]>([
    // The sample's per-user form has every context checked, the public one none.
    ['a member gets the per-user list, in the trainer', member, '/v2/content/phrase-banks-for-user/7858', true],
    ['a guest gets the public list', SIGNED_OUT_USER, '/v2/content/phrase-banks/7858', false],
  ])('%s', async (_case, user, path, inTrainer) => {
    const paths: string[] = [];
    // Notes the path of each request, to tell which of the two forms of the list was asked for.
    server.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    await renderBlock(Trainer, { user, texts: { ...TEXTS, wortschatzImTrainer: 'Im Trainer' } });
    // Taken off before the checks: a failing check would otherwise leave it listening during the
    // tests that follow.
    server.events.removeAllListeners();
    expect(paths).toContain(path);
    expect(screen.getByText('5 Karten')).toBeOnTheScreen();
    expect(screen.queryByText('Im Trainer') !== null).toBe(inTrainer);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.phraseBankShow, {
      packageId: 'contextRef',
      packageType: 'context',
      title: 'How to prepare a meeting',
      phraseBankId: 7858,
    });
    // Settling the requests draws the block several times, yet the same list and title are
    // reported once only.
    expect(mockTrack).toHaveBeenCalledTimes(1);
  });

  it('marks a list the trainer counts as finished', async () => {
    // The answer maps the ids of lists to whether they are finished; the mark shows although the
    // user here is signed out.
    server.use(http.get(`${V2}/workout/asset/phrase-banks/statuses`, () => HttpResponse.json({ 7858: true })));
    await renderBlock(Trainer);
    expect(await screen.findByTestId('PhraseTrainerCompleted')).toBeOnTheScreen();
  });

  it('hides the player and opens the list in the trainer', async () => {
    const store = await renderBlock(Trainer);
    // The player is shown first, so that finding it hidden afterwards can only come from the
    // press.
    act(() => {
      store.dispatch({ type: 'audio/showPlayer' });
    });
    fireEvent.press(screen.getByTestId('PhraseTrainer'));
    expect(store.getState().audio.isPlayerShown).toBe(false);
    expect(await screen.findByTestId('target')).toHaveTextContent('TrainerDetails {"phraseBankId":7858}');
  });

  // Neither the section nor a loader may remain after the failure. No event is sent either, as
  // there is no title to report.
  it('leaves the section out when the list cannot be loaded', async () => {
    server.use(http.get(`${V2}/content/phrase-banks/:id`, () => new HttpResponse(null, { status: 500 })));
    await renderBlock(Trainer);
    expect(screen.queryByTestId('LanguageTrainer')).toBeNull();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

describe('MoreToRead', () => {
  afterEach(unmountFirst);

  // The article the carousel stands under; its id must not turn up among the cards.
  const PARENT = 7881;
  const Related = ({ curated }: { curated: boolean }) => <MoreToRead parentId={PARENT} parentHasMoreToRead={curated} />;
  const Curated = () => <Related curated />;
  const Uncurated = () => <Related curated={false} />;
  // Reads the ids off the cards in the order drawn: "DiscoverArticleCard-12" gives 12. The pattern
  // asks for a hyphen and digits up to the end, so the opener and the bookmark button inside a
  // card do not match.
  const shownIds = () =>
    screen.getAllByTestId(/^DiscoverArticleCard-\d+$/).map((card) => Number(String(card.props.testID).split('-')[1]));

  // Asks the mocked backend for the ids to expect, so they need not be written into the tests. A
  // body may be a plain list or an object with items; both are read.
  async function answersOf(path: string): Promise<number[]> {
    const response = await fetch(`${V2}${path}`);
    const body = (await response.json()) as { id: number }[] | { items: { id: number }[] };
    return (Array.isArray(body) ? body : body.items).map((item) => item.id);
  }

  // The encoded brackets in the second path stand for [7881], the list of ids to leave out.
  // Comparing the cards with a second request works only because the mock gives the same answer to
  // the same query each time.
  it.each<[string, ComponentType, string]>([
    ['the related packets when the article lists some', Curated, `/content/packets/${PARENT}/related-packets`],
    ['three random others when it lists none', Uncurated, `/content/packets/random?limit=3&excludeIds=%5B${PARENT}%5D`],
  ])('shows %s, with both requests made', async (_case, Block, source) => {
    const requested: string[] = [];
    server.events.on('request:start', ({ request }) => {
      requested.push(new URL(request.url).pathname);
    });
    await renderBlock(Block);
    server.events.removeAllListeners();
    // Both sources are asked whichever one is shown. The order of the requests and any further
    // ones do not matter here.
    expect(requested).toEqual(
      expect.arrayContaining([`/v2/content/packets/${PARENT}/related-packets`, '/v2/content/packets/random']),
    );
    const expected = await answersOf(source);
    expect(shownIds()).toEqual(expected);
    expect(shownIds()).not.toContain(PARENT);
    expect(shownIds().length).toBeLessThanOrEqual(3);
  });

  it('shows the heading and no cards when the chosen source fails', async () => {
    // Only the random source fails, the one chosen for an article that lists no related ones. The
    // related packets are still answered but must not fill the gap.
    server.use(http.get(`${V2}/content/packets/random`, () => new HttpResponse(null, { status: 500 })));
    await renderBlock(Uncurated);
    expect(screen.getByText('Weiterlesen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^DiscoverArticleCard-\d+$/)).toEqual([]);
  });

  it('reports an opened card and stacks a new article page, back returns to the first', async () => {
    await renderBlock(Uncurated);
    const [firstId] = shownIds();
    const card = within(screen.getByTestId(`DiscoverArticleCard-${String(firstId)}`));
    fireEvent.press(card.getByTestId('DiscoverArticleCardOpener'));
    // Only the named properties are compared, so the event may carry others as well.
    expect(mockTrack).toHaveBeenCalledWith(
      TrackingEvents.navigateNextContent,
      expect.objectContaining({ packageId: firstId, curated: false, source: 'home', sourceComponent: 'carousel' }),
    );
    // A function rather than a value, as the stack is read once after the press and once after
    // going back.
    const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);
    // Two entries of the same name show that the press added a page instead of giving the open one
    // new parameters.
    expect(routes()).toEqual([
      ['Article', undefined],
      ['Article', { nid: firstId }],
    ]);
    act(() => {
      navigationRef.goBack();
    });
    expect(routes()).toEqual([['Article', undefined]]);
  });

  it('reports each rest as a swipe, resting on the same card again as to the left', async () => {
    await renderBlock(Uncurated);
    const carousel = screen.getByTestId('MoreToReadCarousel');
    // Sends the event a list gives when its scrolling comes to rest, with the offset x.
    const restAt = (x: number) => {
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    };
    // Cards of 246 with 20 between them on a phone.
    restAt(266);
    // Index 1 again, as after the first rest: not further than before, so it counts as a swipe to
    // the left.
    restAt(266);
    restAt(0);
    // 532 / 266 = 2, coming from index 0: passing over a card still makes one swipe to the right.
    restAt(532);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.slideRight],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideRight],
    ]);
  });

  // The three random cards are shown to both users; only the number of buttons differs.
  it.each<[string, CurrentUserContextValue, number]>([
    ['a guest sees no bookmark buttons', SIGNED_OUT_USER, 0],
    ['a member sees one per card', member, 3],
  ])('%s', async (_case, user, count) => {
    await renderBlock(Uncurated, { user });
    expect(screen.queryAllByTestId('DiscoverArticleCardBookmark')).toHaveLength(count);
  });

  it('toggles the bookmark of a card for a member', async () => {
    const written: string[] = [];
    server.use(
      http.put(`${V2}/users/me/bookmarks/:id`, ({ params }) => {
        // Ids taken from the path are strings, hence the converted id in the check below.
        written.push(String(params.id));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const store = await renderBlock(Uncurated, { user: member });
    const [firstId] = shownIds();
    const card = within(screen.getByTestId(`DiscoverArticleCard-${String(firstId)}`));
    fireEvent.press(card.getByTestId('DiscoverArticleCardBookmark'));
    // The write must have been answered before the request and the mark are checked.
    await act(() => requestsSettled(store));
    expect(written).toEqual([String(firstId)]);
    // The selected state follows the icon's filled weight, so this also shows that the card was
    // drawn again with the new mark.
    expect(card.getByTestId('DiscoverArticleCardBookmark').props.accessibilityState).toEqual({ selected: true });
  });
});
