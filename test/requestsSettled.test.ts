import { http, HttpResponse } from 'msw';

import { featureFlagsApi } from '../api/featureFlagsApi';
import { makeTestStore } from './renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from './requestMock';
import { requestsSettled } from './requestsSettled';

/** Answers the flag read only once released. */
function holdFlags() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${SAMPLE_BACKEND_URL}/v2/feature-flags`, async () => {
      await gate;
      return HttpResponse.json({ app_enable_courses_section: true });
    }),
  );
  return release;
}

describe('requestsSettled', () => {
  it('resolves at once when nothing is in flight', async () => {
    const { store } = makeTestStore();
    await expect(requestsSettled(store)).resolves.toBeUndefined();
  });

  it('waits for a request in flight and resolves once it is answered', async () => {
    const release = holdFlags();
    const { store } = makeTestStore();
    const request = store.dispatch(featureFlagsApi.endpoints.getFeatureFlags.initiate());
    let settled = false;
    const waiting = requestsSettled(store).then(() => {
      settled = true;
    });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    release();
    await waiting;
    expect(featureFlagsApi.endpoints.getFeatureFlags.select()(store.getState()).data).toEqual(
      expect.objectContaining({ app_enable_courses_section: true }),
    );
    request.unsubscribe();
  });
});
