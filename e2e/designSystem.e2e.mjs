import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

const SCREEN_URL = process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082';
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const PICTURE_PATH = '/images/f_auto,t_format-landscape,w_1024/sample/main_image/s3/2024-05/lake.jpg';

const TYPES = ['primary', 'secondary', 'tertiary'];
const SIZES = ['large', 'medium', 'small'];
const WEIGHTS = ['thin', 'regular', 'bold', 'fill', 'duotone'];

const browser = sharedBrowser();

// Tall enough that the whole screen is in view and in the screenshot.
async function openScreen(name) {
  const session = await openPage(browser(), name, { viewport: { width: 390, height: 3400 } });
  const pictureAnswers = [];
  session.page.on('response', (response) => {
    if (response.url().startsWith(`${BACKEND_URL}/images/`)) {
      pictureAnswers.push({ path: new URL(response.url()).pathname, status: response.status() });
    }
  });
  await session.page.goto(SCREEN_URL);
  await session.page.getByTestId('DesignSystemScreen').waitFor({ state: 'visible', timeout: 20000 });
  return { ...session, pictureAnswers };
}

const heightOf = async (locator) => (await locator.boundingBox())?.height ?? 0;

test('the shared components draw in every type, size and weight, in the app faces, with the CDN picture', async () => {
  const session = await openScreen('design-system');
  const { page } = session;
  try {
    // Buttons: framed types grow with the size and share a height within it; tertiary keeps one.
    const heights = {};
    for (const type of TYPES) {
      for (const size of SIZES) {
        const button = page.getByTestId(`Button-${type}-${size}`);
        await button.waitFor({ state: 'visible' });
        heights[`${type}-${size}`] = await heightOf(button);
      }
    }
    for (const size of SIZES) assert.equal(heights[`primary-${size}`], heights[`secondary-${size}`], size);
    assert.deepEqual(
      SIZES.map((size) => heights[`primary-${size}`]),
      [60, 52, 44],
      JSON.stringify(heights),
    );
    assert.deepEqual(SIZES.map((size) => heights[`tertiary-${size}`]), [32, 32, 32]);

    // The three types look apart: primary is filled, secondary outlined, tertiary neither.
    const looks = await page.evaluate((types) => {
      const look = (id) => {
        // The pressable carries the id; the styled body is its first child.
        const body = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
        if (!body) return null;
        const style = getComputedStyle(body);
        return { background: style.backgroundColor, border: style.borderTopWidth };
      };
      return Object.fromEntries(types.map((type) => [type, look(`Button-${type}-medium`)]));
    }, TYPES);
    assert.equal(looks.primary.background, 'rgb(255, 95, 0)');
    assert.equal(looks.secondary.background, 'rgb(255, 255, 255)');
    assert.notEqual(looks.secondary.border, '0px');
    assert.equal(new Set(Object.values(looks).map((l) => `${l.background}|${l.border}`)).size, 3);

    // Icons: six per weight, and each weight draws its own picture.
    const drawings = [];
    for (const weight of WEIGHTS) {
      const row = page.getByTestId(`IconWeight-${weight}`);
      assert.equal(await row.locator('svg').count(), 6, `icons of weight ${weight}`);
      drawings.push(await row.locator('svg').first().innerHTML());
    }
    assert.equal(new Set(drawings).size, WEIGHTS.length, 'two weights draw the same picture');

    // The faces the screen's texts ask for are loaded, not left to the system face.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const families = new Set();
      // Every text element of the toolkit carries dir="auto".
      for (const element of document.querySelectorAll('[dir="auto"]')) {
        if (element.textContent?.trim()) {
          families.add(getComputedStyle(element).fontFamily.split(',')[0].replaceAll('"', '').trim());
        }
      }
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replaceAll('"', '')));
      return { used: [...families], missing: [...families].filter((family) => !loaded.has(family)) };
    });
    assert.ok(faces.used.length >= 3, `faces in use: ${faces.used.join(', ')}`);
    assert.deepEqual(faces.missing, [], `faces not loaded: ${faces.missing.join(', ')}`);

    // The loader spins, inside its own room rather than spilling out of a collapsed block.
    const loader = await page.evaluate(() => {
      const block = document.querySelector('[data-testid="Loader"]');
      const bar = block.querySelector('[role="progressbar"]');
      return {
        block: block.getBoundingClientRect().height,
        bar: bar.getBoundingClientRect().height,
        spinning: [...bar.querySelectorAll('*')].some((el) => getComputedStyle(el).animationName !== 'none'),
      };
    });
    assert.ok(loader.spinning, 'the loader does not spin');
    assert.ok(loader.bar >= 36 && loader.block >= loader.bar + 20, JSON.stringify(loader));

    // The content picture comes from the sample CDN under the landscape transformation, at 16:9.
    const picture = page.getByTestId('BackgroundImagePicture');
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="BackgroundImagePicture"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    }, null, { timeout: 10000 });
    // The shared controls' square picture is the other one the screen asks for.
    assert.deepEqual(
      session.pictureAnswers.filter((answer) => answer.path === PICTURE_PATH),
      [{ path: PICTURE_PATH, status: 200 }],
    );
    assert.ok(session.pictureAnswers.every((answer) => answer.status === 200), JSON.stringify(session.pictureAnswers));
    const pictureSource = await picture.locator('img').getAttribute('src');
    assert.equal(pictureSource, `${BACKEND_URL}${PICTURE_PATH}`);
    const box = await picture.boundingBox();
    assert.ok(Math.abs(box.width / box.height - 16 / 9) < 0.02, `picture is ${box.width}x${box.height}`);
    assert.equal(await page.getByTestId('ImageCredit').textContent(), 'Foto: Tavrel');
    assert.equal(await page.getByText('Reise', { exact: true }).isVisible(), true);

    // Both headers: the bookmark for a signed-in user, the profile badge without a learning profile.
    await page.getByTestId('NavHeaderBookmarkButton').waitFor({ state: 'visible' });
    await page.getByTestId('NavHeaderProfileBadge').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('NavHeaderLogoTouchable').count(), 2);
  } finally {
    await session.finish();
  }
});

