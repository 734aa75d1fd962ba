// One cold load of a web build in headless Chromium, measured through the DevTools protocol.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const LOAD_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before any of its scripts: notes when the first content is in the document
 * and laid out, and every long task. A mutation observer sees the content in the same task that
 * inserts it; polling from outside would add its own interval to the time.
 */
function installProbe(probe) {
  if (window !== window.top) return;
  const state = { contentAt: undefined, shownContent: undefined, longTasks: [] };
  Object.defineProperty(window, '__benchProbe', { value: state });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser: the longest task stays unknown
  }
  /** What of the content is shown: the matching element's test id, or the text. */
  const shown = () => {
    if (probe.selector !== undefined) {
      const element = document.querySelector(probe.selector);
      if (element === null) return undefined;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? (element.getAttribute('data-testid') ?? probe.selector) : undefined;
    }
    return document.body?.textContent?.includes(probe.text) === true ? probe.text : undefined;
  };
  const observer = new MutationObserver(() => {
    if (state.contentAt !== undefined) return;
    const content = shown();
    if (content !== undefined) {
      state.contentAt = performance.now();
      state.shownContent = content;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const isScript = (request) =>
  request.resourceType === 'Script' || /javascript|ecmascript/i.test(request.mimeType ?? '');

const isLocal = (url) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
};

// Hashed bundle names do not change between loads: compress each body once.
const gzipSizes = new Map();

async function gzipSize(session, request) {
  const key = `${request.url} ${request.decodedBytes}`;
  if (!gzipSizes.has(key)) {
    const { body, base64Encoded } = await session.send('Network.getResponseBody', { requestId: request.id });
    const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
    gzipSizes.set(key, zlib.gzipSync(bytes, { level: 9 }).length);
  }
  return gzipSizes.get(key);
}

/** Follows each request's life in the DevTools protocol's Network events. */
function recordRequests(session) {
  const requests = new Map();
  let anchor;
  session.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    anchor ??= { timestamp: event.timestamp, wallTime: event.wallTime };
    const known = requests.get(event.requestId);
    requests.set(event.requestId, {
      ...known,
      id: event.requestId,
      url: event.request.url,
      resourceType: event.type,
      decodedBytes: 0,
      transferredBytes: 0,
      sentAt: event.timestamp,
    });
  });
  session.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.resourceType = event.type;
    request.mimeType = event.response.mimeType;
    request.status = event.response.status;
    request.contentEncoding = event.response.headers['content-encoding'] ?? event.response.headers['Content-Encoding'];
  });
  session.on('Network.dataReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.decodedBytes += event.dataLength;
  });
  session.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.transferredBytes = event.encodedDataLength;
    request.finishedAt = event.timestamp;
  });
  session.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.failed = event.errorText;
  });
  return {
    requests,
    /** The wall-clock time (ms) of a protocol timestamp, measured from the first request. */
    wallMs: (timestamp) => (anchor.wallTime + (timestamp - anchor.timestamp)) * 1000,
  };
}

/**
 * Loads `url` in a fresh context with the cache off, waits for the content `probe` names
 * (a `selector` or a `text`), lets the page settle, and returns what it cost.
 */
export async function measureLoad(browser, { url, probe, cpuSlowdown = 1, network, settleMs = 1000 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installProbe, probe);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const session = await context.newCDPSession(page);
    const log = recordRequests(session);
    await session.send('Network.enable', { maxTotalBufferSize: 200_000_000, maxResourceBufferSize: 50_000_000 });
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuSlowdown !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      const { label: _label, ...conditions } = network;
      await session.send('Network.emulateNetworkConditions', conditions);
    }

    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchProbe?.contentAt !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const { contentAt, shownContent, timeOrigin } = await page.evaluate(() => ({
      contentAt: window.__benchProbe.contentAt,
      shownContent: window.__benchProbe.shownContent,
      timeOrigin: performance.timeOrigin,
    }));
    await page.waitForTimeout(settleMs);
    const longTasks = await page.evaluate(() => window.__benchProbe.longTasks);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');

    const contentWallMs = timeOrigin + contentAt;
    const all = [...log.requests.values()];
    const before = all.filter((r) => r.finishedAt !== undefined && log.wallMs(r.finishedAt) <= contentWallMs);
    const scripts = before.filter(isScript);
    let jsGzipBytes = 0;
    for (const script of scripts) jsGzipBytes += await gzipSize(session, script);
    const sum = (list, key) => list.reduce((total, r) => total + r[key], 0);

    return {
      firstContentMs: contentAt,
      shownContent,
      jsRawBytes: sum(scripts, 'decodedBytes'),
      jsTransferredBytes: sum(scripts, 'transferredBytes'),
      jsGzipBytes,
      requestsBefore: before.length,
      bytesBefore: sum(before, 'transferredBytes'),
      longestTaskMs: Math.max(0, ...longTasks),
      heapUsedBytes: heap.usedSize,
      pageErrors,
      offMachine: all.filter((r) => !isLocal(r.url)).map((r) => r.url),
      requests: all.map((r) => ({
        url: r.url,
        type: r.resourceType,
        status: r.status,
        encoding: r.contentEncoding,
        decodedBytes: r.decodedBytes,
        transferredBytes: r.transferredBytes,
        sentMs: log.wallMs(r.sentAt) - timeOrigin,
        finishedMs: r.finishedAt === undefined ? undefined : log.wallMs(r.finishedAt) - timeOrigin,
        beforeContent: before.includes(r),
        failed: r.failed,
      })),
    };
  } finally {
    await context.close();
  }
}
