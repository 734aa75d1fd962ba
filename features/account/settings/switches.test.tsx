/*
 * Tests the e-mail notification and analytics-consent switches from the tap to the request and
 * back. A switch has to move before the server answers, send its new value, and return to its
 * former position if the latest change fails. Two helpers make this visible: recordPuts collects
 * the bodies sent, and scriptedPuts holds the answers back until a test releases them. The backend
 * records, the logger and the tracking mock are shared by the tests, so they are put back before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { DataUsage } from '../legal/DataUsage';
import { EmailNotification } from './EmailNotification';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample backend is CommonJS
const { resetUserRecords } = require('../../../sample-backend/handlers/userRecords') as {
  resetUserRecords: () => void;
};

// The tracking object is created inside the factory because Jest runs this call before the file's
// own variables exist. The mocked hook reads current.track whenever it is called, so replacing
// that property also reaches the screens.
jest.mock('../../../services/analytics/useAmplitude', () => {
  const current = { track: jest.fn(() => Promise.resolve()) };
  return { useAmplitude: () => ({ track: current.track }), current };
});
/**
 * Gives the same object the mocked hook reads from, not a copy.
 */
const { current } = jest.requireMock<{ current: { track: jest.Mock } }>('../../../services/analytics/useAmplitude');

const PROFILE_URL = `${SAMPLE_BACKEND_URL}/v2/users/me/profile`;
const CONSENT_URL = `${SAMPLE_BACKEND_URL}/v2/users/me/tracking-consent`;

const SIGNED_IN: CurrentUserContextValue = {
  ...SIGNED_OUT_USER,
  isAuthenticated: true,
  user: { userId: 48213, firstName: 'Anna', lastName: 'Becker', emailNotification: true },
};

/**
 * Handed to the screens through LoggerContext, so a test can check what was logged.
 */
const logger = { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) };

/** The bodies of the PUTs to `url`, in the order they arrive. */
function recordPuts(url: string) {
  // Returned while still empty and filled as bodies are parsed, so callers have to wait for the
  // expected content.
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'PUT' && request.url === url) {
      // A request body can be read only once. The clone leaves the original for the handler that
      // answers.
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  };
  // Listening does not answer the request. The event fires before a handler replies, so a body is
  // recorded even if the reply is an error.
  server.events.on('request:start', listener);
  return bodies;
}

/** PUT answers taken in turn: each one waits for its gate, then answers with its status. */
function scriptedPuts(url: string, statuses: readonly number[]) {
  // A promise runs its executor at once, so open already holds the real resolve function when the
  // pair is returned.
  const gates = statuses.map(() => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { gate, open };
  });
  let next = 0;
  // Put in front of the existing handlers for PUT only; a GET of the same address still goes to
  // the sample backend.
  server.use(
    http.put(url, async () => {
      // The turn is fixed on arrival, before the wait, so the gates can be opened in any order
      // without mixing up the statuses. A request beyond the end of the list finds no gate and is
      // answered at once with 200.
      const turn = next;
      next += 1;
      await gates[turn]?.gate;
      const status = statuses[turn] ?? 200;
      return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ message: 'down' }, { status });
    }),
  );
  // Takes the arrival number of the request, counted from 0. A number without a gate does nothing.
  return (turn: number) => {
    gates[turn]?.open();
  };
}

function renderScreen(Screen: ComponentType<object>, user: CurrentUserContextValue) {
  const { store } = makeStoreWithTexts({});
  // Wraps the screen inside the navigator, since the stack takes a component and not an element.
  // Both tested screens are mounted under the same route name.
  const Logged = (): ReactNode => (
    <LoggerContext.Provider value={logger}>
      <Screen />
    </LoggerContext.Provider>
  );
  renderInStack(store, [{ name: ERootStackRoutes.Notifications, component: Logged }], { user });
  return store;
}