test('presses: the loading button ignores them, the caption opens, the bookmark fills and the progress moves', async () => {
  const session = await openScreen('design-system-pressed');
  const { page } = session;
  try {
    const presses = page.getByTestId('ButtonPresses');
    await page.getByTestId('Button-primary-large').click();
    assert.equal(await presses.textContent(), 'Gedrückt: 1');
    await page.getByTestId('Button-loading').click({ force: true });
    await page.getByTestId('Button-disabled').click({ force: true });
    assert.equal(await presses.textContent(), 'Gedrückt: 1');
    assert.match(await page.getByTestId('Button-loading').textContent(), /Loading/);

    // The caption is closed at first: its lines take no room until the toggle opens them.
    const details = page.getByTestId('ImageCaptionDetails');
    assert.equal(await heightOf(details), 0);
    await page.getByTestId('ImageCaptionToggle').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ImageCaptionDetails"]')?.getBoundingClientRect().height > 30,
      null,
      { timeout: 5000 },
    );
    assert.equal(await details.locator('div').first().textContent(), 'Morgens am See, wenn der Nebel sich hebt.');
    assert.equal(await details.locator('div').last().textContent(), 'Foto: Tavrel Redaktion');

    const bookmark = page.getByTestId('NavHeaderBookmarkButton');
    const before = await bookmark.innerHTML();
    await bookmark.click();
    // The filled drawing replaces the outline.
    await page.waitForFunction(
      (outline) => document.querySelector('[data-testid="NavHeaderBookmarkButton"]')?.innerHTML !== outline,
      before,
      { timeout: 5000 },
    );
    assert.match(await bookmark.innerHTML(), /fill/);

    // The first header's bar starts at 20 % and moves to 60 %.
    const fillShare = () =>
      page.evaluate(() => {
        const fill = document.querySelector('[data-testid="NavHeaderProgressFill"]');
        const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
        return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
      });
    assert.ok(Math.abs((await fillShare()) - 0.2) < 0.01);
    await page.getByTestId('Button-progress').click();
    await page.waitForFunction(
      () => {
        const fill = document.querySelector('[data-testid="NavHeaderProgressFill"]');
        const track = document.querySelector('[data-testid="NavHeaderProgressTrack"]');
        return Math.abs(fill.getBoundingClientRect().width / track.getBoundingClientRect().width - 0.6) < 0.01;
      },
      null,
      { timeout: 3000 },
    );
  } finally {
    await session.finish();
  }
});

