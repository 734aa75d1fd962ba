// What the start would shed without some modules: cuts every import of the modules whose source
// path holds one of the given parts and sums the start's modules no longer reached, by owner.
// Reads the export that bench/trace.mjs made.
//   node bench/without.mjs <part of a source path> [more ...]
import zlib from 'node:zlib';

import { addTo, ownerOf, readModules, runModuleOf, startScripts } from './shared.mjs';

const modules = new Map();
let entryId;
const texts = [];
for (const file of startScripts()) {
  const code = readModules(file, modules);
  texts.push(code);
  if (file.includes('/index-')) entryId = runModuleOf(code);
}

const cut = process.argv.slice(2);
const isCut = (id) => cut.some((part) => modules.get(id)?.source.includes(part));

function reached(skip) {
  const seen = new Set([entryId]);
  const queue = [entryId];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (!modules.has(dep) || seen.has(dep) || skip(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return seen;
}

const all = reached(() => false);
const kept = reached(isCut);
const shed = [...all].filter((id) => !kept.has(id));
const sums = new Map();
let bytes = 0;
for (const id of shed) {
  const { source, bytes: size } = modules.get(id);
  addTo(sums, ownerOf(source), size);
  bytes += size;
}
const gzipOf = (ids) => zlib.gzipSync([...ids].map((id) => modules.get(id).bytes).join(''), { level: 9 }).length;
console.log(`${shed.length} of ${all.size} start modules shed, ${(bytes / 1024).toFixed(1)} KB raw`);
for (const [owner, size] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${owner}`);
}
void gzipOf;
void texts;
