// What of the chunk that Expo builds from the modules two or more async chunks share (__common,
// which the chunk loader fetches with the first chunk that needs it, see scripts/sharedChunk.js)
// the start needs, and which chunks share the rest. Reads the export that bench/trace.mjs made.
//   node bench/shared-chunk.mjs [first-screen chunk ...] [--top N]
// The first-screen chunks are the async chunks the start loads before its first content
// (default: Home OnboardingStart).
import process from 'node:process';

import { chunkFiles, readModules, runModuleOf, shortSource, takeOption } from './shared.mjs';

const SHARED = '__common';
const args = process.argv.slice(2);
const top = Number(takeOption(args, '--top', 25));
const firstScreens = new Set(args.length > 0 ? args : ['Home', 'OnboardingStart']);

const modules = new Map();
let entryId;
for (const file of chunkFiles()) {
  const code = readModules(file, modules);
  if (file.startsWith('index-')) entryId = runModuleOf(code);
}

/** The modules reached from `from` through the chunks `allowed` accepts. */
function reachable(from, allowed) {
  const seen = new Set(from);
  const queue = [...from];
  while (queue.length > 0) {
    for (const dep of modules.get(queue.pop())?.deps ?? []) {
      if (seen.has(dep) || !allowed(modules.get(dep))) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return seen;
}

const shared = [...modules].filter(([, module]) => module.chunk === SHARED);
const sum = (list) => list.reduce((total, [, module]) => total + module.bytes, 0);
// Only the first screens' chunks can ask for shared modules at start: Expo keeps the entry's
// own modules out of the shared chunk.
const atStart = reachable([entryId], (module) => [SHARED, 'index', ...firstScreens].includes(module?.chunk ?? ''));
const needed = shared.filter(([id]) => atStart.has(id));
console.log(
  `${SHARED}: ${shared.length} modules, ${(sum(shared) / 1000).toFixed(1)} KB; ` +
    `the start (entry, ${[...firstScreens].join(', ')}) needs ${needed.length} of them, ${(sum(needed) / 1000).toFixed(1)} KB`,
);
for (const [, module] of needed.sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top)) {
  console.log(`  needed at start: ${(module.bytes / 1000).toFixed(1).padStart(6)} KB  ${shortSource(module.source)}`);
}

// Which async chunks reach each shared module: the groups show what a change of structure
// would have to separate.
const sharers = new Map();
for (const chunk of new Set([...modules.values()].map((module) => module.chunk))) {
  if (chunk === SHARED || chunk === 'index' || chunk.startsWith('__')) continue;
  const own = [...modules].filter(([, module]) => module.chunk === chunk).map(([id]) => id);
  for (const id of reachable(own, (module) => module?.chunk === SHARED)) {
    if (modules.get(id).chunk !== SHARED) continue;
    if (!sharers.has(id)) sharers.set(id, new Set());
    sharers.get(id).add(chunk);
  }
}
const groups = new Map();
for (const [id, module] of shared) {
  const key = [...(sharers.get(id) ?? [])].sort().join(', ') || '(no chunk)';
  const group = groups.get(key) ?? { bytes: 0, sources: [] };
  group.bytes += module.bytes;
  group.sources.push(shortSource(module.source));
  groups.set(key, group);
}
console.log(`\nShared by (largest groups first):`);
for (const [key, group] of [...groups].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top)) {
  const chunks = key.split(', ');
  const named = chunks.length > 6 ? `${chunks.slice(0, 6).join(', ')} and ${chunks.length - 6} more` : key;
  console.log(
    `${(group.bytes / 1000).toFixed(1).padStart(7)} KB  ${group.sources.length} modules, e.g. ${group.sources[0]}`,
  );
  console.log(`            in ${named}`);
}
