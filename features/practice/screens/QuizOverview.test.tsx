/*
 * Follows the intro card through its two main paths: starting the run from a loaded quiz, and
 * leaving after a failed load. The practice hook, tracker and navigation are mocks, so the checks
 * read the calls these received. The start is delayed, which is why the first test takes over the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppPreloadedState } from '../../../app/makeStore';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EPracticeContext, TrackingEvents } from '../../../state/enums';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UsePracticeResult } from '../hooks/usePractice';
import type { Practice } from '../records';
import { QuizOverview } from './QuizOverview';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * The mocked hook returns whatever this holds at the time of the render; renderOverview fills it
 * first.
 */
let mockPractice: Partial<UsePracticeResult> = {};
jest.mock('../hooks/usePractice', () => ({ usePractice: () => mockPractice }));

const practice = {
  id: 33,
  title: 'Der Kursquiz',
  headline: 'Lektion 2',
  description: '<p>Fünf Fragen.</p>',
} as Practice;

/**
 * Renders the screen with the given route parameters and hook result. The preloaded texts hold
 * just the error headline, so the button labels the tests look for come from the fallback texts.
 */
function renderOverview(
  params: RootStackScreenProps<ERootStackRoutes.Quiz_Overview>['route']['params'],
  result: Partial<UsePracticeResult>,
) {
  mockPractice = {
    isLoading: false,
    isFirstUseExpired: true,
    contentTypeIcon: <Text>icon</Text>,
    contentTypeLabel: 'Quiz',
    ...result,
  };
  const props = {
    route: { key: 'O', name: 'Quiz_Overview', params },
    navigation: mockNavigation,
  } as unknown as RootStackScreenProps<ERootStackRoutes.Quiz_Overview>;
  return renderWithProviders(<QuizOverview {...props} />, {
    preloadedState: {
      interfaceLanguage: {
        language: 'de',
        mobile: { quizErrorHeadline: 'Das Quiz fehlt' },
        loading: 'idle',
        error: '',
      },
    } as unknown as AppPreloadedState,
  });
}

afterEach(() => {
  // The first test switches to fake timers; without this they would still be on for the next test.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('QuizOverview', () => {
  it('shows the card and starts the run with the same parameters 200 ms after the press', () => {
    // The quiz id is given as a text, as a link may bring it. The tracker and the next route must
    // both receive the number 33.
    renderOverview(
      { quizId: '33', context: EPracticeContext.QUIZ_COURSE, courseId: 7 },
      {
        data: practice,
        title: practice.title,
        headline: practice.headline,
        description: practice.description,
        url: '',
        credit: '',
      },
    );
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.quizShow, { quizId: 33 });
    expect(screen.getByText('Der Kursquiz')).toBeTruthy();
    expect(screen.getByText('Lektion 2')).toBeTruthy();

    // Switched on after the render but before the press, so the delay begun by the press runs on
    // the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Quiz starten'));
    // 199 ms must not navigate yet; the 1 ms further down completes the 200.
    act(() => {
      jest.advanceTimersByTime(199);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Quiz', { quizId: 33, context: 'quiz_course', courseId: 7 });
  });

  it('offers to leave when the quiz fails to load', () => {
    // With no parameters at all the id stays undefined, and the event names the quiz "latest"
    // instead.
    renderOverview(undefined, { data: undefined, error: { status: 404, data: null } });
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.quizShow, { quizId: 'latest' });
    expect(screen.getByText('Das Quiz fehlt')).toBeTruthy();
    fireEvent.press(screen.getByText('Quiz beenden'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
