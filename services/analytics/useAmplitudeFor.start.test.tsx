import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildConfig } from '../../app/buildConfig';
import { initAnalytics } from '../../platform/analytics';
import { TrackingEvents } from '../../state/enums';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { ServicesContextProvider } from '../ServicesContext';
import { useAmplitudeFor } from './useAmplitudeFor';

jest.mock('../../platform/device', () => ({
  device: {
    ...jest.requireActual<typeof import('../../platform/device')>('../../platform/device').device,
    getUniqueId: jest.fn(() => Promise.resolve('device-7')),
  },
}));

const config = buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL });

beforeAll(() => {
  initAnalytics('test-key');
});

describe('track before the services container is built', () => {
  it("holds a guest's event until the tracker comes with the container, then sends it once", async () => {
    const sent: Record<string, unknown>[] = [];
    server.use(
      http.post(`${SAMPLE_BACKEND_URL}/v2/product/measures`, async ({ request }) => {
        sent.push((await request.json()) as Record<string, unknown>);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    let release: () => void = () => undefined;
    const firstScreenShown = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store } = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ServicesContextProvider config={config} buildAfter={firstScreenShown}>
          {children}
        </ServicesContextProvider>
      </Provider>
    );
    const { result } = renderHook(() => useAmplitudeFor({ isAuthenticated: false }, 'backend'), { wrapper });

    // The first launch is reported while the start is still on its way.
    const { track } = result.current;
    let tracked = false;
    const pending = track(TrackingEvents.appStart, { startType: 'first' }).then(() => {
      tracked = true;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tracked).toBe(false);
    expect(sent).toEqual([]);

    await act(async () => {
      release();
      await firstScreenShown;
    });
    await act(() => pending);
    expect(sent).toEqual([expect.objectContaining({ eventName: 'appStart', startType: 'first' })]);
  });
});
