/*
 * Checks the screen from the outside, by measuring the rendered page and reading its text. Each
 * test opens its own session and loads the screen by address. Results of a press are read from
 * elements the screen fills in itself: the opened route, the last card action and the count of
 * dialog completions. Picture handlers and network listeners are attached before the page loads,
 * so that they see its first requests. Positions are compared with small tolerances, since
 * browsers lay out in fractions of a pixel.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUT_DIR, openPage, sharedBrowser } from './browser.mjs';

// The fixture build's info-modal screen: the store's info card, the congratulations dialog and
// the topics grid.
const BASE = process.env.E2E_DESIGN_SYSTEM_URL ?? 'http://127.0.0.1:8082';
const SCREEN_URL = new URL('/?screen=info-modal', BASE).href;
const NO_HOST_URL = new URL('/?screen=info-modal&imageHost=none', BASE).href;
/**
 * The leading wildcard matches any host, so the picture requests are answered by the test
 * whichever image host the build uses.
 */
const TOPIC_PICTURES = '**/static/topics/*-new.png';
/**
 * Listed in the order the tiles are expected to stand in the grid.
 */
const TOPIC_NAMES = ['Reise', 'Beruf', 'Kulinarik', 'Kultur', 'Politik'];
/**
 * Read once and served for every topic. The path is resolved against this module, so the working
 * directory does not matter.
 */
const samplePicture = fs.readFileSync(new URL('../sample-backend/data/images/landscape.png', import.meta.url));

const browser = sharedBrowser();

/**
 * Measures all matches in one evaluation, so the boxes belong to the same moment and come in
 * document order. The function runs inside the page and cannot see variables here, which is why
 * the selector is passed as an argument.
 */
const boxesOf = (page, selector) =>
  page.evaluate(
    (css) =>
      [...document.querySelectorAll(css)].map((element) => {
        // The fields are copied into a plain object because the result is serialised on its way
        // from the page to the test.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid'), x, y, width, height };
      }),
    selector,
  );

async function screenshot(page, name) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

/** Hosts other than the machine's own that the page asked for. */
function watchForeignRequests(page) {
  const foreign = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    // A data: address has an empty hostname and loads nothing from the network, so it is let
    // through explicitly.
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:'))
      foreign.push(request.url());
  });
  return foreign;
}

test('the topics grid lays out five tiles in rows of two with their pictures and opens the tapped topic', async () => {
  const session = await openPage(browser(), 'info-modal-grid-end');
  const { page } = session;
  const pictureRequests = [];
  await page.route(TOPIC_PICTURES, async (route) => {
    // A picture may be asked for more than once, so this list can hold repeats; the check below
    // removes them.
    pictureRequests.push(new URL(route.request().url()).pathname);
    await route.fulfill({ status: 200, contentType: 'image/png', body: samplePicture });
  });
  try {
    await page.goto(SCREEN_URL);
    const grid = page.getByTestId('TopicsGrid');
    await grid.waitFor({ state: 'visible', timeout: 20000 });
    await grid.getByText('Lesen nach Interessen', { exact: true }).waitFor({ state: 'visible' });
    for (const name of TOPIC_NAMES) await grid.getByText(name, { exact: true }).waitFor({ state: 'visible' });

    const cells = await boxesOf(page, '[data-testid^="TopicsGridCell-"]');
    // Each id joins the topic's name and number. The 3840 of Beruf comes back below in its picture
    // path and in the route it opens.
    assert.deepEqual(
      cells.map((cell) => cell.id),
      ['Reise_3817', 'Beruf_3840', 'Kulinarik_3820', 'Kultur_3803', 'Politik_3819'].map((id) => `TopicsGridCell-${id}`),
    );
    const [row] = await boxesOf(page, '[data-testid="TopicsGridRow"]');
    // Equal to within one pixel, which absorbs rounding in the layout.
    const near = (a, b) => Math.abs(a - b) < 1;
    // Rows of two, two and one; the lone tile at the left; the spare room between the tiles.
    assert.ok(near(cells[0].y, cells[1].y) && near(cells[2].y, cells[3].y), JSON.stringify(cells));
    assert.ok(cells[2].y > cells[0].y && cells[4].y > cells[2].y, JSON.stringify(cells));
    assert.ok(near(cells[4].x, row.x) && near(cells[0].x, row.x), JSON.stringify({ cells, row }));
    // The second tile ends at the row's right edge, so the spare width has to lie between the two
    // tiles.
    assert.ok(near(cells[1].x + cells[1].width, row.x + row.width), JSON.stringify({ cells, row }));
    // Two tiles of 49 % leave 2 % for the gap: a row 350 px wide has tiles of 171.5 px with 7 px
    // between them.
    assert.ok(
      cells.every((cell) => near(cell.width, row.width * 0.49)),
      JSON.stringify({ cells, row }),
    );
    // The vertical gap runs from the bottom of the first tile to the top of the third, the one
    // below it.
    assert.ok(near(cells[2].y - (cells[0].y + cells[0].height), 8), JSON.stringify(cells));

    // Every tile shows its picture, loaded from the static-picture host.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="TopicCardPicture"] img, img[data-testid="TopicCardPicture"]').length >=
        5,
      undefined,
      { timeout: 10000 },
    );
    // The set drops repeated requests and the sort removes the order of loading, so only which
    // pictures were asked for counts.
    assert.deepEqual([...new Set(pictureRequests)].sort(), [
      '/static/topics/3803-new.png',
      '/static/topics/3817-new.png',
      '/static/topics/3819-new.png',
      '/static/topics/3820-new.png',
      '/static/topics/3840-new.png',
    ]);
    await grid.scrollIntoViewIfNeeded();
    await screenshot(page, 'info-modal-grid');

    await page.getByRole('button', { name: 'Beruf' }).click();
    const opened = page.getByTestId('OpenedRoute');
    await opened.waitFor({ state: 'visible', timeout: 10000 });
    // The whole text is compared, so the topic id must arrive as a number, without quotes.
    assert.equal(await opened.textContent(), 'ReadingOverview {"topicId":3840}');
  } finally {
    await session.finish();
  }
});

