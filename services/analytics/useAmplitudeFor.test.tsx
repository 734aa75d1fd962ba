import * as amplitude from '@amplitude/analytics-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildConfig } from '../../app/buildConfig';
import { initAnalytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { setPath } from '../../state/navigationSlice';
import { TrackingEvents } from '../../state/enums';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { ServicesContextProvider } from '../ServicesContext';
import type { AnalyticsUser } from './decisions';
import { useAmplitudeFor } from './useAmplitudeFor';

jest.mock('../../platform/device', () => ({
  device: {
    ...jest.requireActual<typeof import('../../platform/device')>('../../platform/device').device,
    getUniqueId: jest.fn(() => Promise.resolve('device-7')),
    getVersion: () => '3.2.1',
    getBuildNumber: () => '412',
  },
}));

const config = buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL });

const guest: AnalyticsUser = { isAuthenticated: false };
const withoutConsent: AnalyticsUser = { isAuthenticated: true, analyticsConsentGiven: false, ssoId: 'sso-1' };
const withConsent: AnalyticsUser = { isAuthenticated: true, analyticsConsentGiven: true, ssoId: 'sso-1' };

interface Sent {
  headers: Headers;
  body: Record<string, unknown>;
}

function captureMeasures(): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(`${SAMPLE_BACKEND_URL}/v2/product/measures`, async ({ request }) => {
      sent.push({ headers: request.headers, body: (await request.json()) as Record<string, unknown> });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return sent;
}

function setUp(user: AnalyticsUser, mode = 'backend') {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesContextProvider config={config}>{children}</ServicesContextProvider>
    </Provider>
  );
  const hook = renderHook((props: { user: AnalyticsUser }) => useAmplitudeFor(props.user, mode), {
    initialProps: { user },
    wrapper,
  });
  return { store, ...hook };
}

// As at the app's start: the product-analytics client is started once, with a key.
beforeAll(() => {
  initAnalytics('test-key');
});

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('track', () => {
  it("sends a guest's event to the usage-event endpoint with the app headers and no identity headers", async () => {
    const sent = captureMeasures();
    const { result } = setUp(guest, 'disabled');

    await act(() => result.current.track(TrackingEvents.bottomNavHome, { title: 'Start', position: 2 }));

    expect(sent).toHaveLength(1);
    const [{ headers, body }] = sent as [Sent];
    expect(headers.get('app-version')).toBe('3.2.1');
    expect(headers.get('app-build')).toBe('412');
    expect(headers.get('platform')).toBe('ios');
    expect(headers.has('cognito-id')).toBe(false);
    expect(headers.has('cognito-authorization')).toBe(false);
    expect(body).toMatchObject({
      eventName: 'bottomNavHome',
      title: 'Start',
      position: 2,
      locationRef: 'Start',
      sessionId: 1,
      deviceId: 'device-7',
      platform: 'anon-iOS',
    });
  });

  it.each(['backend', 'log_only', 'disabled', ''])(
    'sends and prints nothing for a signed-in user without consent (mode %p)',
    async (mode) => {
      const sent = captureMeasures();
      const { result } = setUp(withoutConsent, mode);
      await act(() => result.current.track(TrackingEvents.bottomNavHome));
      expect(sent).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('prints a consenting user\'s event in mode "log_only" and sends nothing', async () => {
    const sent = captureMeasures();
    const { result } = setUp(withConsent, 'log_only');
    await act(() => result.current.track(TrackingEvents.bottomNavReading, { flag: 'yes' }));
    expect(sent).toEqual([]);
    expect(log.mock.calls).toEqual([
      ['\nBEGIN AMPLITUDE EVENT: bottomNavReading'],
      ['{"flag":"yes","locationRef":"Start"}'],
      ['\nEND AMPLITUDE EVENT: bottomNavReading'],
    ]);
  });

  it('sends a consenting user\'s event in mode "backend" and drops it in mode "disabled"', async () => {
    const sent = captureMeasures();
    const backend = setUp(withConsent, 'backend');
    await act(() => backend.result.current.track(TrackingEvents.bottomNavCourse));
    const disabled = setUp(withConsent, 'disabled');
    await act(() => disabled.result.current.track(TrackingEvents.bottomNavWorkout));
    expect(sent.map(({ body }) => body.eventName)).toEqual(['bottomNavCourse']);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the route path of the first render while the component stays mounted', async () => {
    const sent = captureMeasures();
    const { result, store } = setUp(guest);
    act(() => {
      store.dispatch(setPath('AppStack/Entdecken'));
    });
    await act(() => result.current.track(TrackingEvents.bottomNavReading));
    expect(sent[0]?.body.locationRef).toBe('Start');
  });

  it('reports a failed id read on the console and does not reject', async () => {
    const sent = captureMeasures();
    const failure = new Error('no id');
    jest.mocked(device.getUniqueId).mockRejectedValueOnce(failure);
    const { result } = setUp(guest);
    await act(async () => {
      await expect(result.current.track(TrackingEvents.bottomNavHome)).resolves.toBeUndefined();
    });
    expect(sent).toEqual([]);
    expect(error).toHaveBeenCalledWith('Amplitude tracking error:', failure);
  });
});

describe('user identity', () => {
  it('identifies a consenting user, leaves a user without consent alone and clears the properties on sign-out', async () => {
    const set = jest.spyOn(amplitude.Identify.prototype, 'set');
    const clearAll = jest.spyOn(amplitude.Identify.prototype, 'clearAll');
    const { rerender } = setUp(withConsent);
    await act(() => Promise.resolve());
    expect(set).toHaveBeenCalledWith('ssoId', 'sso-1');
    expect(amplitude.setUserId).toHaveBeenLastCalledWith('sso-1');
    expect(clearAll).not.toHaveBeenCalled();

    set.mockClear();
    rerender({ user: withoutConsent });
    await act(() => Promise.resolve());
    expect(set).not.toHaveBeenCalled();
    expect(clearAll).not.toHaveBeenCalled();

    rerender({ user: guest });
    await act(() => Promise.resolve());
    expect(clearAll).toHaveBeenCalledTimes(1);
    // The user id stays as it was.
    expect(amplitude.setUserId).toHaveBeenCalledTimes(1);
    expect(amplitude.reset).not.toHaveBeenCalled();
  });
});
