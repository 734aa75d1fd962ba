// The web export puts the modules that two or more async chunks share into one chunk
// (__common-<hash>.js) and index.html loads it with the entry, though the first screen needs none
// of it. deferSharedChunk takes it out of the page and names it there instead, with the chunks
// that can run without it; platform/chunkLoading.web.ts then loads it with the first chunk that
// needs it.
const path = require('node:path');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
/** The global the page sets, read by platform/chunkLoading.web.ts. */
const SHARED_CHUNK_GLOBAL = '__sharedChunk';

/**
 * Whether running `roots` can require a module of `shared`: the modules they reach through
 * plain (not async) imports, not counting the entry's, which are there from the start.
 */
function reachesShared(roots, graph, shared, loaded) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const at = queue.pop();
    if (seen.has(at) || loaded.has(at)) continue;
    if (shared.has(at)) return true;
    seen.add(at);
    const module = graph.dependencies.get(at);
    // A module the graph does not know is not one to vouch for.
    if (module === undefined) return true;
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath !== undefined && !dependency.data.data.asyncType) queue.push(dependency.absolutePath);
    }
  }
  return false;
}

/**
 * The web export's artifacts with the shared chunk no longer loaded by the page: it is marked
 * async (the page links only the others) and an inline script, passed into the page's head the
 * way an external stylesheet is, names it and the async chunks that need none of it.
 * Unchanged when there is no shared chunk or the chunks do not sit side by side.
 */
function deferSharedChunk(artifacts, graph, projectRoot) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const found = scripts.filter((artifact) => SHARED_CHUNK.test(artifact.filename));
  if (found.length !== 1) return artifacts;
  const [common] = found;
  const dir = path.posix.dirname(common.filename);
  const chunks = scripts.filter((artifact) => artifact.metadata.isAsync);
  // The loader finds the shared chunk beside the chunk it loads.
  if (chunks.some((chunk) => path.posix.dirname(chunk.filename) !== dir)) return artifacts;

  const shared = new Set(common.metadata.modulePaths);
  const loaded = new Set(
    scripts.filter((artifact) => artifact !== common && !artifact.metadata.isAsync).flatMap((artifact) => artifact.metadata.modulePaths),
  );
  const alone = chunks
    .filter((chunk) => {
      // The module the chunk is loaded for: Expo may have moved it into the shared chunk.
      const entry = path.resolve(projectRoot, chunk.originFilename);
      return graph.dependencies.has(entry) && !reachesShared([entry, ...chunk.metadata.modulePaths], graph, shared, loaded);
    })
    .map((chunk) => path.posix.basename(chunk.filename));

  const settings = JSON.stringify({ file: path.posix.basename(common.filename), alone }).replace(/</g, '\\u003c');
  const tag = {
    type: 'css-external',
    filename: `${SHARED_CHUNK_GLOBAL}.js`,
    originFilename: 'metro.config.js',
    source: `<script>globalThis.${SHARED_CHUNK_GLOBAL}=${settings}</script>`,
    metadata: {},
  };
  return [
    ...artifacts.map((artifact) => (artifact === common ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } } : artifact)),
    tag,
  ];
}

module.exports = { deferSharedChunk, SHARED_CHUNK_GLOBAL };
