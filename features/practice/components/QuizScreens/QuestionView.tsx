/*
 * Asks one question and shows the verdict on it, for the quiz of the day as well as for practices.
 * Both exported views wrap the same component, and a flag adds instructions, audio and the
 * stopping of the player for practices. Selection, check and feedback state come from
 * useQuestionView; this code draws that state and passes presses, gap reports and the measured
 * sheet height back to it. The feedback opens as a drawer over the question, and its button leads
 * on to the next step.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../../app/hooks';
import { device } from '../../../../platform/device';
import { useMobileInterfaceLanguageText, getTextWithFallback } from '../../../../texts';
import { Button, DefaultIconName, Icon, palette, plainTypeStyles } from '../../../../ui';
import { BackgroundImage, QuizOption } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { DrawerModal } from '../../../../ui/modals';
import { EPlayingState, selectPlayingState, useAudio } from '../../../audio';
import { AudioPlayButton, makePlaylistForSimpleTraining } from '../../../audio/controls';
import { stripTags } from '../../../../utils';
import type { QuizAudio, QuizQuestion } from '../../records';
import { isGapFilling } from './answerCheck';
import { FeedbackDrawer } from './FeedbackDrawer';
import { GapFillingArea } from './GapFillingArea';
import { useQuestionView, type QuestionViewProps } from './useQuestionView';

export type { QuestionViewProps } from './useQuestionView';

/** The question's audio when it has a playable one. */
export function questionAudio(question: Pick<QuizQuestion, 'audio'>): QuizAudio | undefined {
  // Only the first recording counts; further entries are ignored. A missing or empty url gives
  // undefined, which hides the play button and also keeps the player from being stopped.
  const audio = question.audio?.[0];
  return audio !== undefined && typeof audio.url === 'string' && audio.url !== '' ? audio : undefined;
}

