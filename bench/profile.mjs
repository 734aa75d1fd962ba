// Where the main thread spends the web start: a CPU profile of one cold load of the export that
// bench/trace.mjs made (with source maps), up to the first content, summed by source file.
//   node bench/profile.mjs [--top N] [--by package|file|app] [--timeline] [--cpu-rate N] [--from MS] [--to MS]
// --by app names, for each sample, the app's own function deepest on its stack (a component's
// render, a module's body), so that library work is charged to the app code that asked for it;
// samples with no app code on the stack are charged to the library running. --from and --to
// keep only the samples inside that stretch of the profile.
import process from 'node:process';

import { ownerOf, ROOT, SELECTOR, sourceAtUrl, takeOption, withServedExport } from './shared.mjs';

process.chdir(ROOT);

const args = process.argv.slice(2);
const top = Number(takeOption(args, '--top', 40));
const by = takeOption(args, '--by', 'package');
const cpuRate = Number(takeOption(args, '--cpu-rate', 1));
const from = Number(takeOption(args, '--from', 0));
const to = Number(takeOption(args, '--to', Infinity));

const isAppSource = (source) => !source.startsWith('(') && !source.includes('node_modules') && !source.includes('(unmapped)');

await withServedExport(async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(SELECTOR, { timeout: 60_000 });
  const { profile } = await session.send('Profiler.stop');
  await context.close();

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const sources = new Map();
  const sourceOf = (id) => {
    if (!sources.has(id)) {
      const { callFrame } = nodes.get(id);
      sources.set(
        id,
        callFrame.url
          ? sourceAtUrl(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
          : `(${callFrame.functionName || 'idle'})`,
      );
    }
    return sources.get(id);
  };
  const deepestAppFrame = (id) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      if (isAppSource(sourceOf(at))) return `${nodes.get(at).callFrame.functionName || '(module)'} ${sourceOf(at)}`;
    }
    return undefined;
  };
  const keyOf = (id) => {
    const source = sourceOf(id);
    if (by === 'app') return deepestAppFrame(id) ?? (source.startsWith('(') ? source : `[lib] ${ownerOf(source)}`);
    if (by === 'file') return source;
    return source.startsWith('(') ? source : ownerOf(source);
  };

  const selfTime = new Map();
  const windows = new Map();
  let clock = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    clock += (profile.timeDeltas[index] ?? 0) / 1000;
    if (clock < from || clock >= to) return;
    const key = keyOf(id);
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
  console.log(`profiled ${total.toFixed(0)} ms up to the first content${from > 0 || to < Infinity ? ` (${from}-${to} ms)` : ''}`);
  for (const [key, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
});
