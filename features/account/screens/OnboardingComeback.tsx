import { StyleSheet } from 'react-native';

import { staticTexts } from '../../../texts';
import { Button } from '../../../ui';
import { OnboardingContent, OnboardingRoot, TextCard } from '../onboarding';
import { useOnboardingComeback } from './useOnboardingComeback';

/** The welcome for a guest who is not shown the slides; its one control signs in. */
export function OnboardingComeback() {
  const { title, description, buttonLabel, onLogin } = useOnboardingComeback();
  return (
    <OnboardingRoot
      testID="OnboardingComeback"
      buttons={
        <Button
          type="primary"
          size="large"
          testID="OnboardingNextButton"
          // The label is the backend's text, which may be missing; a screen reader still names it.
          accessibilityLabel={buttonLabel === '' ? staticTexts.user.login.login : undefined}
          pressableStyle={styles.fullWidth}
          onPress={() => {
            void onLogin();
          }}
        >
          {buttonLabel}
        </Button>
      }
    >
      <OnboardingContent>
        <TextCard withIllustration title={title} description={description} />
      </OnboardingContent>
    </OnboardingRoot>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
