// Benchmarks the web start: the app's production export beside a blank Expo app, each loaded
// cold in headless Chromium, interleaved, and served the way a user gets them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { measureLoad } from '../bench/measure.mjs';
import { parseOptions, USAGE } from '../bench/options.mjs';
import { checkTargets, formatTable, formatTargets, summarize } from '../bench/report.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { sampleImageSettings, startSampleBackend } from '../sample-backend/server.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK_APP = path.join(ROOT, 'bench', 'blank-app');
const APP_OUT = 'dist-bench/app';
const BLANK_OUT = 'dist-bench/blank';

// The tab bar, or the offline page when the probe says there is no connection.
const TAB_BAR_ID = 'BottomNav-Home';
const APP_PROBE = { selector: `[data-testid="${TAB_BAR_ID}"], [data-testid="OfflinePage"]` };
const BLANK_PROBE = { text: 'Open up App.js to start working on your app!' };

let options;
try {
  options = parseOptions();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
if (options.help) {
  console.log(USAGE);
  process.exit(0);
}
// buildWeb exports the project in the working folder.
process.chdir(ROOT);

/** The blank app, exported by the same Expo CLI with the same flags as the app (build-web.mjs). */
function buildBlank(outputDir) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)],
    { cwd: BLANK_APP, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`blank app export failed (exit ${result.status})`);
}

/** The entry bundle named in the export's index.html, with its size on disk. */
function entryBundle(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  if (src === undefined) throw new Error(`${outputDir}/index.html names no script`);
  return { src, bytes: fs.statSync(path.join(outputDir, src)).size };
}

function describeSetup() {
  const cpu = options.cpuSlowdown === 1 ? 'CPU not throttled' : `CPU ${options.cpuSlowdown}x slower`;
  const net = options.network ? `network ${options.network.label}` : 'network not throttled';
  return `${options.runs} cold loads of each, interleaved, cache off, ${cpu}, ${net}`;
}

function printRequests(name, sample) {
  console.log(`\nRequests of the first ${name} load (* = finished before the first content):`);
  for (const r of sample.requests) {
    const size = `${r.decodedBytes} B decoded, ${r.transferredBytes} B transferred${r.encoding ? ` (${r.encoding})` : ''}`;
    const at = r.finishedMs === undefined ? (r.failed ?? 'unfinished') : `${r.finishedMs.toFixed(0)} ms`;
    console.log(`  ${r.beforeContent ? '*' : ' '} ${r.type ?? '?'} ${r.status ?? ''} ${r.url}  ${size}  ${at}`);
  }
}

// The app's export holds the backend address: a reused export needs the backend on its old port.
const BUILD_INFO = 'dist-bench/build.json';
if (!options.build && !fs.existsSync(BUILD_INFO)) {
  console.error('--no-build: no earlier bench export in dist-bench/; run once without it.');
  process.exit(2);
}
const reusedPort = options.build ? 0 : Number(JSON.parse(fs.readFileSync(BUILD_INFO, 'utf8')).backendPort);
const backend = await startSampleBackend(reusedPort);
const servers = [];
let browser;
let failures = 0;
try {
  if (options.build) {
    // The connectivity probe asks the sample backend, so the start needs no internet.
    buildWeb(
      {
        APP_BE_BASE_URL: backend.url,
        REACHABILITY_PROBE_URL: `${backend.url}/health`,
        ...sampleImageSettings(backend.url),
      },
      APP_OUT,
    );
    buildBlank(BLANK_OUT);
    fs.writeFileSync(BUILD_INFO, `${JSON.stringify({ backendPort: Number(new URL(backend.url).port) })}\n`);
  } else {
    console.log(`Reusing the exports in dist-bench/ with the sample backend at ${backend.url}.`);
  }
  const entries = { app: entryBundle(APP_OUT), blank: entryBundle(BLANK_OUT) };
  const app = await startStaticServer(APP_OUT, 0);
  servers.push(app.server);
  const blank = await startStaticServer(BLANK_OUT, 0);
  servers.push(blank.server);
  const targets = {
    app: { url: `${app.url}/`, probe: APP_PROBE },
    blank: { url: `${blank.url}/`, probe: BLANK_PROBE },
  };

  browser = await launchBrowser();
  const load = (name) =>
    measureLoad(browser, {
      ...targets[name],
      cpuSlowdown: options.cpuSlowdown,
      network: options.network,
      settleMs: options.settleMs,
    });

  console.log(`\n${describeSetup()}`);
  // One pair first, not counted: the first pages of a fresh browser pay for its start-up.
  await load('app');
  await load('blank');
  const samples = { app: [], blank: [] };
  const offMachine = new Set();
  for (let run = 1; run <= options.runs; run += 1) {
    const line = [];
    for (const name of ['app', 'blank']) {
      try {
        const sample = await load(name);
        samples[name].push(sample);
        sample.offMachine.forEach((url) => offMachine.add(url));
        if (sample.pageErrors.length > 0) line.push(`${name} page errors: ${sample.pageErrors.join(' | ')}`);
        line.push(`${name} ${sample.firstContentMs.toFixed(0)} ms`);
        if (run === 1 && options.listRequests) printRequests(name, sample);
      } catch (error) {
        failures += 1;
        line.push(`${name} FAILED: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    console.log(`  run ${run}/${options.runs}: ${line.join(', ')}`);
  }
  if (samples.app.length === 0 || samples.blank.length === 0) throw new Error('no load of one of the builds succeeded');

  // The entry bundle is needed for any content: if it is not counted, the measurement is off.
  for (const name of ['app', 'blank']) {
    const missed = samples[name].filter((s) => s.jsRawBytes < entries[name].bytes).length;
    if (missed > 0) {
      console.warn(`WARNING: ${missed} ${name} load(s) counted less JS than its entry bundle ${entries[name].src}.`);
    }
  }
  const offline = samples.app.filter((s) => s.shownContent !== TAB_BAR_ID).length;
  if (offline > 0) {
    console.warn(`WARNING: ${offline} app load(s) ended on the offline page, not the tab bar.`);
  }
  if (offMachine.size > 0) {
    console.warn(`WARNING: requests left the machine:\n  ${[...offMachine].join('\n  ')}`);
  }

  const summary = summarize(samples);
  const targetResults = checkTargets(summary);
  console.log(`\nWeb start: app against a blank Expo app (${describeSetup()})\n`);
  console.log(formatTable(summary));
  console.log(`\nTargets:\n${formatTargets(targetResults)}`);
  if (failures > 0) console.log(`\n${failures} load(s) failed and are left out.`);

  if (options.jsonPath) {
    fs.mkdirSync(path.dirname(path.resolve(options.jsonPath)), { recursive: true });
    const strip = (list) => list.map(({ requests: _requests, ...rest }) => rest);
    fs.writeFileSync(
      options.jsonPath,
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          setup: {
            runs: options.runs,
            cpuSlowdown: options.cpuSlowdown,
            network: options.network?.label ?? null,
            settleMs: options.settleMs,
            browser: browser.version(),
          },
          summary,
          targets: targetResults,
          failures,
          samples: { app: strip(samples.app), blank: strip(samples.blank) },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nWritten to ${options.jsonPath}`);
  }
} finally {
  await browser?.close();
  servers.forEach((server) => server.close());
  backend.server.close();
}
process.exit(failures > 0 ? 1 : 0);
