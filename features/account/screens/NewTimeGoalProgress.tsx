/*
 * Shows the benefits of a learning profile and offers two ways on: start the wizard or sign in.
 * The wizard is opened directly by its button, while the sign-in button just starts the login.
 * Leaving after a sign-in is the work of an effect that watches the user's state, so it does not
 * matter how the user came to be signed in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { Button, normalize, palette, ScreenTitle, typeStyles } from '../../../ui';
import type { GlyphName } from '../../../ui/icons/glyphs/types';
import { useAuthActions } from '../auth/useAuthActions';
import { Benefit } from '../onboarding/Benefit';

// The set has no shooting star: a star stands in for it.
export const BENEFITS: readonly { key: string; icon: GlyphName }[] = [
  { key: 'onboardingLearningProfileBenefit1', icon: 'chart-bar' },
  { key: 'onboardingLearningProfileBenefit2', icon: 'star' },
  { key: 'onboardingLearningProfileBenefit3', icon: 'confetti' },
];

/** The learning-profile teaser after the last slide: on to the wizard, or sign in. */
export function NewTimeGoalProgress() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isAuthenticated } = useCurrentUser();
  const { login } = useAuthActions();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Read once because it serves twice, as the button's text and in the test for a missing text.
  // When it is empty, a static label names the button for screen readers; otherwise the label is
  // left undefined and the visible text names it.
  const loginLabel = getInterfaceLanguage('benefitsGoLogin');

  // The start routing takes a signed-in user on to the tabs.
  useEffect(() => {
    // Runs on mount as well, so a user who is already signed in is sent on without pressing
    // anything. popTo goes back to the start routing and drops the screens above it, this one
    // included.
    if (isAuthenticated) navigation.popTo(ERootStackRoutes.AuthLoading);
  }, [isAuthenticated, navigation]);

  // The buttons sit outside the scroll view, so they stay in reach when long texts or a small
  // display make the benefits scroll.
  return (
    <View testID="NewTimeGoalProgress" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle title={getInterfaceLanguage('onboardingLearningProfileTitle')} as="h2" marginBottom={0} />
        <Text style={styles.text}>{getInterfaceLanguage('onboardingLearningProfileText')}</Text>
        <View style={styles.benefits}>
          {BENEFITS.map(({ key, icon }) => (
            <Benefit key={key} icon={icon} text={getInterfaceLanguage(key)} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          testID="NewTimeGoalProgressStartButton"
          pressableStyle={styles.fullWidth}
          onPress={() => {
            // Navigating puts the wizard on top and leaves this screen below it, so going back
            // returns here.
            navigation.navigate(ERootStackRoutes.LearningProfile);
          }}
        >
          {getInterfaceLanguage('onboardingLearningProfileStartButton')}
        </Button>
        <Button
          type="tertiary"
          size="small"
          testID="NewTimeGoalProgressLoginButton"
          accessibilityLabel={loginLabel === '' ? staticTexts.user.login.login : undefined}
          pressableStyle={styles.fullWidth}
          onPress={() => {
            // Nothing is done with the result here. A cancelled login leaves the screen as it is,
            // and a completed one is noticed by the effect above.
            void login();
          }}
        >
          {loginLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * Sizes go through normalize, apart from the plain flex and percentage values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: normalize(100), paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  content: { gap: normalize(16) },
  text: { ...typeStyles.body, color: palette.black },
  benefits: { gap: normalize(32), marginTop: normalize(16) },
  buttons: { gap: normalize(12), paddingTop: normalize(16) },
  fullWidth: { width: '100%' },
});
