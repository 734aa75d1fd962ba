// Why a module is in the start: the shortest chain of imports from the entry to it, read from
// the export that bench/trace.mjs made (bundle text plus source maps).
//   node bench/why.mjs <part of a source path> [more ...]
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';

const OUT = process.env.BENCH_OUT ?? 'dist-bench/maps';
const JS = path.join(OUT, '_expo', 'static', 'js', 'web');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Per generated line, the first source named on it at or after each column: [column, source]. */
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
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    return segments;
  });
}

/** The modules of one bundle: id → { source, deps, chunk }. */
function readModules(file, modules) {
  const code = fs.readFileSync(path.join(JS, file), 'utf8');
  const map = JSON.parse(fs.readFileSync(path.join(JS, `${file}.map`), 'utf8'));
  const lines = segmentsOf(map);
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
  const starts = [...code.matchAll(/__d\(function\(/g)].map((match) => match.index);
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length);
    const ending = [...text.matchAll(/\},(\d+),\[([\d,]*)\]/g)].pop();
    if (!ending) return;
    let line = lineOf(start);
    let column = start - lineStarts[line];
    let source;
    // The first mapped place after the module's wrapper names its file.
    for (let tries = 0; tries < 50 && source === undefined; tries += 1) {
      const hit = (lines[line] ?? []).find(([col]) => col >= column);
      if (hit) source = map.sources[hit[1]];
      line += 1;
      column = 0;
    }
    modules.set(Number(ending[1]), {
      source: source ?? '?',
      deps: ending[2] === '' ? [] : ending[2].split(',').map(Number),
      chunk: file.replace(/-[0-9a-f]{32}\.js$/, ''),
    });
  });
  return code;
}

const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
const modules = new Map();
let entryId;
for (const file of startFiles) {
  const code = readModules(file, modules);
  const run = [...code.matchAll(/__r\((\d+)\)/g)].pop();
  if (run && file.startsWith('index-')) entryId = Number(run[1]);
}

// Breadth first from the entry through the start's own modules.
const parent = new Map([[entryId, undefined]]);
const queue = [entryId];
while (queue.length > 0) {
  const id = queue.shift();
  for (const dep of modules.get(id)?.deps ?? []) {
    if (!modules.has(dep) || parent.has(dep)) continue;
    parent.set(dep, id);
    queue.push(dep);
  }
}

const short = (source) => source.replace(/^.*node_modules\//, '~/');
for (const wanted of process.argv.slice(2)) {
  const hits = [...modules].filter(([, module]) => module.source.includes(wanted));
  console.log(`\n${wanted}: ${hits.length} module(s) in the start`);
  for (const [id] of hits.slice(0, 3)) {
    const chain = [];
    for (let at = id; at !== undefined; at = parent.get(at)) chain.unshift(short(modules.get(at).source));
    console.log(
      `  ${chain.join('\n    <- imported by... ->  ').split('\n    <- imported by... ->  ').join('\n    -> ')}`,
    );
  }
  const importers = [...modules].filter(([, module]) => hits.some(([id]) => module.deps.includes(id)));
  const outside = importers.filter(([, module]) => !module.source.includes(wanted));
  console.log(
    `  imported by: ${[...new Set(outside.map(([, module]) => short(module.source)))].slice(0, 15).join(', ')}`,
  );
}
