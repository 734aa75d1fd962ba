/*
 * Renders the topics grid inside a real navigation container, so a tap can be followed through to
 * the screen it opens and the parameters that arrive there. Device type, analytics and the service
 * provider are mocked, while the image service itself is the real one, built with a host that the
 * tests can change. `renderGrid` supplies default props that each test overrides, and the shared
 * mock state is put back before every test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildConfig } from '../../../../app/buildConfig';
import { device } from '../../../../platform/device';
import { ImageService } from '../../../../services/repositories/ImageService';
import { TrackingEvents } from '../../../../state/enums';
import Topics, { type TopicsProps } from '.';

// Keeps the device's other properties real and replaces only `isTablet`, which answers false
// unless a test sets it otherwise.
jest.mock('../../../../platform/device', () => {
  const actual = jest.requireActual<typeof import('../../../../platform/device')>('../../../../platform/device');
  return { device: { ...actual.device, isTablet: jest.fn(() => false) } };
});
/**
 * Jest allows a lifted mock factory to use outside variables only when their names begin with
 * `mock`; the same holds for `mockImageHost` below.
 */
const mockTrack = jest.fn((_name: string, _properties?: object) => Promise.resolve());
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

// undefined: no services at all, as outside the app's provider.
let mockImageHost: string | undefined = 'https://images.tavrel.example';
// The real modules are loaded inside the factory because it is lifted above the imports and cannot
// use their bindings. Types can still be borrowed from them, since they vanish at run time.
jest.mock('../../../../services/ServicesContext', () => {
  const { ImageService: Service } = jest.requireActual<{ ImageService: typeof ImageService }>(
    '../../../../services/repositories/ImageService',
  );
  const { buildConfig: build } = jest.requireActual<{ buildConfig: typeof buildConfig }>('../../../../app/buildConfig');
  // The host is read on each `useDependencies` call, so a test can change it just before rendering
  // without loading the modules again.
  return {
    useDependencies: () =>
      mockImageHost === undefined
        ? {}
        : { imageService: new Service(build({ CORVANE_IMAGE_CLOUDFRONT: mockImageHost })) },
  };
});

/**
 * The order is deliberately not sorted by id, so a grid that sorted its topics would fail the
 * order check.
 */
const TOPICS = [
  { id: 3817, name: 'Reise', description: '', parent: 0, teaserImage: [] },
  { id: 3840, name: 'Beruf', description: '', parent: 0, teaserImage: [] },
  { id: 3820, name: 'Kulinarik', description: '', parent: 0, teaserImage: [] },
  { id: 3803, name: 'Kultur', description: '', parent: 0, teaserImage: [] },
  { id: 9999, name: 'Neu im Programm', description: '', parent: 0, teaserImage: [] },
];

