/*
 * Draws the four-step learning-profile wizard: a header with progress, the step line and title,
 * the current step's choices, and a hint with the next button. Position, answers and saving state
 * come from one hook, and the screen keeps no state of its own. A choice travels from the step's
 * view through the wizard's setter into the answers and comes back as the selected value. The
 * position picks the view, the texts and the progress together, so they change in the same render.
 */
import { ScrollView, Text, View } from 'react-native';

import { ELanguageOptions } from '../../../state/enums';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, NavHeader } from '../../../ui';
import { getUserProgress } from '../../../utils/durations';
import { Hint } from '../learningProfile/Hint';
import { LearningLevelStep } from '../learningProfile/LearningLevelStep';
import { LearningTimeStep } from '../learningProfile/LearningTimeStep';
import { LearningTopicsStep } from '../learningProfile/LearningTopicsStep';
import { MotivationStep } from '../learningProfile/MotivationStep';
import { LEVEL_STEP_DATA, MOTIVATION_STEP_DATA } from '../learningProfile/stepData';
import { learningProfileStyles as styles } from '../learningProfile/styles';
import { useLearningProfileWizard, type LearningProfileWizard as Wizard } from '../learningProfile/useLearningProfileWizard';
import { LearningProfileStep, STEP_COUNT, STEP_TEXTS } from '../learningProfile/wizardSteps';

/** Only the current step's view is mounted. */
function CurrentStep({ wizard }: { wizard: Wizard }) {
  // The answers live in the wizard, not in the step views. A view is unmounted when its step is
  // left, and a choice kept inside it would be lost on stepping back.
  const { position, answers } = wizard;
  // There is no default branch, so a step added to the enum needs a case here or nothing is drawn
  // under its title.
  switch (position) {
    case LearningProfileStep.SELECT_MOTIVATION:
      return (
        <MotivationStep
          data={MOTIVATION_STEP_DATA}
          selectedMotivation={answers.motivation}
          setSelectedMotivation={wizard.setMotivation}
        />
      );
    case LearningProfileStep.SELECT_LEVEL:
      return <LearningLevelStep data={LEVEL_STEP_DATA} selectedLevel={answers.level} setSelectedLevel={wizard.setLevel} />;
    case LearningProfileStep.SELECT_LEARNING_TIME:
      return <LearningTimeStep selectedIntensity={answers.timeIntensity} setSelectedIntensity={wizard.setTimeIntensity} />;
    case LearningProfileStep.SELECT_TOPICS:
      return <LearningTopicsStep selectedTopics={answers.topics} setSelectedTopics={wizard.setTopics} />;
  }
}

/** The learning-profile wizard: four steps, then the profile is stored and sent. */
export function LearningProfileWizard() {
  const wizard = useLearningProfileWizard();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { position, isLastStep } = wizard;
  // Headline and hint are text keys looked up by position, so the table needs an entry for each
  // step.
  const texts = STEP_TEXTS[position];
  // The position counts from 0 and the line from 1: position 1 of 4 turns "Schritt {step} von
  // {total}" into "Schritt 2 von 4". A string pattern replaces its first match, so a text that
  // repeats a placeholder would keep the second one.
  const stepLine = getInterfaceLanguage('numberLearnprofileScreen')
    .replace('{step}', String(position + 1))
    .replace('{total}', String(STEP_COUNT));

  // The last step changes two things: the back icon becomes a cross, and the button can show its
  // loading state. The back handler stays the same, so what it does there is decided in the
  // wizard.
  return (
    <View testID="LearningProfileWizard" style={{ flex: 1 }}>
      <NavHeader
        goBack={wizard.handleBack}
        iconBack={isLastStep ? DefaultIconName.x : DefaultIconName.arrowLeft}
        language={ELanguageOptions.EN}
        showProgress
        progress={getUserProgress(position, STEP_COUNT)}
      />
      <View style={styles.Container}>
        <ScrollView>
          <Text testID="LearningProfileStepText" style={styles.StepText}>
            {stepLine}
          </Text>
          <Text testID="LearningProfileTitle" accessibilityRole="header" style={styles.Title}>
            {getInterfaceLanguage(texts.headline)}
          </Text>
          <View style={styles.Separator} />
          <CurrentStep wizard={wizard} />
        </ScrollView>
        <View style={styles.ButtonContainer}>
          <Hint text={getInterfaceLanguage(texts.hint)} />
          <Button
            type="primary"
            size="large"
            testID="LearningProfileNextButton"
            disabled={!wizard.isNextEnabled}
            isLoading={isLastStep && wizard.isSaving}
            onPress={() => {
              // The press handler does not wait for the promise; progress of the save shows
              // through isSaving instead.
              void wizard.handleNextStep();
            }}
          >
            {getTextWithFallback(getInterfaceLanguage, 'next')}
          </Button>
        </View>
      </View>
    </View>
  );
}
