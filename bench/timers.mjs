// Which timers the web start sets before its first content, with their delays and who set them:
// a wait on a timer shows up as idle time in a profile. Uses the export of bench/trace.mjs.
import process from 'node:process';

import { describeStackLine, SELECTOR, withServedExport } from './shared.mjs';

const minDelay = Number(process.argv[2] ?? 20);

function watchTimers(min) {
  const started = [];
  const original = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if ((delay ?? 0) >= min) {
      const stack = new Error().stack.split('\n').slice(2, 6);
      started.push({ at: Math.round(performance.now()), delay, stack });
    }
    return original.call(window, handler, delay, ...rest);
  };
  Object.defineProperty(window, '__timers', { value: started });
  // When each automation id first shows, and when each chunk script has run.
  const seen = [];
  Object.defineProperty(window, '__seen', { value: seen });
  const known = new Set();
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid');
      if (!known.has(id)) {
        known.add(id);
        seen.push({ at: Math.round(performance.now()), what: `shown ${id}` });
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const append = Element.prototype.appendChild;
  Element.prototype.appendChild = function (child) {
    if (child instanceof HTMLScriptElement) {
      const name = child.src.replace(/^.*\//, '');
      seen.push({ at: Math.round(performance.now()), what: `asked ${name}` });
      child.addEventListener('load', () => seen.push({ at: Math.round(performance.now()), what: `ran ${name}` }));
    }
    return append.call(this, child);
  };
}

await withServedExport(async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchTimers, minDelay);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(SELECTOR, { timeout: 60_000 });
  const at = await page.evaluate(() => Math.round(performance.now()));
  const timers = await page.evaluate(() => window.__timers);
  console.log(`content seen at about ${at} ms`);
  const seen = await page.evaluate(() => window.__seen);
  for (const { at: when, what } of seen) console.log(`${String(when).padStart(6)} ms  ${what}`);
  for (const timer of timers) {
    console.log(
      `${String(timer.at).padStart(6)} ms  +${timer.delay} ms  ${timer.stack.map(describeStackLine).join(' | ')}`,
    );
  }
});
