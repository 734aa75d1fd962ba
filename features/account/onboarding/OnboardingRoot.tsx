import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { frameStyles as styles } from './layout';

export interface OnboardingRootProps {
  /** The content column. */
  children: ReactNode;
  /** The buttons, at the bottom, full width. */
  buttons?: ReactNode;
  testID?: string;
}

/** The onboarding's screen frame: the content at the top, the buttons at the bottom. */
export function OnboardingRoot({ children, buttons, testID }: OnboardingRootProps) {
  return (
    <ScrollView testID={testID} style={styles.root} contentContainerStyle={styles.rootContent} bounces={false}>
      {children}
      {buttons === undefined ? null : <View style={styles.buttons}>{buttons}</View>}
    </ScrollView>
  );
}

/** The content column of the frame, its parts one under the other. */
export function OnboardingContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}
