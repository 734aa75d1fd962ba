/*
 * Renders `useLogger` under a real store and the services and logger providers, then checks where
 * the logger is installed and what it posts. The log endpoint is answered by a request handler
 * that collects the bodies. `Services` is shared by the tests, so the check for a missing logger
 * has to run before any test renders the provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '../../app/config';
import { TrackingEvents } from '../../state/enums';
import { setPath } from '../../state/navigationSlice';
import { makeTestStore } from '../../test/renderWithProviders';
import { server } from '../../test/requestMock';
import { CognitoGateway } from '../identity/CognitoGateway';
import { ServicesContextProvider } from '../ServicesContext';
import { Services } from '../Services';
import { LoggerContextProvider, useLogger } from './LoggerContext';

/**
 * The mock factory below repeats this address as a literal: `jest.mock` is hoisted above this
 * constant, so the factory cannot use it.
 */
const LOGGING_URL = 'http://logs.example.test/collect';

// Has to be in place before `LoggerContext` loads, since that module reads the address only once.
// A non-empty address makes the logger post instead of print.
jest.mock('../../app/config', () => {
  const { buildConfig } = jest.requireActual<typeof import('../../app/buildConfig')>('../../app/buildConfig');
  return {
    config: buildConfig({ APP_BE_BASE_URL: 'http://127.0.0.1:4010', LOGGING_URL: 'http://logs.example.test/collect' }),
  };
});

function captureLogs() {
  // The handler fills this same array later, so look at it only after the write has been awaited.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(LOGGING_URL, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

function renderLogger() {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesContextProvider config={config}>
        <LoggerContextProvider>{children}</LoggerContextProvider>
      </ServicesContextProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useLogger(), { wrapper }) };
}

describe('LoggerContextProvider', () => {
  it('installs its one logger in Services and in the identity gateway', async () => {
    expect(Services.getInstance().logger).toBeUndefined();
    // Nothing to report before the root navigator has installed its own.
    await expect(Services.getInstance().track(TrackingEvents.appStart)).resolves.toBeUndefined();
    // Spying on the prototype catches the call whichever gateway instance the provider gets from
    // the services.
    const setLogger = jest.spyOn(CognitoGateway.prototype, 'setLogger');

    const { result, rerender } = renderLogger();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(Services.getInstance().logger).toBe(first);
    expect(setLogger).toHaveBeenCalledWith(first);
  });

  it('offers an empty value outside a provider', () => {
    const { result } = renderHook(() => useLogger());
    expect(result.current).toEqual({});
  });

  it('sends each entry with the route path current when it is written', async () => {
    const bodies = captureLogs();
    const { result, store } = renderLogger();
    // Dispatched after the logger was built: a path captured at build time would fail the check on
    // `location`.
    act(() => {
      store.dispatch(setPath('AppStack/Entdecken/ArticleById'));
    });
    // `info` is optional outside a provider, hence the fallback promise. Once the write settles,
    // the handler has already stored the body.
    await act(() => result.current.info?.({ message: 'opened' }) ?? Promise.resolve());

    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      level: 3,
      message: 'opened',
      metadata: {
        location: 'AppStack/Entdecken/ArticleById',
        // The device-information mock answers "unknown" everywhere.
        device: { name: 'unknown', model: 'unknown', systemVersion: 'unknown', appVersion: 'unknown' },
      },
    });
  });
});
