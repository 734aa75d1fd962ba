import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { copyToClipboard } from '../../../platform/clipboard';
import { getPushToken } from '../../../platform/push';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { renderInStack } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { selectToasts } from '../../../ui/toast';
import { coursesApi } from '../../courses';
import { Profile } from './Profile';
import { NO_TOKEN_MESSAGE, TOKEN_COPIED_MESSAGE, Version } from './Version';

jest.mock('../../../platform/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/appBundle', () => ({
  currentBundleInfo: () => ({ channel: 'production', bundleId: '0195f3a2-7c1d-4b1c2d3e4f50' }),
}));
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn() }));
jest.mock('../../../platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock('../auth/useCognitoAuthentication', () => ({
  useCognitoAuthentication: () => ({
    signOut: mockSignOut,
    signInWithOrvo: jest.fn(),
    signInWithUserAndPassword: jest.fn(),
  }),
}));

const mockLogin = jest.fn(() => Promise.resolve());
const mockSignup = jest.fn(() => Promise.resolve());
jest.mock('../auth/useAuthActions', () => ({
  useAuthActions: () => ({ login: mockLogin, signup: mockSignup }),
}));

/** The screen below the profile, which opens it at once. */
function OpensProfile() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.navigate(ERootStackRoutes.Profile));
  }, [navigation]);
  return <Text testID="below">below</Text>;
}

const TEXTS = {
  profileLearningProfile: 'Mein Lernprofil',
  profileLearningProfileCustomize: 'Lernprofil anpassen',
  profileMyProfile: 'Mein Profil',
  profileData: 'Profildaten',
  profileAdminstration: 'Profil verwalten',
  profilePassword: 'Passwort ändern',
  profileNotifications: 'Benachrichtigungen',
  support: 'Support',
  productMarketingHeadline: 'So funktioniert es',
  profileContact: 'Kontakt',
  profileLegal: 'Rechtliches',
  profilePrivacyPolicy: 'Datenschutz',
  profileUsageData: 'Nutzungsdaten',
  profileAGB: 'AGB',
  profileImprint: 'Impressum',
  profileBoxHeadline: 'Mehr aus Ihrem Abo',
  profileBoxText: 'Melden Sie sich an.',
  profileBoxLearningProfileHeadline: 'Ihr Lernprofil',
  profileBoxLearningProfileText: 'Ein paar Fragen.',
  profileBoxLearningProfileCreate: 'Lernprofil erstellen',
};

const SIGNED_IN: CurrentUserContextValue = {
  ...SIGNED_OUT_USER,
  isAuthenticated: true,
  isLearningProfileCreated: true,
  user: { userId: 1, firstName: 'Anna' },
};

const TARGETS = [
  ERootStackRoutes.AuthLoading,
  ERootStackRoutes.UpdateLearningProfile,
  ERootStackRoutes.LearningProfile,
  ERootStackRoutes.ProfileData,
  ERootStackRoutes.ManageProfile,
  ERootStackRoutes.Notifications,
  ERootStackRoutes.HelpArticles,
  ERootStackRoutes.Privacy,
  ERootStackRoutes.DataUsage,
  ERootStackRoutes.Legal,
  ERootStackRoutes.Imprint,
].map((name) => ({ name }));

