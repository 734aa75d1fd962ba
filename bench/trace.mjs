// A quick look at one cold load of the app's web start, between full benchmark runs: which
// scripts arrive before the first content, and when. It exports the app with source maps (for
// bench/bundle-sizes.mjs) into its own folder, unless told to reuse the last export.
//   node bench/trace.mjs [--no-build] [--loads N] [--all]
// The export goes to dist-bench/maps, or to the folder BENCH_OUT names (the other tools read it
// from there too).
import fs from 'node:fs';
import process from 'node:process';
import { spawnSync } from 'node:child_process';

import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { measureLoad } from './measure.mjs';
import { BUILD_INFO, chunkName, OUT, ROOT, SELECTOR, takeOption, withServedExport } from './shared.mjs';

const PROBE = { selector: SELECTOR };

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const loads = Number(takeOption(args, '--loads', 3));
process.chdir(ROOT);

if (build) {
  // The backend runs during the export only to give it a free port to build in.
  const backend = await startSampleBackend(0);
  try {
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
    fs.writeFileSync(BUILD_INFO, `${JSON.stringify({ backendPort: Number(new URL(backend.url).port) })}\n`);
  } finally {
    backend.server.close();
  }
}

await withServedExport(async ({ browser, url }) => {
  await measureLoad(browser, { url, probe: PROBE });
  const samples = [];
  for (let i = 0; i < loads; i += 1) samples.push(await measureLoad(browser, { url, probe: PROBE }));
  const last = samples[samples.length - 1];
  for (const r of last.requests) {
    if (r.type !== 'Script' && !r.beforeContent && !args.includes('--all')) continue;
    const name = r.type === 'Script' ? `${chunkName(r.url)}.js` : r.url.replace(/^.*\//, '');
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
});
