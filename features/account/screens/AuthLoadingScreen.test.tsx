/*
 * Checks where the start routing leads, when it decides and how often. renderStart mounts the
 * screen with a fake navigation object and a chosen sign-in state, while the flags come from a
 * mocked HTTP endpoint, so the start decision itself is exercised rather than stubbed. Time is
 * faked: each case sets the flags answer, renders, then moves the clock and reads the recorded
 * navigation calls. A nested group adds a launching link, which holds the start back until it is
 * routed or the time limit passes.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';

import * as launchLinkAhead from '../../../navigation/linking/launchLinkAhead';
import { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { connectionChange } from '../../../state/networkSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { AuthLoadingScreen } from './AuthLoadingScreen';

const FLAGS_URL = `${SAMPLE_BACKEND_URL}/v2/feature-flags`;
/**
 * Has to equal the limit the screen waits: cases step to 14999 ms expecting no move, then 1 ms
 * further expecting one.
 */
const LIMIT_MS = 15000;

type Props = RootStackScreenProps<ERootStackRoutes.AuthLoading>;

interface StartOptions {
  isAuthenticated?: boolean;
  isAuthLoading?: boolean;
  didOnboarding?: boolean;
  /** The routes the stack holds; all of them unless given. */
  routeNames?: readonly ERootStackRoutes[];
}

/** The start routing on a stack of the given routes; the route it goes to is recorded. */
function renderStart(
  isConnected: boolean | null,
  {
    isAuthenticated = false,
    isAuthLoading = false,
    didOnboarding = false,
    routeNames = Object.values(ERootStackRoutes),
  }: StartOptions = {},
) {
  const replace = jest.fn();
  // The screen dispatches a REPLACE action rather than calling replace, so the fake passes the
  // action's route name on to the replace mock. Other action types would show in dispatch's own
  // calls alone.
  const dispatch = jest.fn((action: { type: string; payload: { name: string } }) => {
    if (action.type === 'REPLACE') replace(action.payload.name);
  });
  const navigation = {
    dispatch,
    getState: () => ({ key: 'root-stack', routeNames }),
  } as unknown as Props['navigation'];
  const route = { key: 'AuthRootStack-1', name: ERootStackRoutes.AuthLoading } as Props['route'];
  // Taking the loading flag as an argument lets finishAuthLoading rerender the same tree; the
  // screen stays mounted, and its wait timer is not restarted.
  const ui = (authLoading: boolean) => (
    <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated, isAuthLoading: authLoading }}>
      <AuthLoadingScreen navigation={navigation} route={route} />
    </UserContext.Provider>
  );
  const { store, rerender } = renderWithProviders(ui(isAuthLoading), {
    preloadedState: { onboarding: { didOnboarding } },
  });
  // Null leaves the store's connectivity as it starts, which stands for not yet known.
  if (isConnected !== null) {
    act(() => {
      store.dispatch(connectionChange(isConnected));
    });
  }
  const finishAuthLoading = () => {
    rerender(ui(false));
  };
  return { replace, dispatch, finishAuthLoading };
}

const serveFlags = (answer: () => Response) => {
  server.use(http.get(FLAGS_URL, answer));
};
const flagsOn = () => HttpResponse.json({ app_enable_onboarding: true });
const flagsOff = () => HttpResponse.json({ app_enable_onboarding: false });
const flagsFail = () => HttpResponse.json({ message: 'down' }, { status: 503 });

