// What the start-measuring tools share: where the export with source maps is, how its maps are
// read, and how it is served with the sample backend it was built against.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import sourceMapLines from '../scripts/sourceMapLines.js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The export that bench/trace.mjs makes and the other tools read. BENCH_OUT points them all at
 * another folder, so that two people measuring at once do not overwrite each other's export.
 */
export const OUT = path.resolve(ROOT, process.env.BENCH_OUT ?? 'dist-bench/maps');
/** Beside the export: the sample backend's port that the export has built in. */
export const BUILD_INFO = `${OUT}.json`;
export const jsDir = (outDir = OUT) => path.join(outDir, '_expo', 'static', 'js', 'web');

/** The first content of the app: the tab bar, or the offline page when there is no connection. */
export const SELECTOR =
  '[data-testid="BottomNav-Home"], [data-testid="OnboardingCarousel"], [data-testid="OfflinePage"]';

/** A chunk's file name without its content hash: "index-0123…abcd.js" → "index". */
export const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/** The scripts index.html loads before anything else, as paths inside the export. */
export function startScripts(outDir = OUT) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
}

/**
 * A source map's mappings, one array per generated line, each segment as [generated column,
 * source index], the index -1 for a segment that maps to no source.
 */
export function decodeMappings(mappings) {
  return sourceMapLines
    .decodeMappings(mappings)
    .map((segments) => segments.map(([column, source]) => [column, source ?? -1]));
}

/** A bundle's source map with its decoded lines (`lines`), or null when it has none. */
export function readMap(bundlePath) {
  const file = `${bundlePath}.map`;
  if (!fs.existsSync(file)) return null;
  const map = JSON.parse(fs.readFileSync(file, 'utf8'));
  map.lines = decodeMappings(map.mappings);
  return map;
}

/** The source of the last segment at or before `column` on a generated line, or undefined. */
export function sourceAtColumn(map, line, column) {
  let found = -1;
  for (const [col, source] of map.lines[line] ?? []) {
    if (col > column) break;
    found = source;
  }
  return found < 0 ? undefined : map.sources[found];
}

const mapsByFile = new Map();

/**
 * The source file behind a place in one of the export's scripts (0-based line and column), as
 * the maps name it; the script's own name where it has no map or the place is unmapped.
 */
export function sourceAtUrl(url, line, column) {
  const name = url.replace(/[?#].*$/, '').replace(/^.*\//, '');
  if (!name.endsWith('.js')) return `(${name || 'native'})`;
  if (!mapsByFile.has(name)) mapsByFile.set(name, readMap(path.join(jsDir(), name)));
  const map = mapsByFile.get(name);
  if (!map) return name;
  return sourceAtColumn(map, line, column) ?? `${name} (unmapped)`;
}

/** A line of a browser stack trace ("at f (http://…/index-….js:12:345)") with its source file. */
export function describeStackLine(text) {
  const match = /^(.*?)\(?(https?:\/\/[^\s)]+\.js):(\d+):(\d+)\)?$/.exec(text.trim());
  if (!match) return text.trim();
  // Stack traces count lines and columns from 1.
  const source = shortSource(sourceAtUrl(match[2], Number(match[3]) - 1, Number(match[4]) - 1));
  return `${match[1].replace(/^at\s*/, '').trim() || '(anonymous)'} ${source}`.trim();
}

/** The package of a source path of a bundle's map, or the app folder for the app's own files. */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return `app:${source.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/')[0]}`;
}

/**
 * The modules defined in one bundle of the export, added to `modules` as id → { source, deps,
 * chunk, bytes }; returns the bundle's text. `deps` are the ids the module's factory asks for,
 * the ones of its async imports among them.
 */
export function readModules(file, modules, outDir = OUT) {
  const bundle = path.join(jsDir(outDir), path.basename(file));
  const code = fs.readFileSync(bundle, 'utf8');
  const map = readMap(bundle);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  };
  // The entry's files put each module's function in parentheses (scripts/entrySplit.js).
  const starts = [...code.matchAll(/__d\(\(?function\(/g)].map((match) => match.index);
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? code.length;
    const text = code.slice(start, end);
    // The wrapper ends in the module's id and its dependencies: a list, or with async imports a
    // record of them ({"0":12,…,"paths":{…}}).
    const ending = [...text.matchAll(/\}\)?,(\d+),(\[[\d,]*\]|\{"0"[^{}]*(?:\{[^{}]*\}[^{}]*)?\})/g)].pop();
    if (!ending) return;
    const listed = JSON.parse(ending[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    let line = lineOf(start);
    let column = start - lineStarts[line];
    let source;
    // The first mapped place after the module's wrapper names its file.
    for (let tries = 0; map && tries < 50 && source === undefined; tries += 1) {
      const hit = (map.lines[line] ?? []).find(([col, at]) => col >= column && at >= 0);
      if (hit) source = map.sources[hit[1]];
      line += 1;
      column = 0;
    }
    modules.set(Number(ending[1]), {
      source: source ?? '?',
      deps,
      chunk: chunkName(file),
      bytes: end - start,
    });
  });
  return code;
}

/** The id of the module that a bundle runs at its end (the entry's `__r(id)`), or undefined. */
export function runModuleOf(code) {
  const run = [...code.matchAll(/__r\((\d+)\)/g)].pop();
  return run ? Number(run[1]) : undefined;
}

/** Every chunk file of the export. */
export const chunkFiles = (outDir = OUT) => fs.readdirSync(jsDir(outDir)).filter((name) => name.endsWith('.js'));

/** A module's source path, shortened for printing. */
export const shortSource = (source) => source.replace(/^.*node_modules\//, '~/');

/** Adds `amount` to the entry `key` of a map of sums. */
export const addTo = (sums, key, amount) => sums.set(key, (sums.get(key) ?? 0) + amount);

/** Takes `--name value` out of `args` and returns the value, or `fallback` when not given. */
export function takeOption(args, name, fallback) {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
}

/**
 * Serves the export at OUT with the sample backend on the port it was built against, launches
 * a browser, hands `{ browser, url }` to `measure`, and closes all three afterwards.
 */
export async function withServedExport(measure) {
  // Loaded here, not at the top: the tools that only read files need no browser.
  const [{ launchBrowser }, { startSampleBackend }, { startStaticServer }] = await Promise.all([
    import('../e2e/browser.mjs'),
    import('../sample-backend/server.mjs'),
    import('../scripts/static-server.mjs'),
  ]);
  if (!fs.existsSync(BUILD_INFO)) throw new Error(`${BUILD_INFO} is missing: run bench/trace.mjs first`);
  const { backendPort } = JSON.parse(fs.readFileSync(BUILD_INFO, 'utf8'));
  const backend = await startSampleBackend(backendPort);
  let site;
  let browser;
  try {
    site = await startStaticServer(OUT, 0);
    browser = await launchBrowser();
    return await measure({ browser, url: `${site.url}/` });
  } finally {
    await browser?.close();
    site?.server.close();
    backend.server.close();
  }
}
