/*
 * Tests the intro card of a quiz with its data hook, tracker and navigation replaced by mocks.
 * Each test sets what usePractice returns through renderOverview and then checks the tracking
 * calls, the back action or what is on screen. The mocks are shared by the tests, so they are
 * cleared after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppPreloadedState } from '../../../app/makeStore';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EPracticeContext, TrackingEvents } from '../../../state/enums';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UsePracticeResult } from '../hooks/usePractice';
import type { Practice } from '../records';
import { QuizOverview } from './QuizOverview';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to such outer variables. It is read when useAmplitude is called, by which time it has its
 * value.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The rest of the library stays real; the replaced hooks let the screen render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * Read anew at each usePractice call, so assigning it before a render decides what the screen
 * gets.
 */
let mockPractice: Partial<UsePracticeResult> = {};
jest.mock('../hooks/usePractice', () => ({ usePractice: () => mockPractice }));

const practice = { id: 33, title: 'Der Kursquiz', headline: 'Lektion 2', description: '<p>Fünf Fragen.</p>' } as Practice;
const loaded: Partial<UsePracticeResult> = {
  data: practice,
  title: practice.title,
  headline: practice.headline,
  description: practice.description,
  url: '',
  credit: '',
};

type Params = RootStackScreenProps<ERootStackRoutes.Quiz_Overview>['route']['params'];

/**
 * Builds the element apart from rendering it, so a test can pass new parameters to rerender and
 * keep the mounted screen with its refs.
 */
const overview = (params: Params) => {
  const props = {
    route: { key: 'O', name: 'Quiz_Overview', params },
    navigation: mockNavigation,
  } as unknown as RootStackScreenProps<ERootStackRoutes.Quiz_Overview>;
  return <QuizOverview {...props} />;
};

/**
 * The result is spread last and overrides the defaults, as with isLoading: true in the loader
 * test.
 */
function renderOverview(params: Params, result: Partial<UsePracticeResult>) {
  mockPractice = {
    isLoading: false,
    isFirstUseExpired: true,
    contentTypeIcon: <Text>icon</Text>,
    contentTypeLabel: 'Quiz',
    ...result,
  };
  return renderWithProviders(overview(params), {
    preloadedState: {
      interfaceLanguage: { language: 'de', mobile: {}, loading: 'idle', error: '' },
    } as unknown as AppPreloadedState,
  });
}

afterEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false left by a test that stopped
  // midway would reach the next one.
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('QuizOverview', () => {
  // Opening with 5 sends one event, the rerender with 5 sends none, and 6 sends the second.
  it('sends "quizShow" on opening and again only for another quiz id', () => {
    const { rerender } = renderOverview({ quizId: 5, context: EPracticeContext.QUIZ_COURSE }, loaded);
    rerender(overview({ quizId: 5, context: EPracticeContext.QUIZ_COURSE }));
    rerender(overview({ quizId: 6, context: EPracticeContext.QUIZ_COURSE }));
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.quizShow, { quizId: 5 }],
      [TrackingEvents.quizShow, { quizId: 6 }],
    ]);
  });

  it.each<[string, Partial<UsePracticeResult>, string]>([
    ['the card’s back arrow', loaded, 'InfoCardHeaderClose'],
    ['the failure notice’s action', { data: undefined, error: { status: 500, data: null } }, 'Quiz beenden'],
  ])('goes back with %s only when there is a screen to go back to', (_name, result, control) => {
    renderOverview({}, result);
    const press = () => {
      fireEvent.press(control === 'Quiz beenden' ? screen.getByText(control) : screen.getByTestId(control));
    };
    // canGoBack is asked at the press and not at render, so one rendered screen serves both halves
    // of the test.
    mockNavigation.canGoBack.mockReturnValue(false);
    press();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mockNavigation.canGoBack.mockReturnValue(true);
    press();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty label must remove the type line although an icon is still supplied; the title stays
  // in either case.
  it.each([
    ['shows the type line with its label', 'Quiz', true],
    ['leaves the type line out when its label is empty', '', false],
  ])('%s', (_name, label, shown) => {
    renderOverview({ quizId: 5 }, { ...loaded, contentTypeLabel: label });
    expect(screen.queryByTestId('InfoCardCategory') !== null).toBe(shown);
    expect(screen.getByText('Der Kursquiz')).toBeTruthy();
  });

  it('shows only the loader while the record loads', () => {
    renderOverview({ quizId: 5 }, { isLoading: true, data: undefined });
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(screen.queryByTestId('QuizOverview')).toBeNull();
    expect(screen.queryByTestId('QuizOverviewError')).toBeNull();
  });
});
