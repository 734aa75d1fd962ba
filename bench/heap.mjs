// The JS heap after the web start (as the benchmark reads it), and what it would be with some
// chunks held back: how much of the heap each brings. Uses the export of bench/trace.mjs.
//   node bench/heap.mjs [chunk-name-prefix ...]
import process from 'node:process';

import { SELECTOR, withServedExport } from './shared.mjs';

async function heapAfterStart(browser, url, blocked) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (blocked.length > 0) {
      await context.route(
        (address) => blocked.some((prefix) => address.pathname.includes(`/${prefix}-`)),
        (route) => route.abort(),
      );
    }
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForSelector(SELECTOR, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await context.close();
  }
}

await withServedExport(async ({ browser, url }) => {
  const blocked = process.argv.slice(2);
  await heapAfterStart(browser, url, []);
  for (const variant of [[], blocked]) {
    const sizes = [];
    for (let i = 0; i < 3; i += 1) sizes.push(await heapAfterStart(browser, url, variant));
    const median = sizes.sort((a, b) => a - b)[1];
    console.log(
      `${variant.length === 0 ? 'as built' : `without ${variant.join(', ')}`}: ${(median / 1048576).toFixed(2)} MiB`,
    );
  }
});