function renderProfile(user: CurrentUserContextValue) {
  const { store } = makeStoreWithTexts(TEXTS);
  // Before the render: the screen's hooks take the store's dispatch as it is then.
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = renderInStack(store, [{ name: ERootStackRoutes.Profile, component: Profile }, ...TARGETS], { user });
  return { store, view, dispatched };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the profile screen', () => {
  it('shows a guest the sign-in box, support, legal and the version, and nothing of an account', async () => {
    renderProfile(SIGNED_OUT_USER);
    expect(await screen.findByTestId('ProfileLoginBox')).toHaveTextContent(
      /Mehr aus Ihrem Abo.*Login.*Jetzt registrieren/,
    );
    expect(screen.getByTestId('ProfileSection-support')).toHaveTextContent(/Support.*So funktioniert es.*Kontakt/);
    expect(screen.getByTestId('ProfileSection-legal')).toHaveTextContent(
      /Rechtliches.*Datenschutz.*Nutzungsdaten.*AGB.*Impressum/,
    );
    expect(screen.getByTestId('ProfileVersion')).toHaveTextContent('production-v0.0.1-000001-fallback-4b1c2d3e4f50');
    for (const absent of [
      'ProfileSection-myProfile',
      'ProfileLearningProfileSection',
      'ProfileLearningProfileBox',
      'ProfileLogoutButton',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('shows a signed-in user the learning profile, the account rows and the logout', async () => {
    renderProfile(SIGNED_IN);
    expect(await screen.findByTestId('ProfileLearningProfileSection')).toHaveTextContent(
      /Mein Lernprofil.*Lernprofil anpassen/,
    );
    expect(screen.getByTestId('ProfileSection-myProfile')).toHaveTextContent(
      /Mein Profil.*Profildaten.*Profil verwalten.*Passwort ändern.*Benachrichtigungen/,
    );
    expect(screen.getByTestId('ProfileLogoutButton')).toHaveTextContent('Logout');
    expect(screen.queryByTestId('ProfileLoginBox')).toBeNull();
  });

  it('offers a user without a learning profile the box that opens the wizard', async () => {
    renderProfile({ ...SIGNED_IN, isLearningProfileCreated: false });
    fireEvent.press(await screen.findByTestId('ProfileCreateLearningProfile'));
    expect(await screen.findByTestId('target')).toHaveTextContent('LearningProfile undefined');
  });

  it.each([
    ['ProfileItemLearningProfile', 'UpdateLearningProfile'],
    ['ProfileItemData', 'ProfileData'],
    ['ProfileItemManage', 'ManageProfile'],
    ['ProfileItemNotifications', 'Notifications'],
    ['ProfileItemHelp', 'HelpArticles'],
    ['ProfileItemPrivacy', 'Privacy'],
    ['ProfileItemDataUsage', 'DataUsage'],
    ['ProfileItemLegal', 'Legal'],
    ['ProfileItemImprint', 'Imprint'],
  ])('opens %s as the route %s without parameters', async (row, route) => {
    renderProfile(SIGNED_IN);
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${route} undefined`);
  });

  it('opens the password page in the in-app browser and stays', async () => {
    renderProfile(SIGNED_IN);
    fireEvent.press(await screen.findByTestId('ProfileItemPassword'));
    await waitFor(() => {
      expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByTestId('ProfileScreen')).toBeOnTheScreen();
  });

  it('logs out: drops the courses, signs out, then leaves only the start routing on the stack', async () => {
    const { dispatched } = renderProfile(SIGNED_IN);
    const resetType = coursesApi.util.resetApiState().type;
    const coursesDroppedBefore = () =>
      dispatched.mock.calls.some(([action]) => (action as { type?: string }).type === resetType);
    let droppedBeforeSignOut = false;
    mockSignOut.mockImplementation(() => {
      droppedBeforeSignOut = coursesDroppedBefore();
      // Still on the profile while the sign-out runs: the reset comes after it.
      expect(screen.getByTestId('ProfileScreen')).toBeOnTheScreen();
      return Promise.resolve();
    });
    fireEvent.press(await screen.findByTestId('ProfileLogoutButton'));
    expect(await screen.findByTestId('target')).toHaveTextContent('AuthRootStack undefined');
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(droppedBeforeSignOut).toBe(true);
    // Not Android: no forced-logout page.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('the guest box', () => {
  it('signs in after asking for fresh course teasers, then leaves the profile', async () => {
    const { store } = makeStoreWithTexts(TEXTS);
    const dispatched = jest.spyOn(store, 'dispatch');
    const teasersInvalidated = () =>
      dispatched.mock.calls.some(
        ([action]) =>
          JSON.stringify(action) ===
          JSON.stringify(coursesApi.util.invalidateTags(['course-teasers-latest', 'course-teasers-homepage'])),
      );
    let invalidatedBeforeLogin = false;
    mockLogin.mockImplementation(() => {
      invalidatedBeforeLogin = teasersInvalidated();
      return Promise.resolve();
    });
    renderInStack(
      store,
      [
        { name: 'Below', component: OpensProfile },
        { name: ERootStackRoutes.Profile, component: Profile },
      ],
      {
        user: SIGNED_OUT_USER,
      },
    );
    fireEvent.press(await screen.findByTestId('ProfileLoginButton'));
    await waitFor(() => {
      expect(screen.queryByTestId('ProfileScreen')).toBeNull();
    });
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(invalidatedBeforeLogin).toBe(true);
  });

  it('opens the sign-up page and stays', async () => {
    renderProfile(SIGNED_OUT_USER);
    fireEvent.press(await screen.findByTestId('ProfileSignupButton'));
    await waitFor(() => {
      expect(mockSignup).toHaveBeenCalledTimes(1);
    });
    expect(mockLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('ProfileLoginBox')).toBeOnTheScreen();
  });
});

describe('the version label', () => {
  const Copying = () => <Version canCopyPushToken />;
  const Plain = () => <Version canCopyPushToken={false} />;
  function renderVersion(canCopyPushToken: boolean) {
    const { store } = makeStoreWithTexts({});
    renderInStack(store, [{ name: 'Version', component: canCopyPushToken ? Copying : Plain }]);
    return store;
  }

  it.each([
    ['a token', 'tok-123', TOKEN_COPIED_MESSAGE, 1],
    ['an empty token', '', NO_TOKEN_MESSAGE, 0],
    ['no token', null, NO_TOKEN_MESSAGE, 0],
    ['a failed token request', new Error('no messaging'), NO_TOKEN_MESSAGE, 0],
  ])('copies the push token on a tap, given %s', async (_case, answer, message, copies) => {
    jest
      .mocked(getPushToken)
      .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    const store = renderVersion(true);
    fireEvent.press(await screen.findByTestId('ProfileVersionButton'));
    await waitFor(() => {
      expect(selectToasts(store.getState()).map((toast) => [toast.message, toast.type])).toEqual([[message, 'info']]);
    });
    expect(copyToClipboard).toHaveBeenCalledTimes(copies);
    if (copies > 0) expect(copyToClipboard).toHaveBeenCalledWith('tok-123');
  });

  it('is plain text outside development builds: the token stays on the device', async () => {
    renderVersion(false);
    expect(await screen.findByTestId('ProfileVersion')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfileVersionButton')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(getPushToken).not.toHaveBeenCalled();
  });
});
