import { useCallback } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useGetProfileQuery } from '../../../api/userApi';
import { useLogger } from '../../../services/logging/LoggerContext';
import { staticTexts } from '../../../texts';
import { RequestState } from '../../../ui/controls';
import { PermissionInput } from '../settings/PermissionInput';
import { useProfileWrites } from '../settings/useProfileWrites';
import { useSettingSwitch } from '../settings/useSettingSwitch';

const texts = staticTexts.legal;

function SignedInConsent({ initial }: { initial: boolean }) {
  const logger = useLogger();
  const { updateAnalyticsConsent } = useProfileWrites();
  const onFailure = useCallback(
    (value: boolean, error: unknown) => {
      void logger.error?.({ message: `Cannot set analytics consent to ${String(value)}!`, error });
    },
    [logger],
  );
  const { value, move } = useSettingSwitch(initial, updateAnalyticsConsent, onFailure);
  return (
    <PermissionInput
      testID="DataUsageConsent"
      isAllowed={value}
      onChange={(next) => {
        move(next);
      }}
      title={texts.collectDataPermissionTitle}
      text={texts.collectDataPermissionText}
    />
  );
}

/**
 * The analytics-consent switch. It starts from the stored consent once the profile is there; a
 * guest has nothing to store it in, so for a guest it shows off and cannot be moved.
 */
export function ConsentSwitch() {
  const { isAuthenticated } = useCurrentUser();
  const request = useGetProfileQuery(undefined, { skip: !isAuthenticated });
  if (!isAuthenticated) {
    return (
      <PermissionInput
        testID="DataUsageConsent"
        disabled
        isAllowed={false}
        onChange={() => undefined}
        title={texts.collectDataPermissionTitle}
        text={texts.collectDataPermissionText}
      />
    );
  }
  return (
    <RequestState request={request} testID="DataUsageConsentProfile">
      {(profile) => <SignedInConsent initial={profile.analyticsConsentGiven === true} />}
    </RequestState>
  );
}
