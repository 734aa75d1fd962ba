// Sums the bytes of web bundles by the package (or app folder) they come from, read from the
// export's source maps. Export with maps first:
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir dist-bench/maps
// then: node bench/bundle-sizes.mjs dist-bench/maps [chunk-name-prefix ...] [--top N] [--files PKG]
// Without chunk names it reads the scripts that index.html names.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { ownerOf } from './owners.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One line of a source map's mappings: [generated column, source index] of each segment. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      state.line += fields[2];
      state.column += fields[3];
      if (fields.length > 4) state.name += fields[4];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** Bytes of generated code by source file. */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0, line: 0, column: 0, name: 0 };
  const sizes = new Map();
  const add = (key, bytes) => sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  lines.forEach((line, index) => {
    const segments = decodeLine(mappingLines[index] ?? '', state);
    if (segments.length === 0) {
      add('(unmapped)', line.length + 1);
      return;
    }
    if (segments[0][0] > 0) add('(unmapped)', segments[0][0]);
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length + 1;
      add(source < 0 ? '(unmapped)' : map.sources[source], end - column);
    });
  });
  return sizes;
}

/** The scripts index.html loads before anything else. */
function entriesOf(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
}

const args = process.argv.slice(2);
const flag = (name) => {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [, value] = args.splice(at, 2);
  return value;
};
const top = Number(flag('--top') ?? 40);
const filesOf = flag('--files');
const [outDir = 'dist-bench/maps', ...prefixes] = args;
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const bundles =
  prefixes.length === 0
    ? entriesOf(outDir).map((entry) => path.join(outDir, entry))
    : fs
        .readdirSync(jsDir)
        .filter((name) => name.endsWith('.js') && prefixes.some((prefix) => name.startsWith(`${prefix}-`)))
        .map((name) => path.join(jsDir, name));

const byOwner = new Map();
const byFile = new Map();
let total = 0;
for (const bundle of bundles) {
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  for (const [source, bytes] of bytesBySource(code, map)) {
    const owner = ownerOf(source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
    if (owner === filesOf || (filesOf !== undefined && source.includes(filesOf))) {
      byFile.set(source, (byFile.get(source) ?? 0) + bytes);
    }
    total += bytes;
  }
}
const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} KB`;
console.log(`${bundles.map((b) => path.basename(b)).join(', ')}: ${kb(total)} raw`);
for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${kb(bytes)}  ${owner}`);
}
if (filesOf !== undefined) {
  console.log(`\nFiles of ${filesOf}:`);
  for (const [file, bytes] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${kb(bytes)}  ${file}`);
}