// Stands in for the overview screens a tile opens.
function Target() {
  // Prints the route's name and parameters as text, so one assertion can check both the screen
  // opened and what it was given.
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Registered with the navigator below, so that navigating to any of these names succeeds.
 */
const TARGETS = ['ReadingOverview', 'AudioTopicOverview', 'CoursesOverviewByTopic'];

async function renderGrid(props: Partial<TopicsProps> = {}) {
  // The given props are spread last, so they win over the defaults. An explicit `data: undefined`
  // therefore removes the topics instead of falling back to `TOPICS`.
  const Grid = () => <Topics data={TOPICS} title="Lesen nach Interessen" source="readingTopics" {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Explore" component={Grid} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets already resolved promises finish inside `act`, so the state updates they cause are
  // applied before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw; the
 * tests that expect no cells or pictures rely on it.
 */
const cellIds = () => screen.queryAllByTestId(/^TopicsGridCell-/).map((cell) => cell.props.testID as string);
const pictures = () =>
  screen.queryAllByTestId('TopicCardPicture').map((image) => (image.props.source as { uri: string }).uri);

// `mockClear` drops only the calls. The host and the `isTablet` return value would otherwise carry
// over from a test that changed them.
beforeEach(() => {
  mockTrack.mockClear();
  mockImageHost = 'https://images.tavrel.example';
  jest.mocked(device.isTablet).mockReturnValue(false);
});

describe('Topics', () => {
  it('draws the heading and one tile per topic in order, each with its picture and name', async () => {
    await renderGrid();
    expect(screen.getByText('Lesen nach Interessen')).toBeOnTheScreen();
    expect(cellIds()).toEqual([
      'TopicsGridCell-Reise_3817',
      'TopicsGridCell-Beruf_3840',
      'TopicsGridCell-Kulinarik_3820',
      'TopicsGridCell-Kultur_3803',
      'TopicsGridCell-Neu im Programm_9999',
    ]);
    // The addresses are derived from the topic ids, although the `teaserImage` lists are empty.
    expect(pictures()).toEqual(TOPICS.map(({ id }) => `https://images.tavrel.example/static/topics/${id}-new.png`));
    for (const { name } of TOPICS) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['an empty image host setting', ''],
    ['no image service', undefined],
  ])('with %s draws the tiles with their topic drawings instead of pictures', async (_case, host) => {
    // Has to be set before rendering, since the grid asks for its services while it renders.
    // Undefined leaves no image service at all.
    mockImageHost = host;
    await renderGrid();
    expect(pictures()).toEqual([]);
    expect(screen.getAllByTestId('TopicCardIcon')).toHaveLength(TOPICS.length);
    expect(screen.getByText('Kulinarik')).toBeOnTheScreen();
  });

  it('puts the topic drawing in place of a picture that fails to load', async () => {
    await renderGrid();
    // The search is narrowed to a single cell, so just one of the five pictures fails; four must
    // remain, with one drawing beside them.
    fireEvent(within(screen.getByTestId('TopicsGridCell-Beruf_3840')).getByTestId('TopicCardPicture'), 'error');
    expect(pictures()).toHaveLength(TOPICS.length - 1);
    expect(screen.getAllByTestId('TopicCardIcon')).toHaveLength(1);
    expect(screen.getByText('Beruf')).toBeOnTheScreen();
  });

  // The three known overview routes open as given. An unknown route such as "Quiz", or none, falls
  // back to `ReadingOverview`.
  it.each([
    ['ReadingOverview', 'ReadingOverview'],
    ['AudioTopicOverview', 'AudioTopicOverview'],
    ['CoursesOverviewByTopic', 'CoursesOverviewByTopic'],
    ['Quiz', 'ReadingOverview'],
    [undefined, 'ReadingOverview'],
  ])('with the route %p reports the tap and opens %s with the topic', async (route, opened) => {
    await renderGrid({ route, source: 'listeningTopics' });
    fireEvent.press(screen.getByRole('button', { name: 'Beruf' }));
    // The event carries the topic's name and the grid's `source`, while the opened screen receives
    // only the topic's id.
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateSection, {
      section: 'Beruf',
      source: 'listeningTopics',
    });
    // Waits for the target, since the navigator may show the new screen after the press has
    // returned.
    expect(await screen.findByTestId('target')).toHaveTextContent(`${opened} {"topicId":3840}`);
  });

  // The default topics are still passed here, so loading takes precedence over data that is
  // already there and hides the heading as well.
  it('shows the loader instead of the tiles while topics it has are fetched again', async () => {
    await renderGrid({ isLoading: true });
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(cellIds()).toEqual([]);
    expect(screen.queryByText('Lesen nach Interessen')).toBeNull();
  });

  // Without data the loading flag makes no difference: neither the grid, the loader nor the
  // heading appears.
  it.each([
    ['while loading', true],
    ['after a failed request', false],
  ])('without topics draws nothing %s', async (_case, isLoading) => {
    await renderGrid({ data: undefined, isLoading });
    expect(screen.queryByTestId('TopicsGrid')).toBeNull();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryByText('Lesen nach Interessen')).toBeNull();
  });

  // An empty list is not the same as no list: the heading stays, whereas undefined data draws
  // nothing.
  it('draws the heading over an empty grid for an empty list', async () => {
    await renderGrid({ data: [] });
    expect(screen.getByText('Lesen nach Interessen')).toBeOnTheScreen();
    expect(cellIds()).toEqual([]);
  });

  // Two cells of 49% leave 2% of the row between them. Three cells of 32% leave 4%, which
  // `space-between` splits into two gaps of 2%.
  it.each([
    ['a phone', false, '49%', 8],
    ['a tablet', true, '32%', 16],
  ])(
    'on %s gives each cell its share of the row, the spare room between the cells',
    async (_case, isTablet, width, gap) => {
      // Set before rendering, so the grid already sees the device type when it first lays out its
      // cells.
      jest.mocked(device.isTablet).mockReturnValue(isTablet);
      await renderGrid();
      for (const cell of screen.getAllByTestId(/^TopicsGridCell-/)) {
        // The exact comparison means a cell may carry nothing but its width; a margin or padding
        // would upset the share of the row.
        expect(StyleSheet.flatten(cell.props.style)).toEqual({ width });
      }
      // Only the listed properties are compared here, so the row may have other styles too.
      expect(StyleSheet.flatten(screen.getByTestId('TopicsGridRow').props.style)).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        rowGap: gap,
      });
    },
  );
});
