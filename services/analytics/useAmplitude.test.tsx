import * as amplitude from '@amplitude/analytics-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../api/currentUser';
import { buildConfig } from '../../app/buildConfig';
import { TrackingEvents } from '../../state/enums';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { ServicesContextProvider } from '../ServicesContext';
import { useAmplitude } from './useAmplitude';

const config = buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL });

function renderAmplitude(currentUser?: Partial<CurrentUserContextValue>) {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesContextProvider config={config}>
        {currentUser === undefined ? (
          children
        ) : (
          <UserContext.Provider value={{ ...SIGNED_OUT_USER, ...currentUser }}>{children}</UserContext.Provider>
        )}
      </ServicesContextProvider>
    </Provider>
  );
  return renderHook(() => useAmplitude(), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
});

// The configured mode is empty here: signed-in users' events go nowhere, guests' events to the backend.
describe('useAmplitude', () => {
  it.each<[string, Partial<CurrentUserContextValue> | undefined, number]>([
    ['a guest', { isAuthenticated: false, user: {} }, 1],
    ['no current-user provider (a guest)', undefined, 1],
    ['a signed-in user whose profile is loading', { isAuthenticated: true, user: {} }, 0],
    ['a signed-in user without consent', { isAuthenticated: true, user: { analyticsConsentGiven: false } }, 0],
    ['a consenting user in mode ""', { isAuthenticated: true, user: { analyticsConsentGiven: true } }, 0],
  ])('follows the current user: %s', async (_label, currentUser, expected) => {
    let sent = 0;
    server.use(
      http.post(`${SAMPLE_BACKEND_URL}/v2/product/measures`, () => {
        sent += 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result } = renderAmplitude(currentUser);
    await act(() => result.current.track(TrackingEvents.bottomNavHome));
    expect(sent).toBe(expected);
  });

  it("names a consenting user by the profile's ssoId", async () => {
    renderAmplitude({ isAuthenticated: true, user: { analyticsConsentGiven: true, ssoId: 'sso-9' } });
    await act(() => Promise.resolve());
    expect(amplitude.setUserId).toHaveBeenCalledWith('sso-9');
  });
});