/** Seconds of a backend value that may come as a number, a text, null or not at all. */
function seconds(value: unknown): number | undefined {
  // The blank check comes first because Number('') is 0, and an empty text would then pass for a
  // real length of zero seconds.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const parsed = Number(value);
  // Drops NaN and infinite values, so 'n/a' gives undefined while '7.5' gives 7.5.
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The recording's length: the precise one, else the rounded one, else 0, never NaN. */
export function questionAudioSeconds(audio: Pick<QuizAudio, 'duration' | 'durationPrecise'>): number {
  // The ?? moves on only when a length is unusable, so a precise 0 is kept and not replaced by the
  // rounded value.
  return seconds(audio.durationPrecise) ?? seconds(audio.duration) ?? 0;
}

/** Stops whatever plays before the feedback shows; practices only. */
function useStopAudioBeforeFeedback(question: QuizQuestion) {
  // This is the state of the shared player, so it is also Playing when the sound was started
  // elsewhere in the app.
  const playingState = useAppSelector(selectPlayingState);
  const { togglePlayTrack, cleanupPlaylist } = useAudio();
  const audio = questionAudio(question);
  // Returned as a plain function so that the caller decides when it runs. It uses the playing
  // state and question of the latest render.
  return () => {
    // Both conditions are needed: a question without audio leaves a running magazine alone, and a
    // player that is not playing is not toggled.
    if (audio === undefined || playingState !== EPlayingState.Playing) return;
    // Builds the playlist from the same title, url and length that the play button gets.
    togglePlayTrack(makePlaylistForSimpleTraining(audio.title, audio.url, questionAudioSeconds(audio)));
    // Comes after the toggle and empties the player, so no playlist is left in the store when the
    // feedback shows.
    cleanupPlaylist();
  };
}

/**
 * The flag is split off here, so the remaining props go to useQuestionView exactly as the caller
 * passed them.
 */
function QuestionView({ isPractice, ...props }: QuestionViewProps & { isPractice: boolean }) {
  const { question, currentQuestionIndex, totalQuestions } = props;
  const isTablet = device.isTablet();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Called for the quiz of the day too, since hooks must run in the same order in each render.
  // Whether the callback is used is decided on the next line.
  const stopAudio = useStopAudioBeforeFeedback(question);
  const view = useQuestionView(props, isTablet, isPractice ? stopAudio : undefined);
  const layout = isTablet ? tablet : phone;
  // Undefined for the quiz of the day even if its question carries a recording, so no play button
  // appears there.
  const audio = isPractice ? questionAudio(question) : undefined;
  // A practice may come without question text and then shows only its instructions. The comparison
  // with an empty text further down therefore needs the stripped version, as markup alone would
  // not be empty.
  const questionText = stripTags(question.question);
  // The quiz of the day is meant to hold choice questions only; a gap filling that comes anyway
  // is asked rather than left without a way to answer it.
  const gapFilling = isGapFilling(question);
  // Sets the free space below the gap area, 20 for each gap plus 40: two gaps give 80, and a
  // question without exercise values gives 40. The area is also keyed by the question index, so
  // the next question mounts a fresh one and no placed words carry over.
  const gapCount = question.exerciseValues?.[0]?.options.length ?? 0;

  // Each question starts at the top.
  const scroll = useRef<ScrollView>(null);
  // The scroll view stays mounted between questions and would keep its old position. The jump is
  // not animated, so the new question does not slide into place.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentQuestionIndex]);

  // The check button stands outside the scroll view and stays in reach below long questions. The
  // drawer and the sheet share nextStep, so closing by either way moves on. The sheet reports its
  // height to the view state, which hands it to the drawer.
  return (
    <View style={styles.container} testID="QuestionView">
      <ScrollView ref={scroll} contentContainerStyle={layout.content}>
        <Text style={styles.counter}>
          {getInterfaceLanguage('numberQuizQuestions', {
            index: String(currentQuestionIndex + 1),
            total: String(totalQuestions),
          })}
        </Text>
        {isPractice && question.instructions ? (
          <View style={question.questionImageUrl ? styles.instructionsGap : undefined}>
            <Markup content={question.instructions} tagsStyles={{ p: styles.instructions }} />
          </View>
        ) : null}
        {question.questionImageUrl ? (
          <View style={styles.picture}>
            <BackgroundImage
              src={question.questionImageUrl}
              orientation="landscape"
              withCredit
              credit={question.questionImageCredit}
            />
          </View>
        ) : null}
        {audio !== undefined && (
          <View testID="QuestionAudio" style={layout.audio}>
            <AudioPlayButton audioURL={audio.url} title={audio.title} duration={questionAudioSeconds(audio)} />
          </View>
        )}
        {(!isPractice || questionText !== '') && <Text style={[styles.question, layout.question]}>{questionText}</Text>}
        {question.multipleChoice && !gapFilling && (
          <View testID="MultiselectHint" style={styles.hintBox}>
            <Icon name={DefaultIconName.lightbulbFilament} size={16} color={palette.steelDark} />
            <Text style={styles.hintText}>{getTextWithFallback(getInterfaceLanguage, 'exerciseHintMultiselect')}</Text>
          </View>
        )}
        {gapFilling && (
          <View key={`gaps-${String(currentQuestionIndex)}`} style={{ paddingBottom: (gapCount / 2) * 40 + 40 }}>
            <GapFillingArea question={question} onChange={view.onGapFillingChange} />
          </View>
        )}
        <View style={styles.options}>
          {(gapFilling ? [] : question.options).map((option) => (
            <QuizOption
              key={String(option.id)}
              testID={`QuizOption-${String(option.id)}`}
              text={option.label}
              selected={view.selection.includes(option.id)}
              onPress={() => {
                // The id goes on as it came. Only the key and the testID use its text form,
                // because includes compares strictly and would not find the text '1' among numeric
                // ids.
                view.pickOption(option.id);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <View style={layout.check}>
        <Button
          type="primary"
          size="large"
          disabled={!view.isCheckEnabled}
          onPress={view.checkAnswer}
          testID="QuizCheckButton"
          accessibilityLabel={getTextWithFallback(getInterfaceLanguage, 'exerciseCtaCheckAnswer')}
        >
          {getTextWithFallback(getInterfaceLanguage, 'exerciseCtaCheckAnswer')}
        </Button>
      </View>
      <DrawerModal
        isOpened={view.isFeedbackOpen}
        handleClose={view.nextStep}
        childComponentHeight={view.sheetHeight}
        ignoreBackdropPress
        ignorePanGesture
        backdropColor={`${view.feedback.isRight ? palette.sucessDark4 : palette.errorDark4}88`}
      >
        <FeedbackDrawer
          title={getTextWithFallback(
            getInterfaceLanguage,
            view.feedback.isRight ? 'exerciseAnswerRight' : 'exerciseAnswerWrong',
          )}
          text={view.feedback.hint}
          type={view.feedback.isRight ? 'success' : 'error'}
          buttonText={getTextWithFallback(getInterfaceLanguage, 'exerciseNextQuestion')}
          handleClose={view.nextStep}
          getHeight={view.setSheetHeight}
          isTabletDevice={isTablet}
        />
      </DrawerModal>
    </View>
  );
}

/** The question view of the quiz of the day. */
export function QuizSession(props: QuestionViewProps) {
  // The flag stands after the spread, so nothing in the props can override it.
  return <QuestionView {...props} isPractice={false} />;
}

/** The question view of course quizzes, article exercises and final tests. */
export function QuestionPractice(props: QuestionViewProps) {
  return <QuestionView {...props} isPractice />;
}

/**
 * Styles that are the same on both device kinds. Whatever differs in spacing is in the two sheets
 * below.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  counter: { ...plainTypeStyles.h5, color: palette.steel, marginBottom: 12 },
  instructions: { ...plainTypeStyles.h2, color: palette.steelDark },
  instructionsGap: { marginBottom: 16 },
  picture: { marginBottom: 16 },
  question: { ...plainTypeStyles.h4, color: palette.black },
  hintBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.steelUltraLight,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  hintText: { ...plainTypeStyles.bodySmall, color: palette.steelDark, flex: 1 },
  options: { gap: 8 },
});

/**
 * Phone and tablet sheets must keep the same keys, because the view picks one of them as its
 * layout and reads content, audio, question and check from it.
 */
const phone = StyleSheet.create({
  content: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 16 },
  audio: { alignItems: 'center', marginVertical: 32 },
  question: { marginBottom: 12 },
  check: { paddingHorizontal: 16, paddingBottom: 16 },
});

/**
 * Wider margins for the larger screen. The check row takes its side padding as a percentage, like
 * the button row of the feedback sheet on tablets, so both buttons get the same inset at equal
 * widths.
 */
const tablet = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 105, paddingBottom: 12 },
  audio: { alignItems: 'center', marginVertical: 48 },
  question: { marginBottom: 16 },
  check: { paddingHorizontal: '15%', paddingVertical: 32 },
});
