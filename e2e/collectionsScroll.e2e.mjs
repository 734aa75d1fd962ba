import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's collections screen hosts the overview as the app registers it.
const FIXTURE_URL = new URL('/?screen=collections', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const TABLET = { viewport: { width: 820, height: 1180 } };
// The sample backend's collections run from 4101 to 4118.
const LAST_COLLECTION = 4118;

const browser = sharedBrowser();

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** The drawn collection cards with their boxes on the page. */
const cardBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="CollectionCard-"]')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { id: element.getAttribute('data-testid'), x, y, width, height };
    }),
  );

test('the collection overview scrolls to its end with every card in its own place, on a phone and a tablet', async () => {
  for (const [size, options] of [
    ['phone', {}],
    ['tablet', TABLET],
  ]) {
    const session = await openPage(browser(), `collections-scroll-${size}`, options);
    const { page } = session;
    try {
      await page.goto(FIXTURE_URL);
      await page.getByTestId('OpenCollectionOverview').click({ timeout: 20000 });
      const overview = page.getByTestId('CollectionOverviewScreen');
      await overview
        .locator('[data-testid="FilterHeaderCounter"]', { hasText: /^18 Themensammlungen$/ })
        .waitFor({ timeout: 10000 });
      await page.getByTestId('CollectionCard-4101').waitFor({ state: 'visible', timeout: 10000 });

      // Down in wheel steps, as a user scrolls, until the second page's last card is in view.
      const last = page.getByTestId(`CollectionCard-${String(LAST_COLLECTION)}`);
      await page.mouse.move(size === 'phone' ? 195 : 410, 600);
      for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await last.scrollIntoViewIfNeeded();
      await last.waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(300);

      // Placed by arithmetic or measured, no card lies over another one of its column (the web
      // build draws one column on every width).
      const boxes = await cardBoxes(page);
      assert.ok(boxes.length >= 4, `${size}: cards drawn around the end: ${String(boxes.length)}`);
      const columns = new Map();
      for (const box of boxes) {
        const key = Math.round(box.x);
        columns.set(key, [...(columns.get(key) ?? []), box]);
      }
      for (const column of columns.values()) {
        column.sort((a, b) => a.y - b.y);
        for (let index = 1; index < column.length; index += 1) {
          const above = column[index - 1];
          const below = column[index];
          assert.ok(below.y >= above.y + above.height - 1, `${size}: ${below.id} lies over ${above.id}`);
        }
      }
      await screenshot(page, `collections-scroll-end-${size}`);

      // The card at the end opens its collection.
      await last.click();
      await page.getByTestId('CollectorScreen').waitFor({ state: 'visible', timeout: 10000 });
    } finally {
      await session.finish();
    }
  }
});
