/*
 * Checks two things a practice question must get right around its check button: what happens to
 * audio that is already playing, and when a gap filling may be checked. The views run against a
 * real store, so the audio tests put a playlist into the player and read the state back after the
 * check. Gap filling is driven by a mocked area whose buttons send fixed reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppPreloadedState } from '../../../../app/makeStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  EPlayingState,
  loadPlaylist,
  selectCurrentPlaylist,
  selectPlayingState,
  setPlayingState,
  type Playlist,
} from '../../../audio';
import type { QuizQuestion } from '../../records';
import type { GapFillingResult } from '../GapFilling';
import { QuestionPractice } from './QuestionView';

// The phrase view reports what the gaps hold; here a button per report stands in for the drags.
jest.mock('./GapFillingArea', () => ({
  GapFillingArea: ({ onChange }: { onChange: (result: GapFillingResult) => void }) => {
    // Loaded inside the factory because jest hoists the mock above the imports, so the factory may
    // not use names imported at the top of the file.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Builds a press handler for one fixed report. The completeness is given by hand, as nothing
    // in the mock works it out from the words.
    const report = (words: string[], isTextComplete: boolean) => () => {
      onChange({ resultingText: '', resultingWordsArray: words, isTextComplete });
    };
    // The '{}' in the second report stands for a gap that is still empty, written like the
    // placeholder in the template.
    return (
      <>
        <Pressable accessibilityRole="button" onPress={report(['walk', 'daily'], true)}>
          <Text>complete</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={report(['walk', '{}'], false)}>
          <Text>incomplete</Text>
        </Pressable>
      </>
    );
  },
}));

/**
 * Something the user was listening to before the quiz, unrelated to the question's own clip. Its
 * id 77 shows later whether the player was left alone.
 */
const magazine = {
  id: 77,
  title: 'Magazin',
  description: '',
  imageUrl: '',
  imageCredit: '',
  trackCount: 1,
} as unknown as Playlist;

/**
 * A single option that is also the right one, so one press is enough to enable the check. Only the
 * url varies, and it decides whether the question counts as having audio.
 */
const withAudio = (url: string): QuizQuestion => ({
  questionId: 1,
  type: 'multiple_choice',
  question: '',
  instructions: '<p>Hören Sie zu.</p>',
  multipleChoice: false,
  options: [{ id: 'a', label: 'Antwort' }],
  correctOption: 'a',
  hint: '',
  audio: [{ url, title: 'Clip', duration: 12, durationPrecise: 12.4 }],
});

function renderPractice(question: QuizQuestion) {
  const trackQuizEvent = jest.fn();
  const view = renderWithProviders(
    <QuestionPractice
      question={question}
      onNextQuestion={jest.fn()}
      currentQuestionIndex={0}
      totalQuestions={1}
      trackQuizEvent={trackQuizEvent}
    />,
    {
      preloadedState: {
        interfaceLanguage: { language: 'de', mobile: {}, loading: 'idle', error: '' },
      } as unknown as AppPreloadedState,
    },
  );
  // The player redraws on these, so they go through act like any other outside change.
  act(() => {
    // Dispatched after mounting, so the view has to pick up the change to Playing from the store
    // before the check is pressed.
    view.store.dispatch(loadPlaylist(magazine));
    view.store.dispatch(setPlayingState(EPlayingState.Playing));
  });
  // Returned for its store, from which the tests read the player's state.
  return view;
}

describe('QuestionPractice audio', () => {
  it('stops a playing magazine and empties the player before the feedback shows', () => {
    const { store } = renderPractice(withAudio('https://cdn.example/clip.mp3'));
    expect(screen.getByTestId('QuestionAudio')).toBeTruthy();
    // No question text: only the instructions show.
    expect(screen.getByText('Hören Sie zu.')).toBeTruthy();

    fireEvent.press(screen.getByText('Antwort'));
    fireEvent.press(screen.getByTestId('QuizCheckButton'));

    // The check runs the stop callback, which finds a question with audio and a playing player.
    // The magazine is removed although it is not the question's clip, because the callback does
    // not ask what is playing.
    expect(selectCurrentPlaylist(store.getState())).toBeUndefined();
    expect(screen.getByTestId('FeedbackDrawer')).toBeTruthy();
  });

  it('leaves the player alone when the question has no playable audio', () => {
    // With an empty url the question has no usable audio, so the play button is not drawn and the
    // stop callback returns early.
    const { store } = renderPractice(withAudio(''));
    expect(screen.queryByTestId('QuestionAudio')).toBeNull();

    fireEvent.press(screen.getByText('Antwort'));
    fireEvent.press(screen.getByTestId('QuizCheckButton'));

    // Both the playlist and its playing state must survive, so a paused magazine would fail here
    // too.
    expect(selectCurrentPlaylist(store.getState())?.id).toBe(77);
    expect(selectPlayingState(store.getState())).toBe(EPlayingState.Playing);
  });
});

describe('QuestionPractice gap filling', () => {
  // The template used below has two {} gaps, matched by the two lists in options. The word bank
  // adds 'sing', which is in neither list.
  const gapQuestion = (template: string): QuizQuestion => ({
    questionId: 2,
    type: 'gapfilling',
    question: '<p>Fill the gap.</p>',
    multipleChoice: false,
    options: [],
    correctOption: [],
    hint: '<p>Richtig ist walk.</p>',
    exerciseValues: [
      { text: template, options: [['walk', 'go'], ['daily']], optionsWithDistractors: ['walk', 'daily', 'sing'] },
    ],
  });
  const isDisabled = () => screen.getByTestId('QuizCheckButton').props.accessibilityState?.disabled === true;

  it('enables the check once every gap holds a word and disables it when one is emptied', () => {
    const onNextQuestion = jest.fn();
    renderWithProviders(
      <QuestionPractice
        question={gapQuestion('I {} to the station {}.')}
        onNextQuestion={onNextQuestion}
        currentQuestionIndex={0}
        totalQuestions={1}
        trackQuizEvent={jest.fn()}
      />,
    );
    // The latest report decides: disabled before the first one, enabled by a complete one,
    // disabled again by an incomplete one.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('complete'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('incomplete'));
    expect(isDisabled()).toBe(true);

    // A complete report has to come again first, since the last one left the button disabled. The
    // next question is then reached through the button of the feedback sheet, not by the check
    // itself.
    fireEvent.press(screen.getByText('complete'));
    fireEvent.press(screen.getByTestId('QuizCheckButton'));
    fireEvent.press(screen.getByTestId('FeedbackDrawerButton'));
    expect(onNextQuestion).toHaveBeenCalledWith(1);
  });
});
