/*
 * Renders the trainer's start block from props alone: picture, title, optional texts and, for a
 * signed-in user, a counter with one button. Whether training can start decides what that button
 * says and does. The component keeps no state, so loading and navigation are up to its parent.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../../ui';
import type { StartTrainingTexts } from '../startTrainingInputs';
import { Counter } from './Counter';
import { styles } from './styles';
import { TrainerIllustration } from './TrainerIllustration';

export interface StartTrainingProps extends StartTrainingTexts {
  /**
   * When false, both the counter and the button are left out, so neither click handler can be
   * reached.
   */
  isAuthenticated: boolean;
  /** The session is being created: the button turns and takes no presses. */
  isStarting?: boolean;
  onClick: () => void;
  /**
   * Called by the same button in place of `onClick` when `canStartTraining` is false.
   */
  onClickEmptyState: () => void;
}

/** The start block: what is due, and one button to train it or to find lists to train. */
export function StartTraining({
  title,
  subTitle,
  body,
  counter,
  entityName,
  buttonText,
  emptyStateButtonText,
  canStartTraining,
  isAuthenticated,
  isStarting = false,
  onClick,
  onClickEmptyState,
}: StartTrainingProps) {
  // Label, handler and test id all switch on `canStartTraining` and must stay in step. The loading
  // state also requires it, so `isStarting` has no effect on the empty-state button.
  const label = canStartTraining ? buttonText : emptyStateButtonText;
  return (
    <View testID="StartTraining">
      <View style={styles.band}>
        <TrainerIllustration />
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title} testID="StartTrainingTitle">
          {title}
        </Text>
        <View style={styles.accent} />
        {subTitle ? (
          <Text style={styles.subTitle} testID="StartTrainingSubTitle">
            {subTitle}
          </Text>
        ) : null}
        {body ? (
          <Text style={styles.body} testID="StartTrainingBody">
            {body}
          </Text>
        ) : null}
        {isAuthenticated ? (
          <>
            <View style={styles.counter}>
              <Counter counter={counter} entityName={entityName} />
            </View>
            <Button
              type="primary"
              size="large"
              pressableStyle={styles.button}
              isLoading={canStartTraining && isStarting}
              onPress={canStartTraining ? onClick : onClickEmptyState}
              accessibilityLabel={label}
              testID={canStartTraining ? 'StartTrainingButton' : 'StartTrainingEmptyStateButton'}
            >
              {label}
            </Button>
          </>
        ) : null}
      </View>
    </View>
  );
}
