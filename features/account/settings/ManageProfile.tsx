/*
 * Offers the button for deleting the account, which only opens the address from the configuration
 * in the in-app browser. No account data is read or changed here, and a failed open is swallowed,
 * so the screen has no loading or error state.
 */
import { ScrollView, Text, View } from 'react-native';

import { config } from '../../../app/config';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { useDependencies } from '../../../services/ServicesContext';
import { staticTexts } from '../../../texts';
import { Button, NavHeader } from '../../../ui';
import { accountStyles } from '../profile/accountStyles';
import { useBack } from './useBack';

/** The account section: deleting the account happens on the sign-on service's page. */
export function ManageProfile() {
  const back = useBack();
  const { configService } = useDependencies();
  // The injected service wins over the static `config` as a whole: a key absent from its `envs` is
  // not looked up in the static one.
  const envs = (configService ?? config).envs;
  return (
    <View testID="ManageProfileScreen" style={accountStyles.screen}>
      <NavHeader goBack={back} />
      <ScrollView contentContainerStyle={accountStyles.scrollContent}>
        <View style={accountStyles.contentContainer}>
          <Text accessibilityRole="header" style={accountStyles.subtitle}>
            {staticTexts.user.profile.myAccount}
          </Text>
          <Button
            type="primary"
            size="large"
            testID="ManageProfileDeleteButton"
            onPress={() => {
              // Nothing follows the page: the screen stays as it was, also when it cannot open.
              openInAppBrowser(envs.SSO_DELETE_USER).catch(() => undefined);
            }}
          >
            {staticTexts.user.profile.deleteAccount}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
