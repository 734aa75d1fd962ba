import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's cards screen: every teaser-card form and a carousel of the sample
// backend's newest articles.
const SCREEN_URL = new URL('/?screen=cards', process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082').href;
const NEWEST_ARTICLES = '**/v2/content/articles/newest/**';

const VARIANTS = [
  'reading-read-bookmarked',
  'reading-remove-bookmark',
  'listening-offline',
  'listening-heard-download',
  'vocabulary-done',
  'course-modules',
  'course-time',
  'collection-travel',
  'collection-other',
  'placeholder',
];

// What each form must show; the badge is drawn in capitals.
const LABELS = {
  'reading-read-bookmarked': ['LESEN', 'Gelesen', 'Gemerkt', 'A weekend in Edinburgh', 'Leicht', '5 Min.'],
  'reading-remove-bookmark': ['LESEN', 'Von Merkliste entfernen', 'Gemerkt'],
  'listening-offline': ['HÖREN', 'Offline verfügbar', 'Englisch für unterwegs'],
  'listening-heard-download': ['HÖREN', 'Gehört', 'Download entfernen'],
  'vocabulary-done': ['WORTSCHATZ', 'Gelernt', '24 Vokabeln'],
  'course-modules': ['KURS', 'Begonnen', '7 Module'],
  'course-time': ['KURS', 'Abgeschlossen', '45 Min.'],
  'collection-travel': ['THEMENSAMMLUNG', 'Reisen in Großbritannien'],
  'collection-other': ['THEMENSAMMLUNG', 'Alles Weitere'],
};

const browser = sharedBrowser();

const boxesOf = (page, selector) =>
  page.evaluate(
    (css) =>
      [...document.querySelectorAll(css)].map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid'), x, y, width, height };
      }),
    selector,
  );

/** Pairs of boxes that share any area; touching edges do not count. */
function overlaps(boxes) {
  const found = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      const apart =
        a.x + a.width <= b.x + 0.5 ||
        b.x + b.width <= a.x + 0.5 ||
        a.y + a.height <= b.y + 0.5 ||
        b.y + b.height <= a.y + 0.5;
      if (!apart) found.push(`${a.id} / ${b.id}`);
    }
  }
  return found;
}

/** Text nodes of an element that are cut off: wider or taller than the box they are drawn in. */
const clippedTexts = (page, testId) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return [...root.querySelectorAll('[dir="auto"]')]
      .filter((element) => element.children.length === 0 && element.textContent.trim() !== '')
      .filter((element) => {
        const style = getComputedStyle(element);
        // Titles and descriptions are cut with an ellipsis on purpose.
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')) {
          return false;
        }
        return element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent);
  }, testId);

/** A screenshot of the page, cut to the element's box (a horizontal list's own box is its visible row). */
async function screenshot(page, name, locator) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const box = locator === undefined ? null : await locator.boundingBox();
  const viewport = page.viewportSize();
  const clip =
    box === null || viewport === null
      ? undefined
      : { x: 0, y: Math.max(box.y - 8, 0), width: viewport.width, height: Math.min(box.height + 16, viewport.height) };
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), clip });
}

