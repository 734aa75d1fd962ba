/*
 * Wraps an exercise page in a scroll view as high as the window less the controls, and hides it by
 * style alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { EXERCISE_PAGE_CHROME_HEIGHT } from './exercisePage';
import { exerciseStyles } from './styles';

export interface ExerciseViewContainerProps {
  active: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The scroll room of one exercise page; hidden, not unmounted, while another one shows. */
export function ExerciseViewContainer({ active, children, testID }: ExerciseViewContainerProps) {
  const { height } = useWindowDimensions();
  // The hidden style comes last so that it wins; for an active page the entry is false, which
  // React Native skips.
  return (
    <ScrollView
      testID={testID}
      style={[{ height: height - EXERCISE_PAGE_CHROME_HEIGHT }, !active && exerciseStyles.hidden]}
      scrollEnabled
      scrollEventThrottle={400}
    >
      {children}
    </ScrollView>
  );
}
