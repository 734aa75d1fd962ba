/*
 * Shows the step after a sign-up, where the user is sent to a mail app for the activation link. On
 * mounting it closes the in-app browser and probes the candidate mail apps, and the url found
 * becomes the target of the button. A successful open leaves the screen, by going back or else to
 * the home tab; a failed one is logged and the screen stays. The header's close button goes to the
 * home tab in either case.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { closeInAppBrowser } from '../../../platform/inAppBrowserClose';
import { canOpenSystemUrl, openSystemUrl, systemPlatform } from '../../../platform/systemLinks';
import { useLogger } from '../../../services/logging/LoggerContext';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, Icon, NavHeader, palette, ScreenTitle } from '../../../ui';
import { EmptyList } from '../../../ui/controls';
import { accountStyles } from '../profile/accountStyles';
import { mailAppCandidates, probeMailApp } from './mailApps';

// Fixed for the whole run, as the platform is.
const CANDIDATES = mailAppCandidates(systemPlatform());

export const NO_MAIL_APP_MESSAGE = 'Could not open any email app. Fallback scenario needed.';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Anything can be thrown, so a value that is not an `Error` is turned into a string for the log.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** After the sign-up: a button that opens the user's mail app, for the activation link. */
export function AccountMailConfirmation() {
  const navigation = useNavigation<Navigation>();
  const logger = useLogger();
  const { getInterfaceLanguage: t } = useMobileInterfaceLanguageText();
  // Undefined until the probe has answered; `openMail` reads that as not ready.
  const [target, setTarget] = useState<string | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let alive = true;
    void probeMailApp(CANDIDATES, canOpenSystemUrl).then((found) => {
      // An answer that arrives after the cleanup is dropped instead of setting state on a screen
      // that is gone.
      if (alive) setTarget(found);
    });
    // The sign-up pages ran in the in-app browser: this screen takes their place.
    void closeInAppBrowser();
    return () => {
      alive = false;
    };
  }, []);

  const toHome = () => {
    // `popTo` returns to a tab stack already below and drops the screens above it; if there is
    // none, it takes the place of this screen.
    navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
  };

  const openMail = async () => {
    // A press during the probe does nothing and is not remembered; the user has to press again.
    if (target === undefined) return;
    try {
      await openSystemUrl(target);
    } catch (error) {
      void logger.warn?.({ message: NO_MAIL_APP_MESSAGE, error: describe(error) });
      // Returning here skips the navigation below, so the user can try the button again.
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else toHome();
  };

  return (
    <View testID="AccountMailConfirmationScreen" style={accountStyles.accountMailConfirmationContainer}>
      <NavHeader goBack={toHome} iconBack={DefaultIconName.x} />
      <View style={accountStyles.screenTitleContainer}>
        <ScreenTitle title={t('accountActivationHeadline')} />
      </View>
      <View style={accountStyles.accountMailConfirmationTextContainer}>
        <EmptyList
          icon={<Icon name={DefaultIconName.envelopeSimple} size={40} color={palette.black} />}
          title={t('accountActivationSubline')}
          content={t('accountActivationText')}
          button={t('accountActivationCheckMail')}
          onClick={() => {
            // `openMail` catches a failed open itself, so its promise can be dropped here.
            void openMail();
          }}
          options={{ hasAutoHeight: true }}
          customStyles={{ container: accountStyles.accountMailConfirmation }}
        />
      </View>
    </View>
  );
}
