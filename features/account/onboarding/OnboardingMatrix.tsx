/*
 * Draws the closing page of the onboarding: a headline with a register and a sign-in button under
 * it. Each press sets the done mark in the store and reports an event before it starts its account
 * flow. The press handlers do not navigate. Leaving for the home tab is the work of one effect,
 * which runs when the user is signed in on arrival or becomes so while the page is mounted. While
 * the sign-in state is still loading, a loader takes the place of the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch } from '../../../app/hooks';
import { device } from '../../../platform/device';
import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, Loader, normalize, palette, typeStyles } from '../../../ui';
import { useAuthActions } from '../auth/useAuthActions';
import { useCognitoAuthentication } from '../auth/useCognitoAuthentication';
import { markOnboardingAsDone } from '../onboardingSlice';

const isTablet = device.isTablet();

/** The end of the onboarding: sign up or sign in; either press counts the onboarding as done. */
export function OnboardingMatrix() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, isAuthLoading } = useCurrentUser();
  const { track } = useAmplitude();
  const { signup } = useAuthActions();
  const { signInWithOrvo } = useCognitoAuthentication();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // Runs on mount and again when isAuthenticated changes, so a sign-in begun by either button also
  // ends here. The mark is set once more for users who arrive signed in without a press.
  useEffect(() => {
    if (!isAuthenticated) return;
    dispatch(markOnboardingAsDone());
    // popTo goes back to a tab stack already lower in the history and otherwise puts one in this
    // screen's place, so the user cannot step back to this page.
    navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
  }, [dispatch, isAuthenticated, navigation]);

  const onRegister = useCallback(async () => {
    // Set before signup is awaited, so the mark stands even when the registration fails or is
    // broken off.
    dispatch(markOnboardingAsDone());
    void track(TrackingEvents.onboardingRegistration, { location: 'onboarding' });
    await signup();
  }, [dispatch, signup, track]);

  const onLogin = useCallback(() => {
    dispatch(markOnboardingAsDone());
    void track(TrackingEvents.onboardingLogin, { location: 'onboarding' });
    // Always the hosted page, and not waited for.
    void signInWithOrvo();
  }, [dispatch, signInWithOrvo, track]);

  // Stands after the hooks, as React needs the same hooks on each render; the effect above
  // therefore also runs while the loader shows.
  if (isAuthLoading) return <Loader />;

  return (
    <View testID="OnboardingTestMatrix" style={styles.root}>
      <ScrollView contentContainerStyle={styles.upper}>
        <Text style={styles.headline}>{getInterfaceLanguage('benefitsHeadline')}</Text>
        <View style={styles.bar} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          testID="OnboardingMatrixRegisterButton"
          pressableStyle={isTablet ? styles.registerTablet : styles.fullWidth}
          onPress={() => {
            // onRegister rejects when signup does. A press handler has no caller waiting for it,
            // so the rejection is dropped here instead of surfacing as unhandled.
            onRegister().catch(() => undefined);
          }}
        >
          {getInterfaceLanguage('benefitsGoRegistration')}
        </Button>
        <Button
          type="tertiary"
          size="large"
          testID="OnboardingMatrixContinueButton"
          pressableStyle={styles.fullWidth}
          onPress={onLogin}
        >
          {getInterfaceLanguage('benefitsGoLogin')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  upper: { paddingTop: normalize(16) },
  headline: { ...typeStyles.h1, color: palette.black },
  bar: {
    width: normalize(40),
    height: normalize(4),
    backgroundColor: palette.englishMain,
    marginVertical: normalize(16),
  },
  buttons: { alignItems: 'center', gap: normalize(16) },
  fullWidth: { width: '100%' },
  registerTablet: { width: '60%' },
});
