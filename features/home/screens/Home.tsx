/*
 * Draws the home tab's page: a fixed header above a scrolling body whose content depends on
 * sign-in state and one feature flag. The user and flag hooks feed homeBody, which returns a
 * single name, and the render compares that name with each variant, so exactly one branch shows.
 * Mounting also asks for notification permission, and a view event is logged from an effect, apart
 * from the choice of body.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useFeatureFlags } from '../../../api/featureFlagsApi';
import { useTrackingPermission } from '../../../app/engagement';
import { logAnalyticsEvent } from '../../../platform/secondAnalytics';
import { requestUserPermission } from '../../../services/permissions/notificationPermission';
import { EFeatureFlags, ELanguageOptions } from '../../../state/enums';
import { Loader, NavHeader, normalize, palette } from '../../../ui';
import { WordOfTheDay } from '../../trainer/controls';
import { CuratablePlaylists, DiscoverMore, VocabularyTeaser } from '../carousels';
import { DailyPractice } from '../dailyPractice/section/DailyPractice';
import { DailyFeatures, GuestStage, NotificationConnected, Quartet, StagingArticle } from '../sections';
import { homeBody } from './homeBody';

/**
 * Shared tail of the guest and signed-in bodies, kept in one place so both end with the same rows
 * in the same order.
 */
function Rows() {
  return (
    <>
      <DiscoverMore />
      <CuratablePlaylists />
      <VocabularyTeaser />
      <View style={styles.word}>
        <WordOfTheDay />
      </View>
    </>
  );
}

/** The start page of the home tab. */
export function Home() {
  const { isAuthenticated, isAuthLoading } = useCurrentUser();
  const { hasFeature } = useFeatureFlags();

  // The empty dependency list ties the request to mounting; without it the request would be
  // repeated after each render.
  useEffect(() => {
    // The prompt's outcome is handled where the permission is kept; nothing to wait for here.
    requestUserPermission().catch(() => undefined);
  }, []);
  useTrackingPermission();
  // Every render counts as a view, also one caused by new flags or a new current user.
  useEffect(() => {
    void logAnalyticsEvent('home_screen_viewed', {}).catch(() => undefined);
  });

  // Comparing with true makes any other answer count as off. With loading finished and the flag
  // on, the result is 'dailyPractice' for guests and signed-in users alike, since sign-in is
  // looked at last.
  const body = homeBody({
    isAuthLoading,
    hasDailyPractice: hasFeature(EFeatureFlags.AppDailyPractice) === true,
    isAuthenticated,
  });

  return (
    <View testID="HomeScreen" style={styles.page}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <ScrollView testID="HomeBody" style={styles.page} contentContainerStyle={styles.content}>
        {body === 'loader' ? <Loader style={styles.loader} /> : null}
        {body === 'dailyPractice' ? <DailyPractice /> : null}
        {body === 'guest' ? (
          <>
            <GuestStage />
            <DailyFeatures />
            <Quartet />
            <Rows />
          </>
        ) : null}
        {body === 'signedIn' ? (
          <>
            <StagingArticle />
            <DailyFeatures />
            <NotificationConnected />
            <Quartet />
            <Rows />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content's flexGrow lets a short body fill the visible height, which gives the loader's flex:
 * 1 room to stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: normalize(24) },
  loader: { flex: 1 },
  word: { paddingHorizontal: normalize(12), paddingTop: normalize(24) },
});
