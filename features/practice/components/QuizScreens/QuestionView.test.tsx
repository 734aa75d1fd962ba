/*
 * Covers what the two question views show, how the length of a recording is read, and how the
 * feedback sheet looks and reports. The views share one implementation, so the same cases run
 * against both and differ only where practices show more. The sheet is rendered on its own with
 * mock callbacks, which keeps its checks free of the quiz flow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppPreloadedState } from '../../../../app/makeStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { palette } from '../../../../ui';
import type { QuizAudio, QuizQuestion } from '../../records';
import { FeedbackDrawer } from './FeedbackDrawer';
import { QuestionPractice, QuizSession, questionAudioSeconds } from './QuestionView';
import type { QuestionViewProps } from './useQuestionView';

/**
 * A valid single-choice question with markup in its texts. The overrides are spread last, so a
 * test names only the fields it cares about.
 */
const question = (overrides: Partial<QuizQuestion>): QuizQuestion => ({
  questionId: 1,
  type: 'multiple_choice',
  question: '<p>Welche <b>Antwort</b>?</p>',
  instructions: '<p>Lesen Sie den Satz.</p>',
  multipleChoice: false,
  options: [
    { id: 1, label: 'Eins' },
    { id: 2, label: 'Zwei' },
  ],
  correctOption: 1,
  hint: '',
  ...overrides,
});

/**
 * Takes the view as a parameter so that the quiz of the day and a practice get identical props and
 * texts.
 */
function renderView(View: (props: QuestionViewProps) => React.JSX.Element, shown: QuizQuestion) {
  return renderWithProviders(
    <View
      question={shown}
      onNextQuestion={jest.fn()}
      currentQuestionIndex={1}
      totalQuestions={4}
      trackQuizEvent={jest.fn()}
    />,
    {
      preloadedState: {
        interfaceLanguage: {
          language: 'de',
          mobile: { numberQuizQuestions: 'Frage {index} von {total}' },
          loading: 'idle',
          error: '',
        },
      } as unknown as AppPreloadedState,
    },
  );
}

describe('question views', () => {
  it.each([
    ['the quiz of the day', QuizSession, false],
    ['a practice', QuestionPractice, true],
  ])('%s: counter, question and options, instructions only for practices', (_name, View, hasInstructions) => {
    renderView(View, question({}));
    // The index starts at 0, so 1 is shown as 2; the preloaded text then becomes "Frage 2 von 4".
    expect(screen.getByText('Frage 2 von 4')).toBeTruthy();
    // The bold tag is stripped, which leaves one text that can be found as a whole.
    expect(screen.getByText('Welche Antwort?')).toBeTruthy();
    expect(screen.getByTestId('QuizOption-1')).toBeTruthy();
    // Both views get the same instructions, so a difference here comes from the view and not from
    // the data.
    expect(screen.queryByText('Lesen Sie den Satz.') !== null).toBe(hasInstructions);
    expect(screen.queryByTestId('MultiselectHint')).toBeNull();
  });

  it.each([
    ['the quiz of the day', QuizSession],
    ['a practice', QuestionPractice],
  ])('%s: a multiple choice shows the hint that several answers are right', (_name, View) => {
    // The hint depends on multipleChoice; the two right answers merely keep the question
    // consistent.
    renderView(View, question({ multipleChoice: true, correctOption: [1, 2] }));
    expect(screen.getByTestId('MultiselectHint')).toBeTruthy();
    // The preloaded texts have no entry for this hint, so the sentence has to come from the
    // fallback texts.
    expect(screen.getByText('Mehrere Antworten sind richtig.')).toBeTruthy();
  });
});

describe('questionAudioSeconds', () => {
  // Each row takes another way through the two lengths. For 'n/a' the conversion gives NaN, which
  // is dropped, and the rounded '9' becomes 9. Null and an empty text are both dropped as well,
  // which leaves the final 0.
  it.each<[string, Partial<QuizAudio>, number]>([
    ['the precise length', { durationPrecise: 12.4, duration: 12 }, 12.4],
    ['a precise length sent as text', { durationPrecise: '7.5', duration: 8 }, 7.5],
    ['the rounded length without a precise one', { duration: 12 }, 12],
    ['the rounded length for a precise one that is no number', { durationPrecise: 'n/a', duration: '9' }, 9],
    ['0 for a null and an empty text', { durationPrecise: null, duration: '' } as unknown as Partial<QuizAudio>, 0],
    ['0 without any length', {}, 0],
  ])('%s', (_name, audio, expected) => {
    expect(questionAudioSeconds(audio as QuizAudio)).toBe(expected);
  });
});

describe('FeedbackDrawer', () => {
  // Leaving out the type exercises the default look. The two mocks are returned so that a test can
  // check the calls.
  const renderDrawer = (isTabletDevice: boolean, type?: 'success' | 'error') => {
    const handleClose = jest.fn();
    const getHeight = jest.fn();
    renderWithProviders(
      <FeedbackDrawer
        title="Leider falsch"
        text="<p>Der Hinweis</p>"
        type={type}
        buttonText="Weiter"
        handleClose={handleClose}
        getHeight={getHeight}
        isTabletDevice={isTabletDevice}
      />,
    );
    return { handleClose, getHeight };
  };

  it.each([
    ['a phone shows the handle and rounds the top corners', false, true],
    ['a tablet shows no handle and square corners', true, false],
  ])('%s', (_name, isTablet, hasHandle) => {
    renderDrawer(isTablet, 'error');
    expect(screen.queryByTestId('FeedbackDrawerHandle') !== null).toBe(hasHandle);
    // These must equal the corner values in the sheet's own styles; changing the radius there
    // means changing it here.
    const rounded = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };
    if (hasHandle) expect(screen.getByTestId('FeedbackDrawer')).toHaveStyle(rounded);
    else expect(screen.getByTestId('FeedbackDrawer')).not.toHaveStyle(rounded);
  });

  // Colour and icon are checked together because both come from the same entry, chosen by the
  // type.
  it.each([
    ['a right answer: green button, smiling face', 'success', palette.sucessMain, 'smiley'],
    ['a wrong answer: red button, sad face', 'error', palette.errorMain, 'smileySad'],
  ] as const)('%s', (_name, type, color, icon) => {
    renderDrawer(false, type);
    expect(screen.getByTestId('FeedbackDrawerButton-Body')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId(`FeedbackDrawerIcon-${icon}`)).toBeTruthy();
  });

  it('reports its height on layout, shows the hint and closes only through its button', () => {
    const { handleClose, getHeight } = renderDrawer(false);
    // The test renderer does no real layout, so the event is fired by hand. The height has to
    // arrive unchanged.
    fireEvent(screen.getByTestId('FeedbackDrawer'), 'layout', { nativeEvent: { layout: { height: 312 } } });
    expect(getHeight).toHaveBeenCalledWith(312);
    expect(screen.getByText('Der Hinweis')).toBeTruthy();
    // Neither rendering nor the layout may close the sheet, so the single call counted below comes
    // from the button.
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FeedbackDrawerButton'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
