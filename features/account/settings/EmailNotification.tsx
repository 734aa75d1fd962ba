import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { staticTexts } from '../../../texts';
import { NavHeader, ScreenTitle } from '../../../ui';
import { accountStyles } from '../profile/accountStyles';
import { PermissionInput } from './PermissionInput';
import { SignedInProfile } from './SignedInProfile';
import { useBack } from './useBack';
import { useProfileWrites } from './useProfileWrites';
import { useSettingSwitch } from './useSettingSwitch';

const texts = staticTexts.user.profile;

/** The e-mail notification switch: moved at once, sent, put back when the change fails. */
export function EmailNotification() {
  const back = useBack();
  return (
    <View testID="EmailNotificationScreen" style={accountStyles.screen}>
      <NavHeader goBack={back} />
      <ScrollView style={accountStyles.steelContentContainer} contentContainerStyle={accountStyles.scrollContent}>
        <View style={accountStyles.contentContainer}>
          <ScreenTitle title={texts.notifications} />
          <SignedInProfile testID="EmailNotificationProfile">
            {(profile) => <EmailNotificationSwitch initial={profile.emailNotification === true} />}
          </SignedInProfile>
        </View>
      </ScrollView>
    </View>
  );
}

/** Mounted once the profile is there, so that the switch starts from the stored value. */
function EmailNotificationSwitch({ initial }: { initial: boolean }) {
  const { user } = useCurrentUser();
  const { track } = useAmplitude();
  const { updateUserProfile } = useProfileWrites();

  const send = useCallback(
    (emailNotification: boolean) => updateUserProfile({ emailNotification }),
    [updateUserProfile],
  );
  const { value, move } = useSettingSwitch(initial, send);

  const onChange = (next: boolean) => {
    // The profile as it stands at this move is what a failure of this move puts back.
    const { firstName, lastName, emailNotification } = user;
    move(next, emailNotification === true);
    void track(TrackingEvents.profileUpdate, {
      name: `${firstName ?? ''} + ${lastName ?? ''}`,
      emailNotification: next,
    });
  };

  return (
    <PermissionInput
      testID="EmailNotificationInput"
      isAllowed={value}
      onChange={onChange}
      title={texts.emailNotificationTitle}
      text={texts.emailNotificationText}
    />
  );
}
