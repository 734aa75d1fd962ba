import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { connectionChange } from '../../../state/networkSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { AuthLoadingScreen } from './AuthLoadingScreen';

const FLAGS_URL = `${SAMPLE_BACKEND_URL}/v2/feature-flags`;
const LIMIT_MS = 15000;

type Props = RootStackScreenProps<ERootStackRoutes.AuthLoading>;

/** The start routing on a stack that holds every route; the route it goes to is recorded. */
function renderStart(isConnected: boolean | null) {
  const replace = jest.fn();
  const dispatch = jest.fn((action: { type: string; payload: { name: string } }) => {
    if (action.type === 'REPLACE') replace(action.payload.name);
  });
  const navigation = {
    dispatch,
    getState: () => ({ key: 'root-stack', routeNames: Object.values(ERootStackRoutes) }),
  } as unknown as Props['navigation'];
  const route = { key: 'AuthRootStack-1', name: ERootStackRoutes.AuthLoading } as Props['route'];
  const { store } = renderWithProviders(<AuthLoadingScreen navigation={navigation} route={route} />);
  if (isConnected !== null) {
    act(() => {
      store.dispatch(connectionChange(isConnected));
    });
  }
  return { replace, dispatch };
}

describe('AuthLoadingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, boolean | null]>([
    ['the flags request never answers', true],
    ['connectivity never becomes known', null],
  ])('goes on with the flag defaults at the time limit when %s', async (_case, isConnected) => {
    // Nothing is served, so the default of the onboarding flag (off) decides.
    server.use(http.get(FLAGS_URL, () => new Promise<never>(() => undefined)));
    const { replace } = renderStart(isConnected);
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('LoadingView')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(ERootStackRoutes.OnboardingComeback);
  });

  it('goes on with the defaults as soon as the flags request fails', async () => {
    server.use(http.get(FLAGS_URL, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { replace } = renderStart(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(replace).toHaveBeenCalledWith(ERootStackRoutes.OnboardingComeback);
  });

  it('replaces its own route, not a screen that a link opened above it meanwhile', async () => {
    server.use(http.get(FLAGS_URL, () => HttpResponse.json({})));
    const { dispatch } = renderStart(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', source: 'AuthRootStack-1', target: 'root-stack' }),
    );
  });

  it('follows the served flags when they come in time', async () => {
    server.use(http.get(FLAGS_URL, () => HttpResponse.json({ app_enable_onboarding: true })));
    const { replace } = renderStart(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(replace).toHaveBeenCalledWith(ERootStackRoutes.OnboardingStart);
  });
});
