import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { goHome } from '../../../navigation/navigationRef';
import { useGetProfileQuery } from '../../../api/userApi';
import type { UserProfile } from '../../../api/userRecords';
import { staticTexts } from '../../../texts';
import { RequestNotice, RequestState } from '../../../ui/controls';

export interface SignedInProfileProps {
  children: (profile: UserProfile) => ReactNode;
  testID?: string;
}

/**
 * Draws its content once the signed-in user's profile is there: the loader until then, a notice
 * with "Erneut versuchen" when it cannot be read, and for a guest (a reload of a signed-in
 * page after the session ended) a notice with the way back.
 */
export function SignedInProfile({ children, testID = 'SignedInProfile' }: SignedInProfileProps) {
  const navigation = useNavigation();
  const { isAuthenticated } = useCurrentUser();
  const request = useGetProfileQuery(undefined, { skip: !isAuthenticated });
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (!isAuthenticated) {
    return (
      <RequestNotice
        kind="empty"
        testID={`${testID}-guest`}
        title={staticTexts.user.profile.signInRequiredTitle}
        message={staticTexts.user.profile.signInRequiredMessage}
        onBack={navigation.canGoBack() ? back : goHome}
        backLabel={navigation.canGoBack() ? staticTexts.requestState.back : staticTexts.requestState.home}
      />
    );
  }
  return (
    <RequestState request={request} testID={testID}>
      {(profile) => children(profile)}
    </RequestState>
  );
}
