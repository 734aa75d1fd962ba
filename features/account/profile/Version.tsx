/*
 * Shows the build's version label and, when allowed, turns it into a button that copies the push
 * token. The label joins channel, app version and bundle suffix through versionLabel, while a tap
 * runs a separate path: fetch the token, copy it, then report through a toast. Both paths catch
 * failures, so neither unreadable bundle info nor a refused token breaks the screen.
 */
import { useCallback, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { config } from '../../../app/config';
import { currentBundleInfo } from '../../../platform/appBundle';
import { copyToClipboard } from '../../../platform/clipboard';
import { getPushToken } from '../../../platform/push';
import { useDependencies } from '../../../services/ServicesContext';
import { addToast, EToastType } from '../../../ui/toast';
import { accountStyles } from './accountStyles';
import { versionLabel } from './versionLabel';

export const TOKEN_COPIED_MESSAGE = 'FCM token copied to clipboard';
export const NO_TOKEN_MESSAGE = 'FCM Token could not be retrieved.';

export interface VersionProps {
  /** Whether a tap copies the device's push token; development builds only. */
  canCopyPushToken?: boolean;
}

/** The version label at the bottom of the profile; in development builds a tap copies the push token. */
export function Version({ canCopyPushToken = __DEV__ }: VersionProps) {
  const dispatch = useAppDispatch();
  const { configService } = useDependencies();
  // When the dependencies hold no configService, the static config supplies the version. An
  // undefined or empty version is replaced inside versionLabel.
  const appVersion = (configService ?? config).envs.MOBILE_APP_VERSION;
  const label = useMemo(() => {
    // Should currentBundleInfo throw with app version v1.4.0, the label reads
    // unknown-v1.4.0-unknown.
    try {
      const { channel, bundleId } = currentBundleInfo();
      return versionLabel(channel, appVersion, bundleId);
    } catch {
      // A build without the update facility still shows its version.
      return versionLabel('unknown', appVersion, 'unknown');
    }
  }, [appVersion]);

  const onPress = useCallback(async () => {
    let token: string | null = null;
    try {
      token = await getPushToken();
    } catch {
      // A failed request reads as no token.
      token = null;
    }
    // Null, an empty string and a failed request all end here, before the clipboard is touched, so
    // its earlier content stays.
    if (token === null || token === '') {
      dispatch(addToast({ message: NO_TOKEN_MESSAGE, type: EToastType.INFO }));
      return;
    }
    try {
      await copyToClipboard(token);
      dispatch(addToast({ message: TOKEN_COPIED_MESSAGE, type: EToastType.INFO }));
    } catch {
      dispatch(addToast({ message: NO_TOKEN_MESSAGE, type: EToastType.INFO }));
    }
  }, [dispatch]);

  const text = (
    <Text testID="ProfileVersion" style={accountStyles.infoText}>
      {label}
    </Text>
  );
  return (
    <View style={accountStyles.versionContainer}>
      {canCopyPushToken ? (
        <TouchableOpacity
          testID="ProfileVersionButton"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            // onPress handles rejections from the token request and the clipboard itself, so the
            // promise can be dropped.
            void onPress();
          }}
        >
          {text}
        </TouchableOpacity>
      ) : (
        text
      )}
    </View>
  );
}