describe('AuthLoadingScreen', () => {
  beforeEach(() => {
    // setTimeout is faked so the limit can be stepped, while the microtask and immediate queues
    // stay real, which lets the mocked responses settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, boolean, boolean, () => Response, ERootStackRoutes]>([
    // case, signed in, onboarding done, flags answer, where the start leads
    ['a signed-in user, flag on, onboarding not done', true, false, flagsOn, ERootStackRoutes.BottomTabStack],
    ['a signed-in user, flags failed', true, true, flagsFail, ERootStackRoutes.BottomTabStack],
    ['a guest, flag on, onboarding not done', false, false, flagsOn, ERootStackRoutes.OnboardingStart],
    ['a guest, flag on, onboarding done', false, true, flagsOn, ERootStackRoutes.OnboardingComeback],
    ['a guest, flag off, onboarding not done', false, false, flagsOff, ERootStackRoutes.OnboardingComeback],
    ['a guest, flags failed (the flag defaults to off)', false, false, flagsFail, ERootStackRoutes.OnboardingComeback],
  ])('leads %s to its route, once', async (_case, isAuthenticated, didOnboarding, flags, expected) => {
    serveFlags(flags);
    const { replace } = renderStart(true, { isAuthenticated, didOnboarding });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Comparing the whole call list checks both the target and that there was a single replace.
    expect(replace.mock.calls).toEqual([[expected]]);
  });

  it('shows only the loading view while the sign-in state loads, then decides', async () => {
    serveFlags(flagsOn);
    const { replace, finishAuthLoading } = renderStart(true, { isAuthLoading: true });
    // At 16000 ms the flags limit has passed, yet a pending sign-in state still blocks: the limit
    // stands in for missing flags, not for an unknown user.
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS + 1000));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('LoadingView')).toBeOnTheScreen();

    act(finishAuthLoading);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(replace.mock.calls).toEqual([[ERootStackRoutes.OnboardingStart]]);
  });

  it('goes to the tabs when the stack holds no screen for the route decided', async () => {
    serveFlags(flagsOn);
    // A guest with the flag on is due at OnboardingStart, which this stack lacks, so the screen
    // falls back to BottomTabStack.
    const { replace } = renderStart(true, {
      routeNames: [ERootStackRoutes.AuthLoading, ERootStackRoutes.BottomTabStack],
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(replace.mock.calls).toEqual([[ERootStackRoutes.BottomTabStack]]);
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

    // The limit timer fires at exactly 15000 ms; with onboarding off by default, a guest goes to
    // OnboardingComeback.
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
    serveFlags(flagsOff);
    const { dispatch } = renderStart(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // source is the key of the screen's own route and target the key of the stack, both taken from
    // the fakes in renderStart. Without source, React Navigation would replace the focused route.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', source: 'AuthRootStack-1', target: 'root-stack' }),
    );
  });

  describe('when the launching link opens a screen of its own', () => {
    beforeEach(() => {
      // Only the launch check is stubbed; the routed mark stays real, so markLaunchRouted can
      // release the wait.
      jest.spyOn(launchLinkAhead, 'launchOpensScreen').mockReturnValue(true);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Restoring mocks undoes the spy but not what markLaunchRouted changed, so the module's own
      // reset follows.
      launchLinkAhead.resetLaunchLinkAheadForTest();
    });

    it('waits until the link is routed, so that its screen comes first', async () => {
      serveFlags(flagsOn);
      const { replace } = renderStart(true);
      // The flags have answered well within 1000 ms, so the unrouted link is what holds the start.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(replace).not.toHaveBeenCalled();

      act(() => {
        launchLinkAhead.markLaunchRouted();
      });
      expect(replace.mock.calls).toEqual([[ERootStackRoutes.OnboardingStart]]);
    });

    it('waits no longer than for the flags: a link never routed does not hold the start', async () => {
      serveFlags(flagsOn);
      const { replace } = renderStart(true);
      await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS - 1));
      expect(replace).not.toHaveBeenCalled();
      // The flags did arrive, so the limit ends just the wait for the link, and the target is
      // OnboardingStart rather than the default OnboardingComeback.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(replace.mock.calls).toEqual([[ERootStackRoutes.OnboardingStart]]);
    });
  });

  it('follows the served flags when they come in time', async () => {
    server.use(http.get(FLAGS_URL, () => HttpResponse.json({ app_enable_onboarding: true })));
    const { replace } = renderStart(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(replace).toHaveBeenCalledWith(ERootStackRoutes.OnboardingStart);
  });
});
