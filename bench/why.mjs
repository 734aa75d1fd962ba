// Why a module is in the start: the shortest chain of imports from the entry to it, read from
// the export that bench/trace.mjs made (bundle text plus source maps).
//   node bench/why.mjs <part of a source path> [more ...]
import process from 'node:process';

import { readModules, runModuleOf, shortSource, startScripts } from './shared.mjs';

const modules = new Map();
let entryId;
for (const file of startScripts()) {
  const code = readModules(file, modules);
  if (file.includes('/index-')) entryId = runModuleOf(code);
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

for (const wanted of process.argv.slice(2)) {
  const hits = [...modules].filter(([, module]) => module.source.includes(wanted));
  console.log(`\n${wanted}: ${hits.length} module(s) in the start`);
  for (const [id, module] of hits.slice(0, 3)) {
    if (!parent.has(id)) {
      // In a script that index.html loads (the shared chunk), but no module of the start asks for it.
      console.log(`  ${shortSource(module.source)}: in ${module.chunk}, not imported on any path from the entry`);
      continue;
    }
    const chain = [];
    for (let at = id; at !== undefined; at = parent.get(at)) chain.unshift(shortSource(modules.get(at).source));
    console.log(`  ${chain.join('\n    -> ')}`);
  }
  const importers = [...modules].filter(([, module]) => hits.some(([id]) => module.deps.includes(id)));
  const outside = importers.filter(([, module]) => !module.source.includes(wanted));
  console.log(
    `  imported by: ${[...new Set(outside.map(([, module]) => shortSource(module.source)))].slice(0, 15).join(', ')}`,
  );
}
