/*
 * Shows the profile fields read-only and sends the user to a page in the in-app browser to change
 * them. `ProfileData` supplies the header and the scrolling frame, while `ProfileDataForm` runs
 * the query and picks between loader, error notice and fields. The query is skipped without a user
 * id and repeated at each mount, which is how outside changes reach the form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useGetProfileQuery } from '../../../api/userApi';
import { config } from '../../../app/config';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { useDependencies } from '../../../services/ServicesContext';
import { staticTexts } from '../../../texts';
import { Button, Loader, NavHeader, palette, ScreenTitle, typeStyles } from '../../../ui';
import { RequestNotice } from '../../../ui/controls';
import { accountStyles } from '../profile/accountStyles';
import { useBack } from './useBack';

const texts = staticTexts.user;

/** The user's first name and e-mail address; changes happen on the sign-on service's page. */
export function ProfileDataForm() {
  const { user } = useCurrentUser();
  const { configService } = useDependencies();
  const envs = (configService ?? config).envs;
  // Asked again at every visit: a change made on the service's page shows the next time.
  const { data, isLoading, isError, refetch } = useGetProfileQuery(undefined, {
    skip: user.userId === undefined,
    refetchOnMountOrArgChange: true,
  });

  // `isLoading` is true only for a first load without data, so a repeat at a later visit leaves
  // the cached values on screen instead of the loader.
  if (isLoading) return <Loader />;
  // The notice appears only when there is nothing to show: if a repeat fails while older data is
  // present, the form stays with those values. A skipped query is neither loading nor failed, so
  // it reaches the form as well, with both fields empty.
  if (isError && data === undefined) {
    return (
      <RequestNotice
        testID="ProfileDataForm-error"
        onRetry={() => {
          // The outcome comes back through the query's own state, so the returned promise is not
          // needed.
          void refetch();
        }}
      />
    );
  }
  return (
    <View testID="ProfileDataForm">
      <ScreenTitle title={texts.profile.changeProfileDataFormTitle} />
      <View style={styles.group}>
        <Text style={styles.label}>{texts.firstName}</Text>
        <Text testID="ProfileDataFirstName" style={styles.value}>
          {data?.firstName ?? ''}
        </Text>
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.email}</Text>
        <Text testID="ProfileDataEmail" style={styles.value}>
          {data?.email ?? ''}
        </Text>
      </View>
      <Button
        type="primary"
        size="large"
        testID="ProfileDataChangeButton"
        onPress={() => {
          // A page that cannot be opened is not reported; the form stays.
          openInAppBrowser(envs.SSO_CHANGE_PROFILE_DATA).catch(() => undefined);
        }}
      >
        {texts.change}
      </Button>
    </View>
  );
}

export function ProfileData() {
  const back = useBack();
  return (
    <View testID="ProfileDataScreen" style={accountStyles.screen}>
      <NavHeader goBack={back} />
      <ScrollView contentContainerStyle={accountStyles.scrollContent}>
        <View style={accountStyles.contentContainer}>
          <ProfileDataForm />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `minHeight` of `value` keeps a row from collapsing when its text is the empty string.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 32 },
  label: { ...typeStyles.infoSmall, color: palette.steel, marginBottom: 4 },
  value: { ...typeStyles.info, color: palette.englishDark5, minHeight: 20 },
});
