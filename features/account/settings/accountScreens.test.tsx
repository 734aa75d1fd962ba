/*
 * Renders account screens inside a navigation stack and checks what they show, which profile
 * requests they send and whether they open the in-app browser. Each test chooses its user: signed
 * in, signed in without an id yet, or a guest. The recorded request lines are compared as a whole
 * list, so an extra request fails a test just as a missing one does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { renderInStack } from '../../../test/renderInStack';
import { recordRequestLines, makeStoreWithTexts } from '../../../test/screenTestKit';
import { EmailNotification } from './EmailNotification';
import { ManageProfile } from './ManageProfile';
import { ProfileData } from './ProfileData';

// Jest lifts this call above the imports, so the screens get the mock as well. It resolves at
// once, which lets code that awaits the browser carry on.
jest.mock('../../../platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

const SIGNED_IN: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 48213 } };

/**
 * Narrowed to the profile path, so the expected lists below speak of profile requests alone.
 */
const requests = recordRequestLines((url, request) =>
  url.pathname === '/v2/users/me/profile' ? `${request.method} ${url.pathname}` : undefined,
);

function renderScreen(name: string, component: () => React.ReactNode, user: CurrentUserContextValue) {
  const { store } = makeStoreWithTexts({});
  renderInStack(store, [{ name, component }], { user });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so openInAppBrowser still returns a
  // resolved promise.
  jest.clearAllMocks();
});

describe('the profile data', () => {
  it('reads the profile afresh and shows first name and e-mail; the button opens the service page', async () => {
    renderScreen(ERootStackRoutes.ProfileData, ProfileData, SIGNED_IN);
    // SIGNED_IN carries only a user id, so the name shown here has to come from the profile
    // request.
    expect(await screen.findByTestId('ProfileDataFirstName')).toHaveTextContent('Anna');
    expect(screen.getByTestId('ProfileDataEmail')).toHaveTextContent('anna.becker@example.com');
    expect(screen.getByTestId('ProfileDataForm')).not.toHaveTextContent('Becker');
    expect(requests.lines).toEqual(['GET /v2/users/me/profile']);
    fireEvent.press(screen.getByTestId('ProfileDataChangeButton'));
    await waitFor(() => {
      expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByTestId('ProfileDataForm')).toBeOnTheScreen();
  });

  it('waits for the user id before it asks, showing the labels with empty values', async () => {
    // Signed in, but with the id still unknown: the state in which the request must be held back.
    renderScreen(ERootStackRoutes.ProfileData, ProfileData, { ...SIGNED_IN, user: {} });
    expect(await screen.findByTestId('ProfileDataFirstName')).toHaveTextContent('');
    expect(screen.getByText('Vorname')).toBeOnTheScreen();
    expect(requests.lines).toEqual([]);
  });
});

it('the account screen opens the deletion page and stays as it was', async () => {
  renderScreen(ERootStackRoutes.ManageProfile, ManageProfile, SIGNED_IN);
  fireEvent.press(await screen.findByTestId('ManageProfileDeleteButton'));
  await waitFor(() => {
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
  expect(screen.getByText('Mein Account')).toBeOnTheScreen();
  expect(requests.lines).toEqual([]);
});

it('a guest who lands on the notifications sees a notice with a way on, not an endless loader', async () => {
  renderScreen(ERootStackRoutes.Notifications, EmailNotification, SIGNED_OUT_USER);
  expect(await screen.findByTestId('EmailNotificationProfile-guest')).toHaveTextContent(
    /Bitte melden Sie sich an.*Zur Startseite/,
  );
});
