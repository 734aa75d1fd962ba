// When the start's pieces appear: the first time each automation id shows in the page, the
// requests as they go out and the long tasks, on one cold load of the export that
// bench/trace.mjs made. A finer look than trace.mjs at what the first content waits for.
//   node bench/marks.mjs [--loads N]
import process from 'node:process';

import { ROOT, SELECTOR, takeOption, withServedExport } from './shared.mjs';

process.chdir(ROOT);
const args = process.argv.slice(2);
const loads = Number(takeOption(args, '--loads', 1));

// Runs in the page before its scripts: notes each new automation id and every long task.
function recordMarks() {
  const marks = [];
  const seen = new Set();
  const note = (what) => marks.push([performance.now(), what]);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) note(`long task ${Math.round(entry.duration)} ms (from ${Math.round(entry.startTime)})`);
  }).observe({ type: 'longtask', buffered: true });
  const scan = () => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid');
      if (!seen.has(id)) {
        seen.add(id);
        note(`shows ${id}`);
      }
    }
  };
  new MutationObserver(scan).observe(document, { childList: true, subtree: true });
  window.__startMarks = marks;
}

await withServedExport(async ({ browser, url }) => {
  for (let load = 0; load < loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(recordMarks);
    const requests = [];
    page.on('request', (request) => {
      requests.push([undefined, `request ${request.resourceType()} ${new URL(request.url()).pathname.split('/').pop()}`]);
      const at = requests.length - 1;
      void page.evaluate(() => performance.now()).then((now) => (requests[at][0] = now), () => undefined);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(SELECTOR, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__startMarks);
    const all = [...marks, ...requests.filter(([time]) => time !== undefined)].sort((a, b) => a[0] - b[0]);
    console.log(`\nload ${load + 1}`);
    for (const [time, what] of all) console.log(`${time.toFixed(0).padStart(6)} ms  ${what}`);
    await context.close();
  }
});
