/*
 * Shows the closing panel of the onboarding under a header with a cross. Pressing the cross
 * reports an event and goes to the home tab; the panel itself takes no properties from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { DefaultIconName, NavHeader, palette } from '../../../ui';
import { OnboardingMatrix } from '../onboarding/OnboardingMatrix';

/** The end-of-onboarding panel under a header whose close leads to the home tab. */
export function OnboardingFinish() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  return (
    <View testID="OnboardingFinish" style={styles.screen}>
      <NavHeader
        iconBack={DefaultIconName.x}
        ignoreLogoOnPressAction
        goBack={() => {
          // Closing does not count the onboarding as done.
          void track(TrackingEvents.onboardingBasic, { location: 'onboarding' });
          // The report above is not awaited, so a slow one does not hold up the move. popTo goes
          // back to the tabs and drops the screens above them, and the nested parameter selects
          // the home tab.
          navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
        }}
      />
      <OnboardingMatrix />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
