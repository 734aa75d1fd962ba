/*
 * Puts a logo header without a back action over the onboarding slides, both on the same background
 * colour.
 */
import { View, StyleSheet } from 'react-native';

import { useTrackingPermission } from '../../../app/engagement/useTrackingPermission';
import { NavHeader, palette } from '../../../ui';
import { OnboardingSlide } from '../onboarding/OnboardingSlide';

/** A new guest's first screen: the logo header over the slides. */
export function OnboardingStart() {
  // Called for its effect alone: it returns nothing that the screen uses, and it is tied to this
  // screen being mounted.
  useTrackingPermission();
  return (
    <View testID="OnboardingStart" style={styles.screen}>
      <NavHeader showLogo ignoreLogoOnPressAction backgroundColor={palette.englishLight2} />
      <OnboardingSlide />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.englishLight2 },
});
