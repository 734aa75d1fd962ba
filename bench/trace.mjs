// A quick look at one cold load of the app's web start, between full benchmark runs: which
// scripts arrive before the first content, and when. It exports the app with source maps (for
// bench/bundle-sizes.mjs) into its own folder, unless told to reuse the last export.
//   node bench/trace.mjs [--no-build] [--loads N]
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { measureLoad } from './measure.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'dist-bench/maps';
const INFO = 'dist-bench/maps.json';
const PROBE = { selector: '[data-testid="BottomNav-Home"], [data-testid="OfflinePage"]' };

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const loadsAt = args.indexOf('--loads');
const loads = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 3;
process.chdir(ROOT);

const port = build ? 0 : Number(JSON.parse(fs.readFileSync(INFO, 'utf8')).backendPort);
const backend = await startSampleBackend(port);
let browser;
let site;
try {
  if (build) {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', OUT], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        APP_BE_BASE_URL: backend.url,
        REACHABILITY_PROBE_URL: `${backend.url}/health`,
        ...sampleImageSettings(backend.url),
      },
    });
    if (result.status !== 0) throw new Error(`export failed (exit ${result.status})`);
    fs.writeFileSync(INFO, `${JSON.stringify({ backendPort: Number(new URL(backend.url).port) })}\n`);
  }
  site = await startStaticServer(OUT, 0);
  browser = await launchBrowser();
  await measureLoad(browser, { url: `${site.url}/`, probe: PROBE });
  const samples = [];
  for (let i = 0; i < loads; i += 1) samples.push(await measureLoad(browser, { url: `${site.url}/`, probe: PROBE }));
  const last = samples[samples.length - 1];
  for (const r of last.requests) {
    if (r.type !== 'Script' && !r.beforeContent && !args.includes('--all')) continue;
    const name = r.url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js');
    const at = r.finishedMs === undefined ? 'unfinished' : `${r.finishedMs.toFixed(0)} ms`;
    console.log(
      `${r.beforeContent ? '*' : ' '} ${r.sentMs.toFixed(0).padStart(5)} ms -> ${at.padStart(8)}  ${(r.decodedBytes / 1000).toFixed(1).padStart(7)} KB  ${r.type} ${name}`,
    );
  }
  const median = (key) => samples.map((s) => s[key]).sort((a, b) => a - b)[Math.floor(samples.length / 2)];
  console.log(
    `first content ${median('firstContentMs').toFixed(0)} ms (${last.shownContent}), JS gzip ${(median('jsGzipBytes') / 1024).toFixed(1)} KiB, ` +
      `longest task ${median('longestTaskMs').toFixed(0)} ms, heap ${(median('heapUsedBytes') / 1048576).toFixed(2)} MiB`,
  );
  if (last.pageErrors.length > 0) console.log(`page errors: ${last.pageErrors.join(' | ')}`);
} finally {
  await browser?.close();
  site?.server.close();
  backend.server.close();
}
