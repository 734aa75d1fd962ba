/*
 * Builds what the profile screen shows and does. The sign-in state picks the sections, each
 * carrying its rows together with the handler for their taps, and the actions cover going back,
 * opening the learning profile wizard and logging out. A row's page reaches its section's handler,
 * which either navigates or opens the in-app browser. Logging out hands runLogout the concrete
 * steps, ending in a stack reset to AuthLoading. The memoized values keep their identity until a
 * listed dependency changes.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { config } from '../../../app/config';
import { useAppDispatch } from '../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { systemPlatform } from '../../../platform/systemLinks';
import { useDependencies } from '../../../services/ServicesContext';
import { useLogger } from '../../../services/logging/LoggerContext';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { coursesApi } from '../../courses';
import { useCognitoAuthentication } from '../auth/useCognitoAuthentication';
import { externalLinks } from './externalLinks';
import { runLogout } from './logout';
import { OUTSIDE_PAGE, type SectionItem, type SectionNavigation } from './sectionItems';

export interface ProfileSection {
  key: string;
  title: string;
  items: SectionItem[];
  onNavigation: SectionNavigation;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The profile's sections for who is signed in (or not), and its actions. */
export function useProfile() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { configService } = useDependencies();
  const envs = (configService ?? config).envs;
  const { isAuthenticated, isLearningProfileCreated } = useCurrentUser();
  const { signOut } = useCognitoAuthentication();
  const { getInterfaceLanguage: t } = useMobileInterfaceLanguageText();

  const goBack = useCallback(() => {
    // With nothing behind this screen the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleSectionListNavigation: SectionNavigation = useCallback(
    (page, params) => {
      // OUTSIDE_PAGE is the Profile route itself, so this test must come before the dispatch;
      // otherwise the password row would navigate to Profile instead of opening its address. For
      // real routes params is dropped: ProfileData is navigated to by name alone.
      if (page === OUTSIDE_PAGE) {
        // A page the browser cannot open is not reported; the screen stays.
        openInAppBrowser(params?.url ?? '').catch(() => undefined);
        return;
      }
      navigation.dispatch(CommonActions.navigate(page));
    },
    [navigation],
  );

  // Ignores the row's page and params, so a further page row added to the support section would
  // lead to HelpArticles too. The contact row does not come here, as its externURL makes
  // sectionItemAction answer 'external'.
  const toHelp: SectionNavigation = useCallback(() => {
    navigation.navigate(ERootStackRoutes.HelpArticles);
  }, [navigation]);

  // Signed in, the list is myProfile, support, legal; signed out, just support and legal.
  const sections = useMemo(() => {
    const list: ProfileSection[] = [];
    if (isAuthenticated) {
      list.push({
        key: 'myProfile',
        title: t('profileMyProfile'),
        onNavigation: handleSectionListNavigation,
        items: [
          { title: t('profileData'), page: ERootStackRoutes.ProfileData, index: 0, testID: 'ProfileItemData' },
          {
            title: t('profileAdminstration'),
            page: ERootStackRoutes.ManageProfile,
            index: 1,
            testID: 'ProfileItemManage',
          },
          {
            title: t('profilePassword'),
            page: OUTSIDE_PAGE,
            params: { url: envs.SSO_CHANGE_PROFILE_PASSWORD },
            index: 2,
            testID: 'ProfileItemPassword',
          },
          {
            title: t('profileNotifications'),
            page: ERootStackRoutes.Notifications,
            index: 3,
            testID: 'ProfileItemNotifications',
          },
        ],
      });
    }
    list.push({
      key: 'support',
      title: t('support'),
      onNavigation: toHelp,
      items: [
        { title: t('productMarketingHeadline'), page: ERootStackRoutes.HelpArticles, testID: 'ProfileItemHelp' },
        { title: t('profileContact'), externURL: `mailto:${externalLinks.email}`, testID: 'ProfileItemContact' },
      ],
    });
    list.push({
      key: 'legal',
      title: t('profileLegal'),
      onNavigation: handleSectionListNavigation,
      items: [
        { title: t('profilePrivacyPolicy'), page: ERootStackRoutes.Privacy, testID: 'ProfileItemPrivacy' },
        { title: t('profileUsageData'), page: ERootStackRoutes.DataUsage, testID: 'ProfileItemDataUsage' },
        { title: t('profileAGB'), page: ERootStackRoutes.Legal, testID: 'ProfileItemLegal' },
        { title: t('profileImprint'), page: ERootStackRoutes.Imprint, testID: 'ProfileItemImprint' },
      ],
    });
    return list;
  }, [isAuthenticated, t, envs.SSO_CHANGE_PROFILE_PASSWORD, handleSectionListNavigation, toHelp]);

  const learningProfileItems: SectionItem[] = useMemo(
    () => [
      {
        title: t('profileLearningProfileCustomize'),
        page: ERootStackRoutes.UpdateLearningProfile,
        testID: 'ProfileItemLearningProfile',
      },
    ],
    [t],
  );

  const openWizard = useCallback(() => {
    navigation.navigate(ERootStackRoutes.LearningProfile);
  }, [navigation]);

  const handleLogoutActionButton = useCallback(async () => {
    // A guest's press ends before any step, so neither the course cache nor the stack is reset.
    if (!isAuthenticated) return;
    await runLogout({
      platform: systemPlatform(),
      // runLogout calls this on Android alone; a rejection goes to onPageFailed and the logout
      // goes on.
      openForcedLogoutPage: () => openInAppBrowser(envs.ORVO_FORCE_LOGOUT_URL),
      // Drops the cached course queries ahead of the sign-out, so the next user does not start
      // with this user's results.
      resetCourses: () => dispatch(coursesApi.util.resetApiState()),
      signOut,
      // Runs after signOut has resolved; a rejection there skips it and reaches the caller.
      // Resetting to a single route leaves no signed-in screen to go back to, and AuthLoading
      // decides anew where to lead.
      resetToStart: () => {
        navigation.reset({ index: 0, routes: [{ name: ERootStackRoutes.AuthLoading }] });
      },
      onPageFailed: (error) => {
        void logger.warn?.({ message: 'Could not open the forced-logout page; signing out anyway.', error });
      },
    });
  }, [isAuthenticated, envs.ORVO_FORCE_LOGOUT_URL, dispatch, signOut, navigation, logger]);

  return {
    isAuthenticated,
    isLearningProfileCreated,
    sections,
    learningProfileItems,
    handleSectionListNavigation,
    openWizard,
    goBack,
    handleLogoutActionButton,
    t,
  };
}
