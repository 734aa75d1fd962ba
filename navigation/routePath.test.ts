/*
 * Checks how a nested navigation state becomes a slash-separated path of the focused route names,
 * from the root down to the deepest one. The rows are plain objects, so no navigator has to run.
 */
import { getRoutePath, type RouteTreeState } from './routePath';

/**
 * At each level `index` picks the route to follow: AppStack, then Start over Entdecken, then
 * HomeStackStart. A later row reuses the inner state below an article.
 */
const homeTab: RouteTreeState = {
  index: 0,
  routes: [
    {
      name: 'AppStack',
      state: {
        index: 0,
        routes: [{ name: 'Start', state: { index: 0, routes: [{ name: 'HomeStackStart' }] } }, { name: 'Entdecken' }],
      },
    },
  ],
};

describe('getRoutePath', () => {
  it.each<[string, RouteTreeState | undefined, string]>([
    ['the home tab, three levels deep', homeTab, '/AppStack/Start/HomeStackStart'],
    ['the start routing alone', { index: 0, routes: [{ name: 'AuthRootStack' }] }, '/AuthRootStack'],
    [
      'the focused route above the tabs, not the tabs below it',
      { index: 1, routes: [{ name: 'AppStack', state: homeTab.routes[0]?.state }, { name: 'Article' }] },
      '/Article',
    ],
    [
      'the focused tab of several',
      {
        index: 0,
        routes: [
          {
            name: 'AppStack',
            state: {
              index: 2,
              routes: [
                { name: 'Start' },
                { name: 'Entdecken' },
                { name: 'Wortschatz', state: { index: 0, routes: [{ name: 'Workout' }] } },
              ],
            },
          },
        ],
      },
      '/AppStack/Wortschatz/Workout',
    ],
    [
      'a nested state without routes ends the path',
      { index: 0, routes: [{ name: 'AppStack', state: { index: 0, routes: [] } }] },
      '/AppStack',
    ],
    ['no state', undefined, ''],
    ['a state without routes', { index: 0, routes: [] }, ''],
    [
      'a nested index that points at no route drops the whole path',
      { index: 0, routes: [{ name: 'AppStack', state: { index: 3, routes: [{ name: 'Start' }] } }] },
      '',
    ],
  ])('%s', (_case, state, expected) => {
    // The last rows mark a difference to keep: an empty nested `routes` leaves the path so far,
    // '/AppStack', while index 3 with a single route gives an empty string.
    expect(getRoutePath(state)).toBe(expected);
  });

  // The second argument is the prefix that the names are appended to.
  it('continues a path gathered above', () => {
    expect(getRoutePath({ index: 0, routes: [{ name: 'HomeStackStart' }] }, '/AppStack/Start')).toBe(
      '/AppStack/Start/HomeStackStart',
    );
  });
});