/**
 * Looks the switch up afresh on each call, so the position read is that of the latest render.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-Switch`);
const isOn = (testID: string) => switchOf(testID).props.value as boolean;
const move = (testID: string, value: boolean) => {
  fireEvent(switchOf(testID), 'valueChange', value);
};

beforeEach(() => {
  jest.clearAllMocks();
  // The sample backend keeps what was written, so a switch turned off in one test would otherwise
  // start off in the next.
  resetUserRecords();
  // A fresh function per test, on the object the mocked hook reads.
  current.track = jest.fn(() => Promise.resolve());
});

describe('the e-mail notification switch', () => {
  const renderEmail = (user = SIGNED_IN) => renderScreen(EmailNotification, user);

  it('moves at once, sends only the new value and reports the change with the names', async () => {
    const puts = recordPuts(PROFILE_URL);
    renderEmail();
    await screen.findByTestId('EmailNotificationInput');
    expect(isOn('EmailNotificationInput')).toBe(true);
    move('EmailNotificationInput', false);
    // Checked without waiting: the switch must not depend on the answer. The tracking event below
    // is expected just as early.
    expect(isOn('EmailNotificationInput')).toBe(false);
    expect(current.track).toHaveBeenCalledWith(TrackingEvents.profileUpdate, {
      name: 'Anna + Becker',
      emailNotification: false,
    });
    // The whole body is compared, so sending the names or any other field along would fail here.
    await waitFor(() => {
      expect(puts).toEqual([{ emailNotification: false }]);
    });
    // Kept by the backend: the profile read again holds it.
    const stored = (await (await fetch(PROFILE_URL)).json()) as { emailNotification: boolean };
    expect(stored.emailNotification).toBe(false);
    expect(isOn('EmailNotificationInput')).toBe(false);
  });

  it('goes back to the stored position when its change fails, after the event was sent', async () => {
    // The 503 is held until answer(0), so the checks before it see the switch while its request is
    // still open.
    const answer = scriptedPuts(PROFILE_URL, [503]);
    renderEmail();
    await screen.findByTestId('EmailNotificationInput');
    move('EmailNotificationInput', false);
    expect(isOn('EmailNotificationInput')).toBe(false);
    expect(current.track).toHaveBeenCalledTimes(1);
    answer(0);
    await waitFor(() => {
      expect(isOn('EmailNotificationInput')).toBe(true);
    });
  });

  it('keeps the latest move when an earlier one fails after it', async () => {
    // Two statuses for three moves: the first PUT fails, the second succeeds, and the third is
    // past the list and gets 200 without a wait. The failure is released last, when the switch
    // already shows the third move.
    const answer = scriptedPuts(PROFILE_URL, [503, 200]);
    renderEmail();
    await screen.findByTestId('EmailNotificationInput');
    move('EmailNotificationInput', false);
    move('EmailNotificationInput', true);
    move('EmailNotificationInput', false);
    answer(1);
    answer(2);
    answer(0);
    // The point is that nothing changes, and waitFor would pass at once on the unchanged value.
    // The fixed pause gives the late failure time to arrive, and act lets React apply any update
    // it causes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(isOn('EmailNotificationInput')).toBe(false);
    expect(current.track).toHaveBeenCalledTimes(3);
  });

  it('shows off for a profile without the field and then sends true', async () => {
    // The user in the context has the notification on, so a switch that shows off must have taken
    // its position from this profile.
    server.use(
      http.get(PROFILE_URL, () => HttpResponse.json({ userId: 48213, firstName: 'Anna', lastName: 'Becker' })),
    );
    const puts = recordPuts(PROFILE_URL);
    renderEmail();
    await screen.findByTestId('EmailNotificationInput');
    expect(isOn('EmailNotificationInput')).toBe(false);
    move('EmailNotificationInput', true);
    await waitFor(() => {
      expect(puts).toEqual([{ emailNotification: true }]);
    });
  });

  it('offers a retry when the profile cannot be read, instead of a switch in a wrong position', async () => {
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    renderEmail();
    expect(await screen.findByTestId('EmailNotificationProfile-error')).toHaveTextContent(/Erneut versuchen/);
    expect(screen.queryByTestId('EmailNotificationInput')).toBeNull();
  });
});

describe('the analytics-consent switch', () => {
  const renderConsent = (user: CurrentUserContextValue) => renderScreen(DataUsage, user);

  it('shows a guest off and cannot be moved: nothing would be stored', async () => {
    const puts = recordPuts(CONSENT_URL);
    renderConsent(SIGNED_OUT_USER);
    await screen.findByTestId('DataUsageConsent');
    expect(isOn('DataUsageConsent')).toBe(false);
    // A disabled switch is what keeps a guest from seeing a move that would not be kept.
    expect(switchOf('DataUsageConsent').props.disabled).toBe(true);
    expect(puts).toEqual([]);
  });

  it('starts from the stored consent and sends each move as {consent}', async () => {
    const puts = recordPuts(CONSENT_URL);
    renderConsent(SIGNED_IN);
    await screen.findByTestId('DataUsageConsent');
    expect(isOn('DataUsageConsent')).toBe(true);
    move('DataUsageConsent', false);
    expect(isOn('DataUsageConsent')).toBe(false);
    await waitFor(() => {
      expect(puts).toEqual([{ consent: false }]);
    });
    // Unlike the e-mail switch, moving the consent reports no event.
    expect(current.track).not.toHaveBeenCalled();
  });

  it('without a stored consent shows off; a failed turn-on goes back to off and logs the error', async () => {
    // A profile without a consent field, so off is both the starting position and the one to
    // return to.
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ userId: 48213 })));
    const answer = scriptedPuts(CONSENT_URL, [503]);
    renderConsent(SIGNED_IN);
    await screen.findByTestId('DataUsageConsent');
    expect(isOn('DataUsageConsent')).toBe(false);
    move('DataUsageConsent', true);
    expect(isOn('DataUsageConsent')).toBe(true);
    answer(0);
    await waitFor(() => {
      expect(isOn('DataUsageConsent')).toBe(false);
    });
    // One failed move gives one log entry. expect.anything() rejects null and undefined, so the
    // cause has to be passed on with the message.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot set analytics consent to true!', error: expect.anything() }),
    );
  });
});
