/*
 * Plays the quiz screen through as a user would and checks the texts, the tracking events and the
 * navigation that follow. Analytics, navigation, the practice hook and the header are replaced by
 * mocks, so each test decides the record the screen gets and reads the outcome from recorded
 * calls. The helpers depend on an order: renderQuiz sets the hook's result and then renders, and
 * answer needs an open question on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppPreloadedState } from '../../../app/makeStore';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EPracticeContext, TrackingEvents } from '../../../state/enums';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UsePracticeResult } from '../hooks/usePractice';
import type { QuizOfTheDay, QuizQuestion } from '../records';
import { Quiz } from './Quiz';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory use
 * outer variables only with such names. It returns a promise so that callers can await or chain
 * it.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The same object that renderQuiz passes as the navigation prop, so calls are recorded in one
  // place whichever way a component gets it.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * Read anew at every call of the mocked hook, so assigning it before a render is enough to change
 * what the screen sees.
 */
let mockPractice: Partial<UsePracticeResult> = {};
jest.mock('../hooks/usePractice', () => ({ usePractice: () => mockPractice }));

// The header's bar animates its width; its input is what matters here.
jest.mock('../../../ui', () => ({
  ...jest.requireActual<object>('../../../ui'),
  // Prints the progress as text and runs goBack on a press, which makes both reachable through one
  // test id.
  NavHeader: ({ progress, goBack }: { progress?: number; goBack?: () => void }) => {
    // Required inside the factory, because the hoisted factory cannot rely on the imports of this
    // module.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText testID="Progress" onPress={goBack} accessibilityRole="button" accessibilityLabel="Schließen">
        {String(progress)}
      </MockText>
    );
  },
}));

const texts = { numberQuizQuestions: 'Frage {index} von {total}' };

/**
 * Option 1 is the right one for every id. The question and the hint carry HTML, while the tests
 * look for the bare text, such as "Frage 1?".
 */
const single = (id: number): QuizQuestion => ({
  questionId: id,
  type: 'multiple_choice',
  question: `<p>Frage <b>${String(id)}</b>?</p>`,
  multipleChoice: false,
  options: [
    { id: 1, label: 'Richtige Antwort' },
    { id: 2, label: 'Falsche Antwort' },
  ],
  correctOption: 1,
  hint: '<p>Der Hinweis</p>',
});
/**
 * The right ids are listed as 10, 9, against the order of the options, so a check that compares
 * the lists position by position would fail when 9 is picked first.
 */
const multiple: QuizQuestion = {
  ...single(9),
  multipleChoice: true,
  options: [
    { id: 9, label: 'Neun' },
    { id: 10, label: 'Zehn' },
    { id: 11, label: 'Elf' },
  ],
  correctOption: [10, 9],
};

/**
 * The length is passed apart from the questions, because the progress is computed from it and one
 * test leaves it undefined.
 */
const quiz = (questions: QuizQuestion[], length: number | undefined): QuizOfTheDay =>
  ({
    id: 501,
    title: 'Quiz',
    description: '',
    qotdImageUrl: '',
    qotdImageCredit: '',
    questions,
    length,
    moreToRead: {},
  });

function renderQuiz(
  record: QuizOfTheDay | undefined,
  params: RootStackScreenProps<ERootStackRoutes.Quiz>['route']['params'] = {},
  error?: unknown,
) {
  // Has to be set before the render below, since the screen calls the mocked hook while it
  // renders.
  mockPractice = {
    data: record,
    error: error as UsePracticeResult['error'],
    isLoading: false,
    isFirstUseExpired: true,
  };
  const props = {
    route: { key: 'Quiz', name: 'Quiz', params },
    navigation: mockNavigation,
  } as unknown as RootStackScreenProps<ERootStackRoutes.Quiz>;
  return renderWithProviders(<Quiz {...props} />, {
    preloadedState: {
      interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' },
    } as unknown as AppPreloadedState,
  });
}

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
};
const checkButton = () => screen.getByTestId('QuizCheckButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => checkButton().props.accessibilityState?.disabled === true;

/** Answers the current single-choice question right or wrong and goes on. */
function answer(right: boolean) {
  // The steps build on each other: the pick enables the check button, and the check brings up the
  // feedback with "Weiter". After the last question that same press leads to the results.
  press(right ? 'Richtige Antwort' : 'Falsche Antwort');
  fireEvent.press(checkButton());
  press('Weiter');
}

/**
 * Keeps the first two arguments of each call, the event name and its properties, in the order
 * sent.
 */
const events = () => mockTrack.mock.calls.map(([name, props]) => [name, props]);
const replaced = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action as { type: string; payload: unknown });

afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so every test can compare
  // complete call lists.
  jest.clearAllMocks();
});

