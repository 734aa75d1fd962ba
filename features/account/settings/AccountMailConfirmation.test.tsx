/*
 * Exercises the mail confirmation screen inside a navigation stack, with the in-app browser and
 * the system link calls mocked. Each test installs its own answers for the mail app probe through
 * `heldProbe` before rendering, and most then release them, so the states before and after the
 * probe can both be checked. A press on the mail button then either opens the url that was found
 * and leaves the screen, or logs a warning and stays. Where the screen goes depends on the stack:
 * rendered alone it ends on the home tab, above `Below` it goes back one step.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { EBottomTabStackRoutes, ERootStackRoutes } from '../../../navigation/routes';
import { closeInAppBrowser } from '../../../platform/inAppBrowserClose';
import { canOpenSystemUrl, openSystemUrl } from '../../../platform/systemLinks';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { renderInStack } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { AccountMailConfirmation, NO_MAIL_APP_MESSAGE } from './AccountMailConfirmation';

jest.mock('../../../platform/inAppBrowserClose', () => ({ closeInAppBrowser: jest.fn(() => Promise.resolve()) }));
// The other exports stay real, because the screen module calls `systemPlatform()` while it loads,
// before any test could set an answer.
jest.mock('../../../platform/systemLinks', () => ({
  ...jest.requireActual<object>('../../../platform/systemLinks'),
  canOpenSystemUrl: jest.fn(),
  openSystemUrl: jest.fn(() => Promise.resolve()),
}));

const logger = { warn: jest.fn(() => Promise.resolve()) };
const TEXTS = { accountActivationCheckMail: 'E-Mails abrufen', accountActivationHeadline: 'Fast geschafft!' };

function Screen() {
  return (
    <LoggerContext.Provider value={logger}>
      <AccountMailConfirmation />
    </LoggerContext.Provider>
  );
}

/** A screen below that opens the confirmation on a press. */
function Below(): ReactNode {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="openConfirmation"
      onPress={() => {
        navigation.dispatch(CommonActions.navigate(ERootStackRoutes.AccountMailConfirmation));
      }}
    >
      <Text>below</Text>
    </Pressable>
  );
}

/** Answers each can-open question only when the test says so. */
function heldProbe(answers: Record<string, boolean>) {
  // Holds one resolver for each question asked and not yet answered; nothing resolves until the
  // returned function runs.
  const pending: (() => void)[] = [];
  jest.mocked(canOpenSystemUrl).mockImplementation(
    (url) =>
      new Promise((resolve) => {
        pending.push(() => {
          // A url missing from `answers` counts as refused, so `heldProbe({})` says no to every
          // question.
          resolve(answers[url] ?? false);
        });
      }),
  );
  return async () => {
    // The length is read again on each round, so a question asked only after the previous answer
    // is caught too. The await inside `act` lets the promise reactions run before that check.
    while (pending.length > 0) {
      await act(async () => {
        pending.shift()?.();
        await Promise.resolve();
      });
    }
  };
}

const tabs = { name: ERootStackRoutes.BottomTabStack };

function renderAlone() {
  const { store } = makeStoreWithTexts(TEXTS);
  return renderInStack(store, [{ name: ERootStackRoutes.AccountMailConfirmation, component: Screen }, tabs]);
}

const pressMail = () => {
  fireEvent.press(screen.getByTestId('EmptyListButton'));
};

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations, so the rejecting version set by
  // one test would otherwise reach the next.
  jest.mocked(openSystemUrl).mockImplementation(() => Promise.resolve());
});

describe('the mail confirmation', () => {
  it('closes the in-app browser at once and probes the system mail app first on iOS', async () => {
    const answer = heldProbe({ 'message://': true });
    renderAlone();
    expect(await screen.findByText('E-Mails abrufen')).toBeOnTheScreen();
    // Checked before any answer is released: closing the browser must not wait for the probe.
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(canOpenSystemUrl).toHaveBeenCalledWith('message://');
    await answer();
    pressMail();
    await waitFor(() => {
      expect(openSystemUrl).toHaveBeenCalledWith('message://');
    });
  });

  it('ignores a press during the probe; a later press opens the fallback and pops to the home tab', async () => {
    const answer = heldProbe({});
    renderAlone();
    await screen.findByText('E-Mails abrufen');
    // The probe is still held, so the screen has no target yet and the press returns before
    // `openSystemUrl`.
    pressMail();
    expect(openSystemUrl).not.toHaveBeenCalled();
    await answer();
    // All three questions were answered no, and the press below still opens `mailto:`.
    expect(canOpenSystemUrl).toHaveBeenCalledTimes(3);
    pressMail();
    // With nothing below to go back to, the screen pops to the tab stack and passes the home tab
    // as its param.
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `AppStack ${JSON.stringify({ screen: EBottomTabStackRoutes.Home })}`,
    );
    expect(openSystemUrl).toHaveBeenCalledWith('mailto:');
  });

  it('goes back to the screen below after opening the mail app', async () => {
    const answer = heldProbe({ 'ms-outlook://': true });
    const { store } = makeStoreWithTexts(TEXTS);
    renderInStack(store, [
      { name: 'Below', component: Below },
      { name: ERootStackRoutes.AccountMailConfirmation, component: Screen },
      tabs,
    ]);
    fireEvent.press(await screen.findByTestId('openConfirmation'));
    await screen.findByText('E-Mails abrufen');
    await answer();
    pressMail();
    await waitFor(() => {
      expect(screen.queryByTestId('AccountMailConfirmationScreen')).toBeNull();
    });
    expect(openSystemUrl).toHaveBeenCalledWith('ms-outlook://');
    expect(screen.getByTestId('openConfirmation')).toBeOnTheScreen();
  });

  it('stays and logs a warning when the mail app does not open', async () => {
    const answer = heldProbe({ 'message://': true });
    // The rejection carries an `Error`, so the log entry holds its bare message, `no handler`.
    jest.mocked(openSystemUrl).mockImplementation(() => Promise.reject(new Error('no handler')));
    renderAlone();
    await screen.findByText('E-Mails abrufen');
    await answer();
    pressMail();
    await waitFor(() => {
      expect(logger.warn).toHaveBeenCalledWith({ message: NO_MAIL_APP_MESSAGE, error: 'no handler' });
    });
    expect(screen.getByTestId('AccountMailConfirmationScreen')).toBeOnTheScreen();
  });

  it('closes to the home tab from the header, whatever lies below', async () => {
    // The answer function is dropped on purpose: the probe stays open for the whole test, and the
    // header has to work without a target.
    heldProbe({});
    const { store } = makeStoreWithTexts(TEXTS);
    renderInStack(store, [
      { name: 'Below', component: Below },
      { name: ERootStackRoutes.AccountMailConfirmation, component: Screen },
      tabs,
    ]);
    fireEvent.press(await screen.findByTestId('openConfirmation'));
    // Going back would show `Below` here; the header skips it and lands on the home tab.
    fireEvent.press(await screen.findByTestId('NavHeaderBackButton'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `AppStack ${JSON.stringify({ screen: EBottomTabStackRoutes.Home })}`,
    );
  });
});
