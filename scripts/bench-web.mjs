// Benchmarks the web app's production export, served the way a user gets it, in headless
// Chromium: the start beside a blank Expo app, each loaded cold and interleaved; then scrolling
// long overviews, opening long lists and articles, and presses, on large records the benchmark
// makes itself (bench/fixtures.mjs); each without and with a slower CPU.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { startBenchBackend } from '../bench/backend.mjs';
import { FIXTURES } from '../bench/fixtures.mjs';
import { measureLoad } from '../bench/measure.mjs';
import { parseOptions, USAGE } from '../bench/options.mjs';
import { checkTargets, formatTable, formatTargets, summarize } from '../bench/report.mjs';
import { checkScenarioTargets, formatScenarioTable, summarizeScenarios } from '../bench/scenarioReport.mjs';
import { openArticle, openPhraseList, presses, scrollOverview } from '../bench/scenarios.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { sampleImageSettings } from '../sample-backend/server.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK_APP = path.join(ROOT, 'bench', 'blank-app');
// BENCH_WEB_OUT gives a second person measuring at once exports of their own.
const BENCH_DIR = process.env.BENCH_WEB_OUT ?? 'dist-bench';
const APP_OUT = `${BENCH_DIR}/app`;
const BLANK_OUT = `${BENCH_DIR}/blank`;

// The tab bar, or the first onboarding slide where a fresh guest's start leads through them, or
// the offline page when the probe says there is no connection.
const TAB_BAR_ID = 'BottomNav-Home';
const ONBOARDING_ID = 'OnboardingCarousel';
const OFFLINE_ID = 'OfflinePage';
const APP_PROBE = { selector: [TAB_BAR_ID, ONBOARDING_ID, OFFLINE_ID].map((id) => `[data-testid="${id}"]`).join(', ') };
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