test('notices and empty states: texts, one run per press, the next in-app notice, a 48 close area', async () => {
  const session = await openScreen('design-system-notices');
  const { page } = session;
  try {
    const section = page.getByTestId('NoticesSection');
    await section.scrollIntoViewIfNeeded();
    const presses = page.getByTestId('NoticePresses');

    // Without a title nothing stands above the message; with one, the title and its bar do. Either
    // way the message block covers the whole notice, so it sits in the same place.
    const untitled = page.getByTestId('Notice-untitled');
    const titled = page.getByTestId('Notice-titled');
    assert.equal(await untitled.getByTestId('SaveNotificationTitle').count(), 0);
    assert.equal(await titled.getByTestId('SaveNotificationTitle').textContent(), 'Quiz des Tages');
    for (const notice of [untitled, titled]) {
      const area = await notice.getByTestId('SaveNotification').boundingBox();
      const block = await notice.getByTestId('SaveNotificationContent').boundingBox();
      assert.deepEqual(block, area);
    }
    assert.equal(await untitled.getByText('Leider keine Artikel gefunden', { exact: true }).isVisible(), true);
    assert.equal(await untitled.getByRole('button').count(), 0);
    await titled.getByRole('button', { name: 'Quiz beenden' }).click();
    assert.equal(await presses.textContent(), 'Gedrückt: 1');

    // The empty list's button and the arrow beside it each run the action once.
    const courses = page.getByTestId('EmptyList-courses');
    await courses.getByTestId('EmptyListButton').click();
    assert.equal(await presses.textContent(), 'Gedrückt: 2');
    await courses.getByTestId('EmptyListAction').locator('svg').first().click();
    assert.equal(await presses.textContent(), 'Gedrückt: 3');
    const offline = page.getByTestId('EmptyList-offline');
    assert.equal(await offline.getByTestId('EmptyListAction').count(), 0);
    assert.equal(await offline.getByText('Noch keine Downloads', { exact: true }).isVisible(), true);
    const cards = await page.evaluate(() =>
      ['EmptyList-courses', 'EmptyList-offline'].map((id) => {
        const card = document.querySelector(`[data-testid="${id}"] [data-testid="EmptyList"]`);
        const style = getComputedStyle(card);
        return { border: style.borderTopWidth, radius: style.borderTopLeftRadius };
      }),
    );
    // The browser rounds the 1.5 border to whole device pixels.
    assert.ok(parseFloat(cards[0].border) >= 1, JSON.stringify(cards));
    assert.equal(cards[0].radius, '12px');
    assert.deepEqual(cards[1], { border: '0px', radius: '0px' });

    // In-app notices: the close control and the action each move on to the next notice.
    const inApp = page.getByTestId('InAppNotice');
    assert.equal(await inApp.getByText('Willkommen bei Tavrel!', { exact: true }).isVisible(), true);
    const strip = await inApp.getByTestId('NotificationTypeStrip').evaluate((element) => ({
      color: getComputedStyle(element).backgroundColor,
      width: element.getBoundingClientRect().width,
    }));
    assert.deepEqual(strip, { color: 'rgb(125, 211, 217)', width: 32 });
    await inApp.getByRole('button', { name: 'Schließen' }).click();
    await inApp.getByText('Neu: Wortschatz-Trainer', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await inApp.getByRole('button', { name: 'Jetzt ausprobieren' }).click();
    await page.getByTestId('InAppNoticeDone').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await presses.textContent(), 'Gedrückt: 3');

    // Without actions the card has no button; the close area keeps its room all the same.
    const success = page.getByTestId('Notification-success');
    assert.equal(await success.getByRole('button').count(), 0);
    for (const id of ['Notification-success', 'Notification-error']) {
      const area = await page.getByTestId(id).getByTestId('NotificationCloseArea').boundingBox();
      assert.deepEqual([area.width, area.height], [48, 48], id);
    }

    await section.screenshot({ path: path.join(OUT_DIR, 'design-system-notices-section.png') });
  } finally {
    await session.finish();
  }
});
