// Shared browser helpers for the end-to-end tests.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const OUT_DIR = path.resolve('e2e-out');

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) {
    if (candidate && fs.existsSync(candidate)) return candidate;
  }
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it with "apt-get install -y chromium" ' +
      '(Debian) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a fresh page that records every uncaught page error. `finish` saves a
 * screenshot of the last screen and fails when any error was seen.
 *
 * A new guest's start goes past the onboarding slides straight to the tabs (a switch only the
 * test build heeds); `{ onboarding: true }` keeps the real start. A guest who did the onboarding
 * is welcomed back either way.
 */
export async function openPage(browser, name, { onboarding = false, ...contextOptions } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  if (!onboarding) {
    await context.addInitScript(() => {
      globalThis.__TAVREL_SKIP_ONBOARDING__ = true;
    });
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    context,
    page,
    errors,
    async finish() {
      fs.mkdirSync(OUT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) }).catch(() => undefined);
      await context.close();
      if (errors.length > 0) {
        throw new Error(`Uncaught page errors:\n${errors.map((e) => e.stack ?? String(e)).join('\n')}`);
      }
    },
  };
}

export const appUrl = (route = '/') => new URL(route, process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081').href;

/** One browser for the test file it is called in: launched before its tests, closed after. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** Waits until the store's route path is `expected` (the browser-test build exposes its store). */
export const waitForRoutePath = (page, expected, timeout = 20000) =>
  page.waitForFunction((want) => globalThis.__TAVREL_STORE__?.getState().navigation.pathName === want, expected, {
    timeout,
  });

/**
 * Records the page's backend requests whose path starts with `prefix`, with their bodies, in
 * the order sent; with `writesOnly`, reads (GET) are left out.
 */
export function recordRequests(page, prefix, { writesOnly = false } = {}) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(prefix) || (writesOnly && request.method() === 'GET')) return;
    let body;
    try {
      body = request.postDataJSON() ?? undefined;
    } catch {
      body = request.postData() ?? undefined;
    }
    seen.push({ method: request.method(), path: url.pathname, body });
  });
  return seen;
}
