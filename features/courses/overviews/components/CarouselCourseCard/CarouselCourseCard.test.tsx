/*
 * Renders the course carousel in a test stack and checks its cards, the course a press opens, the
 * swipe events and the loading state. The analytics hook is replaced by a mock whose calls show
 * which events were sent. Scrolling is simulated by sending the offset at which a given card comes
 * to rest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ECourseStatus, TrackingEvents } from '../../../../../state/enums';
import { makeTestStore } from '../../../../../test/renderWithProviders';
import { renderInStack, settleRequests } from '../../../../../test/renderInStack';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../../../ui';
import { carouselGeometry } from '../../../../../ui/controls';
import type { CourseTeaser } from '../../../records';
import { CarouselCourseCard } from './CarouselCourseCard';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * 5400 seconds make the 1.5 hours expected on the card. `extra` is spread last, so it overrides
 * any default.
 */
const teaser = (id: number, extra: Partial<CourseTeaser> = {}): CourseTeaser => ({
  id,
  title: `Kurs ${String(id)}`,
  level: 'easy',
  image: { url: '' },
  readingTime: 5400,
  numberOfLessons: 4,
  ...extra,
});
const COURSES = [teaser(11, { status: ECourseStatus.STARTED }), teaser(12), teaser(13), teaser(14)];

async function renderCarousel(props: { data?: CourseTeaser[]; isLoading?: boolean }) {
  // A throwaway store supplies the default language state, so that only the mobile texts are
  // replaced and the slice's other fields stay intact.
  const empty = makeTestStore().store.getState();
  const { store } = makeTestStore({
    interfaceLanguage: { ...empty.interfaceLanguage, mobile: { learningTimeHours: 'Stdn.' } },
  });
  // The status chip reads its text through the design system's bindings.
  const bindings = {
    ...defaultUiBindings,
    getInterfaceText: (key: string) => (key === 'courseStarted' ? 'Begonnen' : ''),
  };
  const Row = () => (
    <UiBindingsContextProvider value={bindings}>
      <CarouselCourseCard isLoading={props.isLoading ?? false} data={props.data} />
    </UiBindingsContextProvider>
  );
  renderInStack(store, [{ name: 'Row', component: Row }, { name: 'CourseById' }]);
  await settleRequests(store);
}

/**
 * Uses the carousel's own geometry, so card 2 rests at twice the card width plus separator. A
 * different width here would make offsets round to the wrong card.
 */
const { itemWidth, separator } = carouselGeometry(false, 390);
const restOn = (index: number) => {
  fireEvent(screen.getByTestId('CarouselCourseCard'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * (itemWidth + separator), y: 0 } },
  });
};

beforeEach(() => {
  mockTrack.mockClear();
});

describe('CarouselCourseCard', () => {
  it('draws a card per course with its learning time and status, and a card opens its course without an event', async () => {
    await renderCarousel({ data: COURSES });
    expect(screen.getAllByTestId(/^CourseTeaserCard-/)).toHaveLength(4);
    const first = screen.getByTestId('CourseTeaserCard-0');
    // 5400 s of learning time, not the four lessons.
    expect(within(first).getByText('1.5 Stdn.')).toBeOnTheScreen();
    expect(within(first).queryByText(/Module/)).toBeNull();
    expect(within(first).getByText('Begonnen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('CourseTeaserCard-2'));
    // Index 2 holds course 13, which shows that the course's id is passed on and not its position.
    expect(await screen.findByTestId('target')).toHaveTextContent('CourseById {"courseId":13}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('reports a rest on a later card as a swipe right, and any other rest, the same card too, as left', async () => {
    await renderCarousel({ data: COURSES });
    // Starting from card 0: 0 to 2 is right, 2 to 2 left, 2 to 1 left, 1 to 3 right, 3 to 0 left.
    // Each rest is compared with the one before it, not with the first card.
    [2, 2, 1, 3, 0].forEach(restOn);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.slideRight],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideLeft],
      [TrackingEvents.slideRight],
      [TrackingEvents.slideLeft],
    ]);
  });

  // Missing data alone is not taken for loading: without the flag the row stays empty.
  it.each([
    ['loading', { isLoading: true }, 3],
    ['without data', {}, 0],
  ])('draws placeholder cards only while loading (%s)', async (_case, props, placeholders) => {
    await renderCarousel(props);
    expect(screen.queryAllByTestId('TeaserCardPlaceholder')).toHaveLength(placeholders);
    expect(screen.queryAllByTestId(/^CourseTeaserCard-/)).toHaveLength(0);
  });
});
