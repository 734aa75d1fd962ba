import type { Connectivity } from '../../platform/reachability';
import { ERootStackRoutes } from '../routes';
import {
  getRootInitialRoute,
  getRootRouteNames,
  needsConnection,
  ONLINE_ROUTES,
  pickRegisteredRoute,
} from './rootRoutes';

/**
 * Spelled out instead of taken from ALWAYS_ROUTES, so that a change to that list fails here. Order
 * counts: `toEqual` compares position by position.
 */
const always = [ERootStackRoutes.AuthLoading, ERootStackRoutes.BottomTabStack, ERootStackRoutes.OnboardingComeback];

describe('the root stack', () => {
  it.each<[Connectivity, boolean, ERootStackRoutes]>([
    [true, true, ERootStackRoutes.AuthLoading],
    [true, false, ERootStackRoutes.AuthLoading],
    [false, true, ERootStackRoutes.MyLibrary],
    [false, false, ERootStackRoutes.Offline],
    [undefined, true, ERootStackRoutes.AuthLoading],
    [undefined, false, ERootStackRoutes.AuthLoading],
  ])('connected %p, signed in %p: starts on %p, a route it registers', (isConnected, isAuthenticated, expected) => {
    const initial = getRootInitialRoute(isConnected, isAuthenticated);
    expect(initial).toBe(expected);
    // The start must also be among the names for the same state, or the tabs would stand in for
    // it: false with true gives MyLibrary, which OFFLINE_USER_ROUTES supplies.
    expect(getRootRouteNames(isConnected, isAuthenticated)).toContain(initial);
  });

  it.each<[Connectivity, boolean, ERootStackRoutes, ERootStackRoutes]>([
    [true, false, ERootStackRoutes.OnboardingStart, ERootStackRoutes.OnboardingStart],
    [true, true, ERootStackRoutes.BottomTabStack, ERootStackRoutes.BottomTabStack],
    // Known offline, the offline start stands, whatever the start routing would decide.
    [false, false, ERootStackRoutes.OnboardingStart, ERootStackRoutes.Offline],
    [false, true, ERootStackRoutes.BottomTabStack, ERootStackRoutes.MyLibrary],
  ])(
    'connected %p, signed in %p, the start known to lead to %p: starts on %p',
    (isConnected, isAuthenticated, known, expected) => {
      expect(getRootInitialRoute(isConnected, isAuthenticated, known)).toBe(expected);
    },
  );

  it.each<[Connectivity, boolean, ERootStackRoutes[]]>([
    [undefined, false, always],
    [undefined, true, always],
    [false, false, [...always, ERootStackRoutes.Offline]],
    [false, true, [...always, ERootStackRoutes.MyLibrary, ERootStackRoutes.AudioById]],
  ])('connected %p, signed in %p registers only %p', (isConnected, isAuthenticated, expected) => {
    // With the third argument left at its default of false, undefined adds nothing to the fixed
    // routes.
    expect(getRootRouteNames(isConnected, isAuthenticated)).toEqual(expected);
  });

  it.each([true, false])(
    'online (signed in %p) registers the three fixed routes and the whole online set',
    (isAuthenticated) => {
      const names = getRootRouteNames(true, isAuthenticated);
      expect(names.slice(0, 3)).toEqual(always);
      expect(names.slice(3)).toEqual([...ONLINE_ROUTES]);
      expect(names).not.toContain(ERootStackRoutes.Offline);
      // Declared, but no navigator holds a screen under them.
      expect(names).not.toContain(ERootStackRoutes.ExternalOverlay);
      expect(names).not.toContain(ERootStackRoutes.DeleteAccount);
      // The connected branch joins its two lists without filtering, so a route put in both would
      // be registered twice; the set would then be smaller than the array.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it('stands the tabs in for an initial route whose screen it does not hold', () => {
    const registered = [ERootStackRoutes.AuthLoading, ERootStackRoutes.BottomTabStack, ERootStackRoutes.Offline];
    expect(pickRegisteredRoute(ERootStackRoutes.Offline, registered)).toBe(ERootStackRoutes.Offline);
    expect(pickRegisteredRoute(ERootStackRoutes.MyLibrary, registered)).toBe(ERootStackRoutes.BottomTabStack);
  });

  it.each<[boolean, ERootStackRoutes]>([
    [false, ERootStackRoutes.Offline],
    [true, ERootStackRoutes.MyLibrary],
  ])(
    'once connected, keeps every online route through an offline spell (signed in %p)',
    (isAuthenticated, offlineRoute) => {
      const names = getRootRouteNames(false, isAuthenticated, true);
      // `arrayContaining` ignores order, which differs here: signed in, MyLibrary and AudioById
      // come ahead of the other online routes.
      expect(names).toEqual(expect.arrayContaining([...always, offlineRoute, ...ONLINE_ROUTES]));
      // Signed in, those two are in both the offline and the online set, so the second copy must
      // be filtered out.
      expect(new Set(names).size).toBe(names.length);
      // Before any connection the offline sets stand as they are.
      expect(getRootRouteNames(false, isAuthenticated, false)).not.toContain(ERootStackRoutes.Article);
    },
  );

  it('lays the offline page over the screens that need the connection, not over the downloads', () => {
    // The result follows the order of ONLINE_ROUTES, hence AudioById first.
    expect(ONLINE_ROUTES.filter((name) => !needsConnection(name))).toEqual([
      ERootStackRoutes.AudioById,
      ERootStackRoutes.MyLibrary,
    ]);
    for (const name of [...always, ERootStackRoutes.Offline]) expect(needsConnection(name)).toBe(false);
  });
});
