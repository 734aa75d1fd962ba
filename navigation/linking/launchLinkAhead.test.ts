import type { RequestDispatch } from '../../features/reading/hooks/linkedArticle';
import { resetLinkedArticlesForTest } from '../../features/reading/hooks/linkedArticle';
import {
  fetchAheadForLaunchLink,
  launchOpensNoScreen,
  launchOpensScreen,
  resetLaunchLinkAheadForTest,
} from './launchLinkAhead';

/**
 * Read when the mocked functions are called, so a case can change it after the import; the `mock`
 * prefix lets the hoisted factory refer to it.
 */
const mockLinks = { isPageAddress: true, url: null as string | null };

jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links.types'),
  getInitialUrl: () => Promise.resolve(mockLinks.url),
  initialUrlIsPageAddress: () => mockLinks.isPageAddress,
}));

const dispatch = jest.fn() as unknown as RequestDispatch;

// Without the reset, `isDone` would stay true after the first case and later addresses would go
// unread.
beforeEach(() => {
  resetLaunchLinkAheadForTest();
  resetLinkedArticlesForTest();
  mockLinks.isPageAddress = true;
});

describe('whether the launching link opens a screen of its own', () => {
  it.each<[string, string | null, boolean]>([
    ['a plain visit to the root', 'http://127.0.0.1:8081/', true],
    ['no address at all', null, true],
    ['a link to an article', 'http://127.0.0.1:8081/console/paket/7881', false],
    ['a link to another screen', 'http://127.0.0.1:8081/console/workout/7858', false],
    ['an address the app wrote, as after a reload', 'http://127.0.0.1:8081/Article?nid=12', false],
  ])('%s: %p', async (_case, url, opensNoScreen) => {
    mockLinks.url = url;
    // Both are false while unread, so neither is simply the opposite of the other.
    expect(launchOpensNoScreen()).toBe(false);
    expect(launchOpensScreen()).toBe(false);
    await fetchAheadForLaunchLink(dispatch);
    expect(launchOpensNoScreen()).toBe(opensNoScreen);
    expect(launchOpensScreen()).toBe(!opensNoScreen);
  });

  it('is not known on the phones, where no link is read ahead', async () => {
    mockLinks.isPageAddress = false;
    mockLinks.url = 'http://127.0.0.1:8081/';
    await fetchAheadForLaunchLink(dispatch);
    expect(launchOpensNoScreen()).toBe(false);
    expect(launchOpensScreen()).toBe(false);
  });
});