test('without an image host setting the grid draws its tiles with the topic drawings', async () => {
  const session = await openPage(browser(), 'info-modal-grid-no-host');
  const { page } = session;
  try {
    await page.goto(NO_HOST_URL);
    const grid = page.getByTestId('TopicsGrid');
    await grid.waitFor({ state: 'visible', timeout: 20000 });
    for (const name of TOPIC_NAMES) await grid.getByText(name, { exact: true }).waitFor({ state: 'visible' });
    // count() does not wait, so the names above have to be visible before the drawings are
    // counted.
    assert.equal(await grid.getByTestId('TopicCardIcon').count(), 5);
    assert.equal(await grid.getByTestId('TopicCardPicture').count(), 0);
    await grid.scrollIntoViewIfNeeded();
    await screenshot(page, 'info-modal-grid-without-host');
  } finally {
    await session.finish();
  }
});

test('the info card rises as a sheet from the bottom and runs the secondary action after closing', async () => {
  const session = await openPage(browser(), 'info-modal-card-end');
  const { page } = session;
  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('OpenInfoCard').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('OpenInfoCard').click();
    const card = page.getByTestId('InfoCard');
    await card.waitFor({ state: 'visible', timeout: 10000 });
    await card.getByText('Möchten Sie das Training wirklich beenden?').waitFor({ state: 'visible' });
    await card.getByText('Fortschritt', { exact: true }).waitFor({ state: 'visible' });

    // The sheet springs up to 65 % of the window (the share of a card without an icon element).
    const viewport = page.viewportSize();
    // Polls until the spring rests, because a single measurement could catch the sheet on its way
    // up. Both edges must fit: in a window 1000 px high the bottom lies within 2 px of 1000 and
    // the top within 2 px of 350.
    await page.waitForFunction(
      (windowHeight) => {
        const sheet = document.querySelector('[data-testid="BottomSheet"]');
        if (!sheet) return false;
        const { top, bottom } = sheet.getBoundingClientRect();
        return Math.abs(bottom - windowHeight) < 2 && Math.abs(top - windowHeight * 0.35) < 2;
      },
      viewport.height,
      { timeout: 5000 },
    );
    // The bold word stands inside the paragraph's first line, not on a line of its own.
    const bold = await page.evaluate(() => {
      // A nested text is a plain span inside its paragraph's text element.
      const word = [...document.querySelectorAll('[data-testid="InfoCard"] *')].find(
        (element) => element.children.length === 0 && element.textContent === 'Fortschritt',
      );
      // The word is a leaf element with exactly this text, so its parent is the paragraph around
      // it.
      const paragraph = word?.parentElement;
      if (!word || !paragraph) return null;
      // Compares the word's first line box with the top of the paragraph. On a later line the word
      // would sit about a line height lower, well beyond the 2 px allowed below.
      return { word: word.getClientRects()[0]?.top, paragraph: paragraph.getBoundingClientRect().top };
    });
    assert.ok(bold !== null && Math.abs(bold.word - bold.paragraph) < 2, JSON.stringify(bold));
    for (const id of ['InfoCardDragHandle', 'InfoCardPrimaryButton', 'InfoCardSecondaryButton']) {
      assert.equal(await page.getByTestId(id).count(), 1, id);
    }
    const [sheet] = await boxesOf(page, '[data-testid="BottomSheet"]');
    const buttons = await boxesOf(
      page,
      '[data-testid="InfoCardPrimaryButton"], [data-testid="InfoCardSecondaryButton"]',
    );
    // Half a pixel of slack covers fractional positions. An empty list would pass every(), but the
    // counts above have already shown that both buttons exist.
    assert.ok(
      buttons.every((box) => box.y + box.height <= sheet.y + sheet.height + 0.5),
      JSON.stringify({ sheet, buttons }),
    );
    await screenshot(page, 'info-modal-card');

    await page.getByTestId('InfoCardSecondaryButton').click();
    await card.waitFor({ state: 'detached', timeout: 5000 });
    // The card has already left the page at this point, so the action's text is polled for and may
    // follow a little later.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="InfoCardLastAction"]')?.textContent === 'beendet',
      undefined,
      { timeout: 5000 },
    );
  } finally {
    await session.finish();
  }
});

