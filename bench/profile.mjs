// Where the main thread spends the web start: a CPU profile of one cold load of the export that
// bench/trace.mjs made (with source maps), up to the first content, summed by source file.
//   node bench/profile.mjs [--top N] [--by package|file]
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { startSampleBackend } from '../sample-backend/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { ownerOf } from './owners.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'dist-bench/maps';
const SELECTOR = '[data-testid="BottomNav-Home"], [data-testid="OfflinePage"]';
process.chdir(ROOT);

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const top = Number(option('--top', 40));
const by = option('--by', 'package');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** For each generated line, its segments as [column, source index], from a source map. */
function segmentsOf(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    return segments;
  });
}

const maps = new Map();
function sourceAt(url, line, column) {
  const name = url.replace(/^.*\//, '');
  if (!name.endsWith('.js')) return `(${name || 'native'})`;
  if (!maps.has(name)) {
    const file = path.join(OUT, '_expo', 'static', 'js', 'web', `${name}.map`);
    maps.set(name, fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);
    if (maps.get(name)) maps.get(name).lines = segmentsOf(maps.get(name));
  }
  const map = maps.get(name);
  if (!map) return name;
  const segments = map.lines[line] ?? [];
  let found = -1;
  for (const [col, source] of segments) {
    if (col > column) break;
    found = source;
  }
  return found < 0 ? `${name} (unmapped)` : map.sources[found];
}

const { backendPort } = JSON.parse(fs.readFileSync('dist-bench/maps.json', 'utf8'));
const backend = await startSampleBackend(backendPort);
const site = await startStaticServer(OUT, 0);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await page.goto(`${site.url}/`, { waitUntil: 'commit' });
  await page.waitForSelector(SELECTOR, { timeout: 60_000 });
  const { profile } = await session.send('Profiler.stop');
  await context.close();

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map();
  const windows = new Map();
  let clock = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    clock += (profile.timeDeltas[index] ?? 0) / 1000;
    const { callFrame } = nodes.get(id);
    const source = callFrame.url
      ? sourceAt(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
      : `(${callFrame.functionName || 'idle'})`;
    const key = by === 'file' ? source : source.startsWith('(') ? source : ownerOf(source);
    selfTime.set(key, (selfTime.get(key) ?? 0) + delta);
    const slot = Math.floor(clock / 50) * 50;
    if (!windows.has(slot)) windows.set(slot, new Map());
    const inSlot = windows.get(slot);
    inSlot.set(key, (inSlot.get(key) ?? 0) + delta);
  });
  if (args.includes('--timeline')) {
    for (const [slot, inSlot] of windows) {
      const busiest = [...inSlot].sort((a, b) => b[1] - a[1]).slice(0, 4);
      console.log(`${String(slot).padStart(5)} ms  ${busiest.map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join(', ')}`);
    }
  }
  const total = [...selfTime.values()].reduce((a, b) => a + b, 0);
  console.log(`profiled ${total.toFixed(0)} ms up to the first content`);
  for (const [key, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
} finally {
  await browser.close();
  site.server.close();
  backend.server.close();
}
