import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { logAnalyticsEvent } from '../../../platform/secondAnalytics';
import { analyticsService } from '../../../services/analytics';
import { ETrackingEvents } from '../../../state/enums';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { Button } from '../../../ui';
import { coursesApi } from '../../courses';
import { useAuthActions } from '../auth/useAuthActions';
import { accountStyles } from './accountStyles';

export interface LoginBoxProps {
  /** Called once the sign-in has ended, whether it took or not. */
  goBack: () => void;
}

/** The guest's box on the profile: sign in or sign up. */
export function LoginBox({ goBack }: LoginBoxProps) {
  const dispatch = useAppDispatch();
  const { login, signup } = useAuthActions();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  const handleSignIn = useCallback(async () => {
    await analyticsService.track(ETrackingEvents.LOGIN_OPENED);
    logAnalyticsEvent(ETrackingEvents.LOGIN_OPENED, {}).catch(() => undefined);
    // The course teasers are read again for the user about to sign in.
    dispatch(coursesApi.util.invalidateTags(['course-teasers-latest', 'course-teasers-homepage']));
    await login();
    goBack();
  }, [dispatch, login, goBack]);

  const handleSignUp = useCallback(async () => {
    try {
      await signup();
    } catch {
      // A sign-up page that does not open leaves the box as it was.
    }
  }, [signup]);

  return (
    <View testID="ProfileLoginBox" style={accountStyles.loginBoxContainer}>
      <View style={accountStyles.loginBoxText}>
        <Text style={accountStyles.loginBoxTitle}>{getInterfaceLanguage('profileBoxHeadline')}</Text>
        <Text style={accountStyles.loginBoxContent}>{getInterfaceLanguage('profileBoxText')}</Text>
      </View>
      <View style={accountStyles.loginBoxActionsContainer}>
        <Button
          type="primary"
          size="small"
          testID="ProfileLoginButton"
          pressableStyle={accountStyles.loginBoxButton}
          onPress={() => {
            void handleSignIn();
          }}
        >
          {staticTexts.user.login.login}
        </Button>
        <Button
          type="tertiary"
          size="small"
          testID="ProfileSignupButton"
          pressableStyle={accountStyles.loginBoxButton}
          onPress={() => {
            void handleSignUp();
          }}
        >
          {staticTexts.user.tryForFree}
        </Button>
      </View>
    </View>
  );
}