test('the congratulations dialog plays its animation from the app itself and fades out before it goes', async () => {
  const session = await openPage(browser(), 'info-modal-dialog-end');
  const { page } = session;
  // Both recorders start before the page loads, so requests made during startup count as well.
  const foreign = watchForeignRequests(page);
  const wasm = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm'))
      wasm.push({ url: new URL(response.url()).pathname, status: response.status() });
  });
  try {
    await page.goto(SCREEN_URL);
    await page.getByTestId('OpenInfoDialog').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('OpenInfoDialog').click();
    const dialog = page.getByTestId('InfoModalCard');
    await dialog.waitFor({ state: 'visible', timeout: 10000 });
    await dialog.getByText('Herzlichen Glückwunsch!').waitFor({ state: 'visible' });
    await dialog.getByText('alle drei Aufgaben', { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText('Kurs starten', { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText('Nicht jetzt', { exact: true }).waitFor({ state: 'visible' });

    // The animation's canvas is drawn behind the card once the player's engine has loaded.
    await page.locator('[data-testid="InfoModalAnimation"] canvas').waitFor({ state: 'attached', timeout: 15000 });
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="InfoModalAnimation"] canvas');
        // Reading pixels from a canvas of zero width throws, so the polling goes on until it has a
        // size.
        if (!canvas || canvas.width === 0) return false;
        const context = canvas.getContext('2d');
        if (!context) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Pixels are stored as four bytes: red, green, blue, alpha. Starting at 3 and stepping by
        // 4 visits only the alpha values, and one above zero proves that something is drawn.
        for (let index = 3; index < data.length; index += 4) if (data[index] > 0) return true;
        return false;
      },
      undefined,
      { timeout: 15000 },
    );
    // The pieces fall through the whole square, not only along its top.
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="InfoModalAnimation"] canvas');
        const context = canvas?.getContext('2d');
        if (!context) return false;
        // Rounding down keeps the start row whole: a canvas 301 px high is read from row 150 for
        // the remaining 151 rows.
        const half = Math.floor(canvas.height / 2);
        const { data } = context.getImageData(0, half, canvas.width, canvas.height - half);
        for (let index = 3; index < data.length; index += 4) if (data[index] > 0) return true;
        return false;
      },
      undefined,
      { timeout: 5000 },
    );
    // Exactly one engine file may be loaded, from the app's root and with success; a second load
    // fails the check too. Only the path is compared here, and the list of foreign requests covers
    // the host.
    assert.deepEqual(wasm, [{ url: '/dotlottie-player.wasm', status: 200 }]);
    assert.deepEqual(foreign, []);
    // The card stands inside the window, the close control in its top right corner.
    const [cardBox] = await boxesOf(page, '[data-testid="InfoModalCard"]');
    const [closeBox] = await boxesOf(page, '[data-testid="InfoModalCloseButton"]');
    const viewport = page.viewportSize();
    // Keeps at least 15 px free on both sides: in a window 390 px wide the card must lie between
    // 15 and 375.
    assert.ok(cardBox.x >= 15 && cardBox.x + cardBox.width <= viewport.width - 15, JSON.stringify(cardBox));
    assert.ok(
      closeBox.x + closeBox.width <= cardBox.x + cardBox.width && closeBox.y >= cardBox.y,
      JSON.stringify({ cardBox, closeBox }),
    );
    // Being inside the card is not enough for a corner: the control must also start in the right
    // half and within the top 60 px.
    assert.ok(
      closeBox.x > cardBox.x + cardBox.width / 2 && closeBox.y < cardBox.y + 60,
      JSON.stringify({ cardBox, closeBox }),
    );
    await screenshot(page, 'info-modal-dialog');

    // A press on the card's text leaves it open.
    await dialog.getByText('Herzlichen Glückwunsch!').click();
    // Nothing signals that a dialog stays open, so the test allows half a second in which a wrong
    // close would show.
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 1);

    await page.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // The counter must read exactly 1, so closing the dialog reports one completion, and the press
    // on the text added none.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="InfoDialogCompletions"]')?.textContent === '1',
      undefined,
      { timeout: 5000 },
    );
    // The screen is usable again once the system modal has gone.
    await page.getByTestId('OpenInfoDialog').click();
    await dialog.waitFor({ state: 'visible', timeout: 5000 });
  } finally {
    await session.finish();
  }
});
