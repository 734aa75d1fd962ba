/*
 * Pins the parts of the profile feature that need no rendering: how the version label is put
 * together, in which order a logout runs, and what a tapped row asks for. The logout cases go
 * through steps, which hands runLogout fakes that write to one shared array, so the array shows
 * the actual sequence.
 */
import { runLogout } from './logout';
import { sectionItemAction } from './sectionItems';
import { bundleSuffix, versionLabel } from './versionLabel';
import { ERootStackRoutes } from '../../../navigation/routes';

describe('the version label', () => {
  // The third row shows two rules at once: the empty version becomes the fallback, and 'a-b' is
  // cut after its last '-' to 'b'. In 'trailing-' nothing follows the dash, so the label ends in
  // '-'.
  it.each([
    ['production', 'v1.4.0-000123', '0195f3a2-7c1d-7e5b-9a0e-4b1c2d3e4f50', 'production-v1.4.0-000123-4b1c2d3e4f50'],
    ['staging', 'v1.4.0-000123', 'nodash', 'staging-v1.4.0-000123-nodash'],
    ['production', '', 'a-b', 'production-v0.0.1-000001-fallback-b'],
    ['production', undefined, 'trailing-', 'production-v0.0.1-000001-fallback-'],
  ])('channel %p, version %p, bundle %p reads %p', (channel, version, bundleId, expected) => {
    expect(versionLabel(channel, version, bundleId)).toBe(expected);
  });

  it('keeps a bundle id without "-" whole', () => {
    expect(bundleSuffix('00000000000000000000')).toBe('00000000000000000000');
  });
});

describe('the logout', () => {
  function steps(platform: 'ios' | 'android' | 'web', pageFails = false) {
    const order: string[] = [];
    const onPageFailed = jest.fn();
    const run = runLogout({
      platform,
      openForcedLogoutPage: () => {
        order.push('page');
        return pageFails ? Promise.reject(new Error('no browser')) : Promise.resolve();
      },
      resetCourses: () => order.push('courses'),
      // Split into start and end around an await, so a resetToStart that did not wait for signOut
      // would land between the two marks.
      signOut: async () => {
        order.push('signOut:start');
        await Promise.resolve();
        order.push('signOut:end');
      },
      resetToStart: () => order.push('reset'),
      onPageFailed,
    });
    return { run, order, onPageFailed };
  }

  it.each([
    ['android', false, ['page', 'courses', 'signOut:start', 'signOut:end', 'reset']],
    ['ios', false, ['courses', 'signOut:start', 'signOut:end', 'reset']],
    ['web', false, ['courses', 'signOut:start', 'signOut:end', 'reset']],
    // The forced-logout page failing does not keep the user signed in.
    ['android', true, ['page', 'courses', 'signOut:start', 'signOut:end', 'reset']],
  ] as const)('on %s (page fails: %p) runs %j, each step after the one before', async (platform, fails, expected) => {
    const { run, order, onPageFailed } = steps(platform, fails);
    await run;
    expect(order).toEqual(expected);
    expect(onPageFailed).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});

describe('a section row', () => {
  // The first item has both externURL and page and must come out external, which fixes their
  // precedence.
  it.each([
    [{ title: 'Kontakt', externURL: 'mailto:a@b.example', page: ERootStackRoutes.HelpArticles }, { kind: 'external' }],
    [
      { title: 'Daten', page: ERootStackRoutes.ProfileData },
      { kind: 'navigate', page: 'ProfileData' },
    ],
    [{ title: 'Nichts' }, { kind: 'none' }],
  ])('%j asks for %j', (item, expected) => {
    // toMatchObject compares just the listed keys, so the rows may leave out url and params.
    expect(sectionItemAction(item)).toMatchObject(expected);
  });
});
