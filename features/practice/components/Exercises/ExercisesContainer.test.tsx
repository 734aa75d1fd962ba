/*
 * Tests the exercise pager as a whole, from arrows and bars down to the props handed to the web
 * view. Analytics and the backend address are mocked, while the exercise views and the platform's
 * web page run as they are. Since no page really loads, the tests call the web view's handlers
 * themselves to play a load end, a tapped link or a new window. The helpers find a page by the ids
 * that the exercise factory derives from its position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import type { PacketExercise } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { palette } from '../../../../ui';
import { escapeHtmlAttribute } from './exercisePage';
import { ExercisesContainer } from './ExercisesContainer';

/**
 * Returns a promise because the pager attaches a catch to what track gives back.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * Read when the hook is called, so renderPager can choose another address for a test by setting it
 * before rendering.
 */
let mockBaseUrl = '';
jest.mock('../../../../services/ServicesContext', () => ({
  useDependencies: () => ({ configService: { envs: { APP_BE_BASE_URL: mockBaseUrl } } }),
}));

/**
 * Id, title and embed id all follow from the position: position 2 gives id 102, 'Exercise 3' and
 * embed id 9002.
 */
const exercise = (position: number): PacketExercise =>
  ({
    id: 100 + position,
    type: 'asset_h5p_ubung',
    title: `Exercise ${position + 1}`,
    embedId: 9000 + position,
    position,
  }) as PacketExercise;

const five = [0, 1, 2, 3, 4].map(exercise);

function renderPager(exercises: readonly PacketExercise[], currentIndex: number, baseUrl = 'http://127.0.0.1:4010') {
  mockBaseUrl = baseUrl;
  return renderWithProviders(<ExercisesContainer exercises={exercises} currentIndex={currentIndex} />);
}

// Hidden pages are still mounted: the queries look at them too.
const all = { includeHiddenElements: true } as const;
/**
 * Styles arrive as arrays with false entries in them; flattening gives the values that win.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, all).props.style) as Record<string, unknown>;
/**
 * Looks inside the one exercise's view, as several mounted pages can have their loaders up at the
 * same time.
 */
const hasLoader = (item: PacketExercise) =>
  screen.getByTestId(`ExerciseView-${item.id}`, all).findAll((node) => node.props.testID === 'Loader').length > 0;
/**
 * A shown page has no display value of its own, so anything but 'none' counts as shown.
 */
const isShown = (item: PacketExercise) => flat(`ExerciseViewContainer-${item.id}`).display !== 'none';
const shownIds = (items: readonly PacketExercise[]) => items.filter(isShown).map((item) => item.id);
const page = (item: PacketExercise) => screen.getByTestId(`ExercisePage-${item.id}`, all);

// The mock is shared by the whole file, and calls from an earlier test would spoil the exact list
// compared below.
beforeEach(() => {
  mockTrack.mockClear();
});