describe('Quiz', () => {
  // The expected number is the count of true entries. The rows with a wrong last answer catch a
  // count that treats the final question differently, for example 2 for right, right, wrong.
  it.each([
    ['one question, right', [true], 1],
    ['one question, wrong', [false], 0],
    ['five questions, all right', [true, true, true, true, true], 5],
    ['three questions, the last one wrong', [true, true, false], 2],
  ])('%s: the results get the count of right answers', (_, answers, expected) => {
    renderQuiz(
      quiz(
        answers.map((__, i) => single(i + 1)),
        answers.length,
      ),
      { quizId: 17, context: EPracticeContext.DAILY_PRACTICE },
    );
    answers.forEach((right, i) => {
      expect(screen.getByText(`Frage ${String(i + 1)} von ${String(answers.length)}`)).toBeTruthy();
      answer(right);
    });
    // Exactly one action, and it is a replace, so the results take the place of the quiz in the
    // stack. toEqual also accepts a missing courseId here.
    expect(replaced()).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'Quiz_Finished',
          params: { correctAnswers: expected, quizId: 17, context: 'daily_practice', courseId: undefined },
        },
      },
    ]);
  });

  it('sends the run events with "latest" and the position, and shows the feedback', () => {
    // No route params, so there is no quiz id and the events have to say "latest".
    renderQuiz(quiz([single(1), single(2)], 2));
    expect(screen.getByText('Frage 1?')).toBeTruthy();
    press('Falsche Antwort');
    fireEvent.press(checkButton());
    expect(screen.getByText('Leider falsch')).toBeTruthy();
    expect(screen.getByText('Der Hinweis')).toBeTruthy();
    press('Weiter');
    // The next question starts with nothing picked.
    expect(isDisabled()).toBe(true);
    press('Richtige Antwort');

    // Positions count from 1, while the questions sit in an array that starts at 0.
    const at = (position: number) => ({ quizId: 'latest', position });
    // The whole list is compared, so a doubled or misplaced event fails too. Showing a question
    // sends its event without a tap, which is why position 2 has one before anything is picked.
    expect(events()).toEqual([
      [TrackingEvents.quizShowQuestion, at(1)],
      [TrackingEvents.quizSelectAnswer, at(1)],
      [TrackingEvents.quizCheckAnswer, at(1)],
      [TrackingEvents.quizShowAnswer, { ...at(1), isCorrect: 'wrong' }],
      [TrackingEvents.quizNextStep, at(1)],
      [TrackingEvents.quizShowQuestion, at(2)],
      [TrackingEvents.quizSelectAnswer, at(2)],
    ]);
    expect(isDisabled()).toBe(false);
  });

  it('enables the check of a multiple choice from two picks and takes the picks in any order', () => {
    renderQuiz(quiz([multiple], 1));
    expect(screen.getByText('Mehrere Antworten sind richtig.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    press('Neun');
    // One pick is not enough for a multiple choice, although 9 is among the right answers.
    expect(isDisabled()).toBe(true);
    press('Zehn');
    expect(isDisabled()).toBe(false);
    fireEvent.press(checkButton());
    expect(screen.getByText('Richtig!')).toBeTruthy();
    press('Weiter');
    // Both picks together count as one right answer, because the result counts questions and not
    // options.
    expect(replaced()[0]?.payload).toMatchObject({ params: { correctAnswers: 1 } });
  });

  it('empties a single choice when its pick is tapped again', () => {
    renderQuiz(quiz([single(1)], 1));
    press('Richtige Antwort');
    expect(isDisabled()).toBe(false);
    press('Richtige Antwort');
    expect(isDisabled()).toBe(true);
  });

  // With length 4 the first question shows 1 of 4, which is 25, and the second 50. Without a
  // length the progress stays at 0, even though four questions are there.
  it.each([
    ['the record length', 4, ['25', '50']],
    ['no record length', undefined, ['0', '0']],
  ])('shows the progress from %s', (_, length, expected) => {
    renderQuiz(quiz([single(1), single(2), single(3), single(4)], length));
    expect(screen.getByTestId('Progress')).toHaveTextContent(expected[0] ?? '');
    answer(true);
    expect(screen.getByTestId('Progress')).toHaveTextContent(expected[1] ?? '');
  });

  it('closes from the header with "quizClose"', () => {
    renderQuiz(quiz([single(1)], 1), { quizId: 8 });
    // The mocked header runs the screen's own goBack, which tracks the close and then leaves.
    fireEvent.press(screen.getByTestId('Progress'));
    expect(mockTrack).toHaveBeenLastCalledWith(TrackingEvents.quizClose, { quizId: 8, position: 1 });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the fixed message when the quiz cannot be loaded, and leaves with "Abbrechen"', () => {
    // The context is a course quiz, yet the message still speaks of the quiz of the day: the text
    // does not depend on the context.
    renderQuiz(undefined, { context: EPracticeContext.QUIZ_COURSE, quizId: 3 }, { status: 500 });
    expect(screen.getByText('Heute gibt es leider kein Quiz des Tages!')).toBeTruthy();
    expect(screen.getByText('Bitte kommen Sie morgen wieder.')).toBeTruthy();
    act(() => {
      press('Abbrechen');
    });
    // The close event is the only one, so no question was reported as shown.
    expect(events()).toEqual([[TrackingEvents.quizClose, { quizId: 3, position: 1 }]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while there is no record', () => {
    mockPractice = { data: undefined, error: undefined, isLoading: false, isFirstUseExpired: false };
    // Neither a record nor an error, with isLoading false: the screen must treat the missing
    // record itself as waiting, show no error and track nothing.
    renderQuiz(undefined, { context: EPracticeContext.FINAL_TEST_COURSE, quizId: 3 });
    expect(screen.queryByTestId('QuizScreen')).toBeNull();
    expect(screen.queryByTestId('QuizError')).toBeNull();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
