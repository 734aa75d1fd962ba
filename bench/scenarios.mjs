// The scenarios beside the start: scrolling long overviews, opening long lists and articles, and
// presses from one screen to the next, each in a fresh browser context with the cache off, on the
// app's production export. Everything is read from outside: the page's own timings, long tasks
// and animation frames, the DevTools protocol's heap, and the fixtures' backend.
import { FIXTURES } from './fixtures.mjs';
import { droppedFrames, longestTaskFrom } from './stats.mjs';

const LOAD_TIMEOUT_MS = 90_000;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before its scripts. Notes the long tasks, the first press of each press
 * (pointerdown), and when each awaited piece of content (a `selector`, optionally holding a
 * `text`) is first in the document and laid out. A mutation observer sees it in the task that
 * inserts it.
 */
function installScenarioProbe(initial) {
  if (window !== window.top) return;
  const state = { longTasks: [], marks: {}, probes: {}, pressAt: undefined };
  Object.defineProperty(window, '__benchScenario', { value: state });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  addEventListener(
    'pointerdown',
    (event) => {
      state.pressAt ??= event.timeStamp;
    },
    true,
  );
  const matches = ({ selector, text }) => {
    for (const element of document.querySelectorAll(selector)) {
      if (text !== undefined && !element.textContent?.includes(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    for (const [name, probe] of Object.entries(state.probes)) {
      if (state.marks[name] === undefined && matches(probe)) state.marks[name] = performance.now();
    }
  };
  state.await = (name, probe) => {
    delete state.marks[name];
    state.probes[name] = probe;
    check();
  };
  Object.entries(initial).forEach(([name, probe]) => {
    state.probes[name] = probe;
  });
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * Runs in the page: scrolls the scrollable element at or around `selector` by `stepPx` each
 * animation frame, and stops once it has stayed at the bottom for `idleMs` without the content
 * growing, or after `capMs`. Returns the frames' times and the scroll's span.
 */
async function scrollInPage({ selector, stepPx, idleMs, capMs }) {
  const scrollable = (element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
  };
  const root = document.querySelector(selector);
  let target = null;
  for (let element = root; element !== null && target === null; element = element.parentElement) {
    if (scrollable(element)) target = element;
  }
  if (target === null && root !== null) target = [...root.querySelectorAll('*')].find(scrollable) ?? null;
  if (target === null) throw new Error(`nothing to scroll at ${selector}`);
  const frames = [];
  const start = performance.now();
  let bottomSince;
  let height = target.scrollHeight;
  await new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now);
      const atBottom = target.scrollTop + target.clientHeight >= target.scrollHeight - 2;
      if (target.scrollHeight !== height) {
        height = target.scrollHeight;
        bottomSince = undefined;
      } else if (atBottom) {
        bottomSince ??= now;
      }
      if ((bottomSince !== undefined && now - bottomSince >= idleMs) || now - start >= capMs) {
        resolve();
        return;
      }
      target.scrollTop += stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The wait at the bottom is no scrolling: its frames are left out.
  const end = bottomSince ?? performance.now();
  return { frames: frames.filter((t) => t <= end), start, end, reachedBottom: bottomSince !== undefined };
}

/**
 * Runs in the page: waits until no long task has run for `quietMs`, at most `capMs`; returns
 * when the last long task ended (0 for none).
 */
async function waitForQuietInPage({ quietMs, capMs }) {
  const state = window.__benchScenario;
  const start = performance.now();
  for (;;) {
    const now = performance.now();
    const last = state.longTasks.reduce((latest, t) => Math.max(latest, t.start + t.duration), 0);
    if (now - Math.max(last, start) >= quietMs || now - start >= capMs) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A fresh context and page with the probe, the cache off and the CPU slowed `rate` times. */
async function openContext(browser, rate, probes = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installScenarioProbe, probes);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (rate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, session, pageErrors };
}

const waitForMark = (page, name, timeout = LOAD_TIMEOUT_MS) =>
  page
    .waitForFunction((mark) => window.__benchScenario?.marks[mark] !== undefined, name, { timeout, polling: 50 })
    .then(() => page.evaluate((mark) => window.__benchScenario.marks[mark], name));

async function heapAndNodes(page, session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes };
}

/** When the answer of the first request whose address holds `part` had arrived (page time), if any. */
const answerEnd = (page, part) =>
  page.evaluate(
    (wanted) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(wanted))?.responseEnd,
    part,
  );

const longTasks = (page) => page.evaluate(() => window.__benchScenario.longTasks);

async function withContext(browser, rate, probes, run) {
  const opened = await openContext(browser, rate, probes);
  try {
    const result = await run(opened);
    if (opened.pageErrors.length > 0) result.pageErrors = opened.pageErrors;
    return result;
  } finally {
    await opened.context.close();
  }
}

// A screen counts as drawn once no long task has run for this long.
const QUIET_MS = 500;
// Long enough for some 120 frames of reading, short enough for the whole run's time.
const ARTICLE_SCROLL_MS = 2000;

// A fast fling: about 9,600 px a second at 60 frames, some twenty playlist cards a second.
const SCROLL_STEP_PX = 160;
// An article is read more slowly: about 2,400 px a second.
const READ_STEP_PX = 40;

/** Scrolling a paged audio topic overview of `size` playlists from its top towards its end. */
export function scrollOverview(size) {
  const topicId = FIXTURES.topics[size];
  return {
    id: `scroll-${size}`,
    label: `scroll overview of ${size.toLocaleString('en-US')}`,
    async run({ browser, appUrl, rate, fixtures, scrollSeconds }) {
      fixtures.resetReached();
      return withContext(
        browser,
        rate,
        { firstCard: { selector: '[data-testid^="AudioTopicPlaylist-"]' } },
        async ({ page }) => {
          await page.goto(`${appUrl}/console/listening/${topicId}`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
          const firstCardMs = await waitForMark(page, 'firstCard');
          await page.evaluate(waitForQuietInPage, { quietMs: QUIET_MS, capMs: 10_000 });
          const scroll = await page.evaluate(scrollInPage, {
            selector: '[data-testid="AudioTopicOverviewList"]',
            stepPx: SCROLL_STEP_PX,
            idleMs: 2000 * rate,
            capMs: scrollSeconds * 1000,
          });
          const tasks = (await longTasks(page)).filter((t) => t.start >= scroll.start && t.start <= scroll.end);
          const frames = droppedFrames(scroll.frames);
          return {
            firstCardMs,
            longTasks: tasks.length,
            longestTaskMs: longestTaskFrom(tasks),
            framesDroppedPct: frames.share * 100,
            itemsReached: fixtures.reachedOf(topicId),
            scrollSeconds: (scroll.end - scroll.start) / 1000,
          };
        },
      );
    },
  };
}

/** Opening a vocabulary list of `size` phrases by its web link. */
export function openPhraseList(size) {
  const bankId = FIXTURES.phraseBanks[size];
  return {
    id: `list-${size}`,
    label: `phrase list of ${size.toLocaleString('en-US')}`,
    async run({ browser, appUrl, rate }) {
      return withContext(
        browser,
        rate,
        { firstRow: { selector: '[data-testid="PhrasePickerDetailsPhrase"]' } },
        async ({ page, session }) => {
          await page.goto(`${appUrl}/console/workout/${bankId}`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
          const firstRowMs = await waitForMark(page, 'firstRow');
          await page.evaluate(waitForQuietInPage, { quietMs: QUIET_MS, capMs: 20_000 });
          const answeredMs = await answerEnd(page, `/v2/content/phrase-banks/${bankId}`);
          const tasks = await longTasks(page);
          return {
            firstRowMs,
            firstRowAfterAnswerMs: answeredMs === undefined ? undefined : firstRowMs - answeredMs,
            longestTaskMs: longestTaskFrom(tasks, answeredMs ?? 0),
            ...(await heapAndNodes(page, session)),
          };
        },
      );
    },
  };
}

/** Opening an article (`kind` short or long) by its web link, then scrolling it. */
export function openArticle(kind, title) {
  const articleId = FIXTURES.articles[kind];
  return {
    id: `article-${kind}`,
    label: `${kind} article`,
    async run({ browser, appUrl, rate }) {
      return withContext(
        browser,
        rate,
        { title: { selector: '[data-testid="ArticlePage"]', text: title } },
        async ({ page, session }) => {
          await page.goto(`${appUrl}/console/paket/${articleId}`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
          const titleMs = await waitForMark(page, 'title');
          const lastTaskEnd = await page.evaluate(waitForQuietInPage, { quietMs: QUIET_MS, capMs: 30_000 });
          const tasks = await longTasks(page);
          const measured = await heapAndNodes(page, session);
          const scroll = await page.evaluate(scrollInPage, {
            selector: '[data-testid="ArticleScrollView"]',
            stepPx: READ_STEP_PX,
            idleMs: 300,
            capMs: ARTICLE_SCROLL_MS,
          });
          return {
            titleMs,
            settledMs: Math.max(lastTaskEnd, titleMs),
            longestTaskAfterTitleMs: longestTaskFrom(tasks, titleMs),
            ...measured,
            scrollFramesDroppedPct: droppedFrames(scroll.frames).share * 100,
          };
        },
      );
    },
  };
}

/**
 * Runs in the page: the longest line of the element short enough for a title (a card's teaser
 * text is longer, its labels shorter); the screen it opens is awaited by that text.
 */
function cardTitleInPage(selector) {
  const TITLE_MAX = 90;
  const card = document.querySelector(selector);
  if (card === null) return undefined;
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  let longest = '';
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text.length > longest.length && text.length <= TITLE_MAX) longest = text;
  }
  return longest || undefined;
}

/** A press on `cardSelector` until the title of `screenSelector` shows; ms from the pointerdown. */
async function press(page, cardSelector, screenSelector, name) {
  const card = page.locator(cardSelector).first();
  await card.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  // The time a user looks before pressing, in which the app may fetch ahead what a press needs.
  await page.evaluate(waitForQuietInPage, { quietMs: 700, capMs: 15_000 });
  const title = await page.evaluate(cardTitleInPage, cardSelector);
  if (title === undefined) throw new Error(`${cardSelector} shows no text`);
  await page.evaluate(
    ([mark, probe]) => {
      window.__benchScenario.pressAt = undefined;
      window.__benchScenario.await(mark, probe);
    },
    [name, { selector: screenSelector, text: title }],
  );
  await card.click();
  const shownAt = await waitForMark(page, name, 30_000);
  const pressAt = await page.evaluate(() => window.__benchScenario.pressAt);
  return shownAt - pressAt;
}

/**
 * Presses from the explore tab: the first on an article card (its screen's code not yet
 * loaded), back, then one on another article card (warm), and the first on a course card.
 */
export const presses = {
  id: 'presses',
  label: 'presses',
  async run({ browser, appUrl, rate }) {
    return withContext(browser, rate, {}, async ({ page }) => {
      await page.goto(`${appUrl}/console/reading`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
      const article = '[data-testid="ArticlePage"]';
      const firstArticleMs = await press(
        page,
        '[data-testid="latestArticles-CarouselArticleCard-0"]',
        article,
        'first',
      );
      await page.goBack();
      const warmArticleMs = await press(page, '[data-testid="latestArticles-CarouselArticleCard-1"]', article, 'warm');
      await page.goBack();
      await page.locator('[data-testid="BottomNav-Courses"]').click({ timeout: LOAD_TIMEOUT_MS });
      const firstCourseMs = await press(
        page,
        '[data-testid="CoursesHomeRecommended"] [data-testid="CourseTeaserCard-0"]',
        '[data-testid="CourseByIdScreen"]',
        'course',
      );
      return { firstArticleMs, warmArticleMs, firstCourseMs };
    });
  },
};