describe('ExercisesContainer', () => {
  it('opened on the last of five: only the left arrow, 5/5, the fifth bar current', () => {
    renderPager(five, 4);
    expect(screen.getByTestId('ExercisesTitle')).toHaveTextContent('ÜBUNG 5/5');
    expect(screen.getByTestId('ExercisePrevious')).toBeOnTheScreen();
    expect(screen.queryByTestId('ExerciseNext')).toBeNull();
    // The bars mark a place, not progress: those before the current one stay as light as any
    // other.
    expect(five.map((item) => flat(`ExerciseBar-${item.position}`).backgroundColor)).toEqual([
      palette.steelLight,
      palette.steelLight,
      palette.steelLight,
      palette.steelLight,
      palette.businessBlue,
    ]);
    expect(shownIds(five)).toEqual([104]);
    // The 192 is written out instead of imported, so a change of the chrome height shows up here.
    expect(flat('ExerciseViewContainer-104').height).toBe(Dimensions.get('window').height - 192);
  });

  // The only bar is first and last at once, so it takes both roundings and no gap to a neighbour.
  it('a single exercise: no arrows, one bar rounded at both ends', () => {
    renderPager([exercise(0)], 0);
    expect(screen.getByTestId('ExercisesTitle')).toHaveTextContent('ÜBUNG 1/1');
    expect(screen.queryByTestId('ExercisePrevious')).toBeNull();
    expect(screen.queryByTestId('ExerciseNext')).toBeNull();
    expect(flat('ExerciseBar-0')).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(flat('ExerciseBar-0').marginRight).toBeUndefined();
  });

  it('pages with the arrows and the bars and reports each step with the exercise shown next', () => {
    renderPager(five, 0);
    expect(screen.queryByTestId('ExercisePrevious')).toBeNull();

    // The walk goes from position 0 to 1 by arrow, to 3 by bar and back to 2 by arrow, so it
    // passes through all three kinds of event.
    fireEvent.press(screen.getByTestId('ExerciseNext'));
    expect(screen.getByTestId('ExercisesTitle')).toHaveTextContent('ÜBUNG 2/5');
    expect(shownIds(five)).toEqual([101]);

    fireEvent.press(screen.getByTestId('ExerciseBar-3'));
    expect(shownIds(five)).toEqual([103]);

    fireEvent.press(screen.getByTestId('ExercisePrevious'));
    expect(shownIds(five)).toEqual([102]);
    expect(screen.getByTestId('ExercisesTitle')).toHaveTextContent('ÜBUNG 3/5');

    // A report names the exercise being opened, not the one being left: the first step away from
    // 'Exercise 1' carries 'Exercise 2'.
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.exerciseNext, { exerciseType: 'asset_h5p_ubung', exerciseHeadline: 'Exercise 2' }],
      [TrackingEvents.exerciseOpen, { exerciseType: 'asset_h5p_ubung', exerciseHeadline: 'Exercise 4' }],
      [TrackingEvents.exercisePrevious, { exerciseType: 'asset_h5p_ubung', exerciseHeadline: 'Exercise 3' }],
    ]);
  });

  it('loads every page at once and keeps each one mounted while paging away and back', () => {
    renderPager(five, 0);
    // Kept from before the paging, to be compared by identity afterwards; a remounted page would
    // be another instance.
    const second = page(five[1] as PacketExercise);
    expect(five.map((item) => page(item).props.source.html as string).every((html) => html.includes('<iframe'))).toBe(
      true,
    );

    // The handler sets state and is called by hand, so act is needed to have the render done
    // before the next line.
    act(() => {
      second.props.onLoadEnd();
    });
    fireEvent.press(screen.getByTestId('ExerciseBar-1'));
    fireEvent.press(screen.getByTestId('ExerciseNext'));
    fireEvent.press(screen.getByTestId('ExercisePrevious'));

    // The same web view, not a new one: what was typed into it is still there.
    expect(page(five[1] as PacketExercise)).toBe(second);
    expect(shownIds(five)).toEqual([101]);
    expect(hasLoader(five[1] as PacketExercise)).toBe(false);
    // The third page was shown for a moment but never reported a load end: its loader depends on
    // its own load, not on having been displayed.
    expect(hasLoader(five[2] as PacketExercise)).toBe(true);
  });

  // The second load end stands for a page that loads again, which must leave the loader away.
  it('shows the loader over a page until its first load has ended, failed or not, and not again', () => {
    renderPager([exercise(0)], 0);
    expect(hasLoader(exercise(0))).toBe(true);
    act(() => {
      page(exercise(0)).props.onLoadEnd();
    });
    expect(hasLoader(exercise(0))).toBe(false);
    act(() => {
      page(exercise(0)).props.onLoadEnd();
    });
    expect(hasLoader(exercise(0))).toBe(false);
  });

  it('hands a tapped link to the browser and stays on the exercise; the frame loads its page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPager(five, 2);
    // The handler's answer tells the web view whether to go on with a load; a tapped link gets
    // false because the browser takes it over.
    const decide = page(five[2] as PacketExercise).props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(decide({ navigationType: 'click', url: 'https://www.example.com/more' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/more');
    expect(
      decide({ navigationType: 'other', url: 'http://127.0.0.1:4010/v2/exercise/9002/mobile', isTopFrame: false }),
    ).toBe(true);
    // Still the one call from the tapped link: the frame's own load opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(shownIds(five)).toEqual([102]);
    openURL.mockRestore();
  });

  // These requests carry an address alone, without a navigation type or frame flag, so the handler
  // has to tell a first load from a tapped link by whether the page has finished loading.
  it("as Android reports it: lets the frame's first load through, then sends the page's links to the browser", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If an earlier test stopped before restoring the spy, spyOn would hand back that same spy
    // with its old calls.
    openURL.mockClear();
    renderPager([exercise(0)], 0);
    const pageUrl = 'http://127.0.0.1:4010/v2/exercise/9000/mobile';
    // Reads the prop anew at each use, so the handler of the latest render answers after the load
    // end.
    const decide = () => page(exercise(0)).props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(decide()({ url: pageUrl })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    act(() => {
      (page(exercise(0)).props.onLoadEnd as () => void)();
    });
    // After the load end even the page's own address counts as a tapped link and goes to the
    // browser.
    for (const url of ['https://www.example.com/more', pageUrl]) {
      expect(decide()({ url })).toBe(false);
    }
    expect(openURL.mock.calls).toEqual([['https://www.example.com/more'], [pageUrl]]);
    openURL.mockRestore();
  });

  it('drops links of other schemes and loads that would replace the page; frames only the backend', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    renderPager([exercise(0)], 0);
    const {
      onShouldStartLoadWithRequest: decide,
      onOpenWindow,
      originWhitelist,
    } = page(exercise(0)).props as {
      onShouldStartLoadWithRequest: (request: object) => boolean;
      onOpenWindow: (event: object) => void;
      originWhitelist: string[];
    };

    // The library itself would hand addresses off its list to the system: none is off it.
    expect(originWhitelist).toEqual(['*']);
    // These are refused on both ways out, as a tapped link and as a request for a new window, and
    // the browser gets none of them.
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;package=com.example;end', 'data:text/html,x']) {
      expect(decide({ navigationType: 'click', url, isTopFrame: false })).toBe(false);
      onOpenWindow({ nativeEvent: { targetUrl: url } });
    }
    // A load inside the frame that was not tapped and leads to another host is refused without
    // being passed on.
    expect(decide({ navigationType: 'other', url: 'https://evil.example/', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // A load of the whole view is how Android reports a tapped link: the browser gets it.
    expect(decide({ navigationType: 'other', url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://evil.example/']]);
    openURL.mockClear();

    // The calls were cleared just before, so the single entry expected at the end also proves that
    // this load and the frame's own opened nothing.
    expect(decide({ navigationType: 'other', url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      decide({ navigationType: 'other', url: 'http://127.0.0.1:4010/v2/exercise/9000/mobile', isTopFrame: false }),
    ).toBe(true);
    // A link that asks for a new window leaves for the browser as a tapped one does.
    onOpenWindow({ nativeEvent: { targetUrl: 'https://www.example.com/new' } });
    expect(openURL.mock.calls).toEqual([['https://www.example.com/new']]);
    openURL.mockRestore();
  });

  // The ids try to end the src attribute or to add a tag. Percent-encoding alone leaves single
  // quotes as they are, so the address is escaped for the attribute as well.
  it.each(['"><script>alert(1)</script>', "x' onload='alert(1)", '<img src=x>'])(
    'keeps the embed id %j out of the page markup',
    (embedId) => {
      renderPager([{ ...exercise(0), embedId } as unknown as PacketExercise], 0);
      const html = page(exercise(0)).props.source.html as string;
      // The match ends at the first closing bracket, so an unescaped one in the id would cut the
      // tag short and fail the check on the address.
      const frameTag = /<iframe [^>]*>/.exec(html)?.[0] ?? '';
      const address = `http://127.0.0.1:4010/v2/exercise/${encodeURIComponent(embedId)}/mobile`;
      expect(frameTag).toContain(`src="${escapeHtmlAttribute(address)}"`);
      expect(html).not.toContain('<script');
      expect(html).not.toContain('<img');
      expect(html).not.toContain('onload=');
      expect(html.match(/<iframe /g)).toHaveLength(1);
    },
  );

  // The base's own path '/backend/v1' is dropped and the exercise path starts at the root of the
  // host.
  it('requests the page on the host of a base address that has a path of its own', () => {
    renderPager([exercise(0)], 0, 'https://api.example.org/backend/v1');
    expect(page(exercise(0)).props.source.html).toContain('src="https://api.example.org/v2/exercise/9000/mobile"');
  });

  // The hidden page is checked too: both must take the new size, with 500 less 192 giving 308, in
  // the html as well as in the style.
  it('rebuilds every page at the new size when the window turns', () => {
    const { width, height } = Dimensions.get('window');
    renderPager(five.slice(0, 2), 0);
    expect(page(five[0] as PacketExercise).props.source.html).toContain(
      `width:${width}px;min-width:100%;height:${height - 192}px`,
    );

    act(() => {
      Dimensions.set({ window: { width: 900, height: 500, scale: 2, fontScale: 1 } });
    });
    for (const item of five.slice(0, 2)) {
      expect(page(item).props.source.html).toContain('width:900px;min-width:100%;height:308px');
      expect(page(item).props.style).toMatchObject({ width: 900, height: 308 });
    }
    // Dimensions is global to the file, so the former size is put back.
    act(() => {
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    });
  });
});