function describeSetup(rate) {
  const cpu = rate === 1 ? 'CPU not throttled' : `CPU ${rate}x slower`;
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

const firstLine = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

// The app's export holds the backend address: a reused export needs the backend on its old port.
const BUILD_INFO = `${BENCH_DIR}/build.json`;
if (!options.build && !fs.existsSync(BUILD_INFO)) {
  console.error(`--no-build: no earlier bench export in ${BENCH_DIR}/; run once without it.`);
  process.exit(2);
}
const reusedPort = options.build ? 0 : Number(JSON.parse(fs.readFileSync(BUILD_INFO, 'utf8')).backendPort);
const backend = await startBenchBackend(reusedPort);
const servers = [];
let browser;
let failures = 0;
const began = Date.now();
const results = { start: {}, scenarios: {} };

/** The start at one CPU rate: the app and the blank app, loaded cold in turns; prints its table. */
async function benchStart(targets, entries, rate) {
  const load = (name) =>
    measureLoad(browser, {
      ...targets[name],
      cpuSlowdown: rate,
      network: options.network,
      settleMs: options.settleMs,
    });

  console.log(`\nStart: ${describeSetup(rate)}`);
  // One pair first, not counted: the first pages of a fresh browser pay for its start-up.
  await load('app');
  await load('blank');
  const samples = { app: [], blank: [] };
  const paired = [];
  const offMachine = new Set();
  for (let run = 1; run <= options.runs; run += 1) {
    const line = [];
    const pair = {};
    for (const name of ['app', 'blank']) {
      try {
        const sample = await load(name);
        samples[name].push(sample);
        pair[name] = sample;
        sample.offMachine.forEach((url) => offMachine.add(url));
        if (sample.pageErrors.length > 0) line.push(`${name} page errors: ${sample.pageErrors.join(' | ')}`);
        line.push(`${name} ${sample.firstContentMs.toFixed(0)} ms`);
        if (run === 1 && options.listRequests) printRequests(name, sample);
      } catch (error) {
        failures += 1;
        line.push(`${name} FAILED: ${firstLine(error)}`);
      }
    }
    if (pair.app && pair.blank) {
      paired.push({
        firstContentMs: pair.app.firstContentMs,
        blankFirstContentMs: pair.blank.firstContentMs,
        longestTaskMs: pair.app.longestTaskMs,
      });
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
  const offline = samples.app.filter((s) => s.shownContent === OFFLINE_ID).length;
  if (offline > 0) {
    console.warn(`WARNING: ${offline} app load(s) ended on the offline page, not the tab bar.`);
  }
  const onboarding = samples.app.filter((s) => s.shownContent === ONBOARDING_ID).length;
  if (onboarding > 0) {
    console.log(`Note: ${onboarding} app load(s) showed the onboarding first, not the tab bar.`);
  }
  if (offMachine.size > 0) {
    console.warn(`WARNING: requests left the machine:\n  ${[...offMachine].join('\n  ')}`);
  }

  const summary = summarize(samples);
  const targetResults = checkTargets(summary);
  console.log(`\nWeb start: app against a blank Expo app (${describeSetup(rate)})\n`);
  console.log(formatTable(summary));
  console.log(`\nTargets:\n${formatTargets(targetResults)}`);
  const strip = (list) => list.map(({ requests: _requests, ...rest }) => rest);
  results.start[rate] = {
    summary,
    targets: targetResults,
    samples: { app: strip(samples.app), blank: strip(samples.blank) },
  };
  return paired;
}

/** The scenarios of the chosen groups, each group's members run in turns at each rate. */
function scenarioGroups() {
  const title = (kind) => backend.fixtures.articles.get(FIXTURES.articles[kind]).title;
  const groups = {
    scroll: [scrollOverview(1000), scrollOverview(5000)],
    lists: [openPhraseList(100), openPhraseList(5000)],
    article: [openArticle('short', title('short')), openArticle('long', title('long'))],
    presses: [presses],
  };
  return options.only.filter((name) => name in groups).map((name) => [name, groups[name]]);
}

async function benchScenarios(appUrl, runs, labels) {
  let warmedUp = false;
  for (const [group, scenarios] of scenarioGroups()) {
    for (const rate of options.cpuRates) {
      const context = { browser, appUrl, rate, fixtures: backend.fixtures, scrollSeconds: options.scrollSeconds };
      console.log(
        `\n${group}: ${options.runs} runs of each, interleaved, cache off, CPU ${rate === 1 ? 'not throttled' : `${rate}x slower`}`,
      );
      if (!warmedUp) {
        // Not counted: the first pages of a fresh browser pay for its start-up.
        await scenarios[0].run(context).catch(() => undefined);
        warmedUp = true;
      }
      for (let run = 1; run <= options.runs; run += 1) {
        const line = [];
        for (const scenario of scenarios) {
          labels[scenario.id] = scenario.label;
          runs[scenario.id] ??= {};
          runs[scenario.id][rate] ??= [];
          try {
            const result = await scenario.run(context);
            runs[scenario.id][rate].push(result);
            const shown = Object.entries(result)
              .filter(([, value]) => typeof value === 'number')
              .map(([key, value]) => `${key} ${Math.round(value * 10) / 10}`);
            line.push(`${scenario.id}: ${shown.join(' ')}`);
            if (result.pageErrors) line.push(`page errors: ${result.pageErrors.join(' | ')}`);
          } catch (error) {
            failures += 1;
            line.push(`${scenario.id} FAILED: ${firstLine(error)}`);
          }
        }
        console.log(`  run ${run}/${options.runs}: ${line.join('; ')}`);
      }
    }
  }
}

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
    console.log(`Reusing the exports in ${BENCH_DIR}/ with the sample backend at ${backend.url}.`);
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
  const runs = {};
  const labels = { start: 'start' };
  if (options.only.includes('start')) {
    runs.start = {};
    for (const rate of options.cpuRates) runs.start[rate] = await benchStart(targets, entries, rate);
  }
  await benchScenarios(app.url, runs, labels);

  const summary = summarizeScenarios(runs);
  const targetResults = checkScenarioTargets(summary);
  const minutes = ((Date.now() - began) / 60_000).toFixed(1);
  console.log(`\nScenarios: median and p90 of ${options.runs} runs each, cache off (${minutes} min in all)\n`);
  console.log(formatScenarioTable(summary, targetResults, labels));
  if (failures > 0) console.log(`\n${failures} run(s) failed and are left out.`);
  results.scenarios = { summary, targets: targetResults, runs };

  if (options.jsonPath) {
    fs.mkdirSync(path.dirname(path.resolve(options.jsonPath)), { recursive: true });
    fs.writeFileSync(
      options.jsonPath,
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          setup: {
            runs: options.runs,
            only: options.only,
            cpuRates: options.cpuRates,
            scrollSeconds: options.scrollSeconds,
            network: options.network?.label ?? null,
            settleMs: options.settleMs,
            browser: browser.version(),
          },
          ...results,
          failures,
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