test('the teaser card draws each form with its labels, side by side without overlapping', async () => {
  // Wide enough for a grid of four cards a row.
  const session = await openPage(browser(), 'cards', { viewport: { width: 1100, height: 2400 } });
  const { page } = session;
  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('CardsScreen').waitFor({ state: 'visible', timeout: 20000 });

    for (const name of VARIANTS) {
      const card = page.getByTestId(`CardVariant-${name}`);
      await card.waitFor({ state: 'visible' });
      for (const label of LABELS[name] ?? []) {
        await card.getByText(label, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      }
      assert.deepEqual(await clippedTexts(page, `CardVariant-${name}`), [], `cut-off texts in ${name}`);
    }

    // The action button takes the place of the level and quantity line.
    const removeCard = page.getByTestId('CardVariant-reading-remove-bookmark');
    assert.equal(await removeCard.getByTestId('DifficultyBar').count(), 0);
    assert.equal(await removeCard.getByTestId('TeaserCardActionButton').count(), 1);
    // The offline form shows no level and no quantity.
    const offlineCard = page.getByTestId('CardVariant-listening-offline');
    assert.equal(await offlineCard.getByTestId('TeaserCardQuantity').count(), 0);
    assert.equal(await offlineCard.getByTestId('TeaserCardBottomChip').count(), 1);

    const cells = await boxesOf(page, '[data-testid^="CardVariant-"]');
    assert.equal(cells.length, VARIANTS.length);
    assert.ok(
      cells.every((box) => box.width > 200 && box.height > 100),
      JSON.stringify(cells),
    );
    assert.deepEqual(overlaps(cells), [], 'cards overlap');
    // Within each card the chips and the type disc stay inside the card's frame.
    for (const name of VARIANTS.filter((variant) => variant !== 'placeholder')) {
      const [cardBox] = await boxesOf(page, `[data-testid="CardVariantCard-${name}"]`);
      const inner = await boxesOf(
        page,
        `[data-testid="CardVariantCard-${name}"] [data-testid="Chip"], [data-testid="CardVariantCard-${name}"] [data-testid="TeaserCardTypeDisc"]`,
      );
      for (const box of inner) {
        assert.ok(
          box.x >= cardBox.x - 0.5 && box.x + box.width <= cardBox.x + cardBox.width + 0.5,
          `${name}: ${JSON.stringify({ box, cardBox })}`,
        );
      }
    }
    await screenshot(page, 'cards-variants');
  } finally {
    await session.finish();
  }
});

test('the carousel shows three placeholders while the articles load, then the articles side by side', async () => {
  const session = await openPage(browser(), 'cards-carousel-end', { viewport: { width: 390, height: 2400 } });
  const { page } = session;
  // The articles' answer waits until the test has seen the placeholders.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(NEWEST_ARTICLES, async (route) => {
    await held;
    await route.continue();
  });
  try {
    await page.goto(SCREEN_URL);
    const carousel = page.getByTestId('CardsCarousel');
    await carousel.waitFor({ state: 'visible', timeout: 20000 });
    await carousel.getByTestId('TeaserCardPlaceholder').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await carousel.getByTestId('TeaserCardPlaceholder').count(), 3);
    assert.equal(await carousel.locator('[data-testid^="CarouselCard-"]').count(), 0);
    await carousel.scrollIntoViewIfNeeded();
    await screenshot(page, 'cards-carousel-loading', carousel);

    release();
    await carousel.locator('[data-testid^="CarouselCard-"]').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await carousel.getByTestId('TeaserCardPlaceholder').count(), 0);
    assert.equal(await page.getByTestId('CardsCarouselError').count(), 0);

    const cards = await boxesOf(page, '[data-testid="CardsCarousel"] [data-testid="TeaserCardCarouselItem"]');
    assert.ok(cards.length >= 2, `carousel items: ${cards.length}`);
    assert.deepEqual(overlaps(cards), [], 'carousel cards overlap');
    // One row, each card 246 wide and 8 apart, the first 8 from the edge.
    assert.ok(
      cards.every((box) => Math.abs(box.y - cards[0].y) < 1),
      JSON.stringify(cards),
    );
    assert.ok(
      cards.every((box) => Math.abs(box.width - 246) < 1),
      JSON.stringify(cards),
    );
    assert.ok(Math.abs(cards[1].x - (cards[0].x + cards[0].width) - 8) < 1, JSON.stringify(cards));
    // Cards of one row end level.
    const heights = new Set(cards.slice(0, 2).map((box) => Math.round(box.height)));
    assert.equal(heights.size, 1, JSON.stringify(cards));
    for (const label of ['LESEN']) {
      await carousel.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await screenshot(page, 'cards-carousel', carousel);
  } finally {
    await session.finish();
  }
});
