// The web export puts the modules that two or more async chunks share into one chunk
// (__common-<hash>.js) and index.html loads it with the entry. Most of it is for screens the
// start does not show. deferSharedChunk takes it out of the page, cuts it into parts (what the
// first screens share, then the rest) and names the parts in the page, each with the chunks that
// run without it; platform/chunkLoading.web.ts then loads a chunk's parts with it.
const path = require('node:path');

const { md5, partMap, readBundle, uuidOf } = require('./entrySplit');
const { decodeMappings } = require('./sourceMapLines');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
/** The global the page sets, read by platform/chunkLoading.web.ts. */
const SHARED_CHUNK_GLOBAL = '__sharedChunk';

/**
 * The shared modules that running `roots` can require: those they reach through plain (not
 * async) imports, not counting the entry's, which are there from the start. Undefined when the
 * way leads through a module the graph does not know: such a chunk is given every part.
 */
function sharedNeeds(roots, graph, shared, loaded) {
  const seen = new Set();
  const needs = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const at = queue.pop();
    if (seen.has(at) || loaded.has(at)) continue;
    seen.add(at);
    if (shared.has(at)) needs.add(at);
    const module = graph.dependencies.get(at);
    if (module === undefined) return undefined;
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath !== undefined && !dependency.data.data.asyncType) queue.push(dependency.absolutePath);
    }
  }
  return needs;
}

/**
 * The shared modules in parts: one per layer of first screens (the modules those screens need
 * that no earlier layer took), then the rest. Empty parts are left out.
 */
function partsOf(sharedPaths, needsByOrigin, layers) {
  const taken = new Set();
  const parts = layers.map((origins) => {
    const part = new Set();
    for (const origin of origins) {
      for (const modulePath of needsByOrigin.get(origin) ?? []) {
        if (!taken.has(modulePath)) part.add(modulePath);
      }
    }
    for (const modulePath of part) taken.add(modulePath);
    return part;
  });
  parts.push(new Set(sharedPaths.filter((modulePath) => !taken.has(modulePath))));
  return parts.filter((part) => part.size > 0);
}

const MAP_URL = '//# sourceMappingURL=';

/**
 * The shared chunk's text cut into the given parts, each named by its own content hash, with
 * its source map when the export has one. Undefined when the text does not have the shape the
 * entry's split knows, or names modules other than the chunk's: then it stays whole.
 */
function cutSharedChunk(common, mapArtifact, parts, createModuleId) {
  const bundle = readBundle(common.source);
  if (bundle === undefined || bundle.prelude.to > bundle.prelude.from) return undefined;
  const partOfId = new Map();
  parts.forEach((part, index) => {
    for (const modulePath of part) partOfId.set(createModuleId(modulePath), index);
  });
  if (bundle.modules.length !== partOfId.size || bundle.modules.some(({ id }) => !partOfId.has(id))) return undefined;

  const map = mapArtifact === undefined ? undefined : JSON.parse(mapArtifact.source);
  const decoded = map === undefined ? undefined : decodeMappings(map.mappings);
  const tail = bundle.lines.slice(bundle.tail.from, bundle.tail.to);
  const mapUrl = tail.find((line) => line.startsWith(MAP_URL))?.slice(MAP_URL.length);
  const dir = path.posix.dirname(common.filename);
  return parts.map((part, index) => {
    const ranges = bundle.modules.filter(({ id }) => partOfId.get(id) === index).map(({ from, to }) => ({ from, to }));
    let code = ranges.flatMap(({ from, to }) => bundle.lines.slice(from, to)).join('\n');
    const hash = md5(code);
    const filename = `${dir}/__common-${hash}.js`;
    const debugId = map?.debugId === undefined ? undefined : uuidOf(hash);
    if (mapUrl !== undefined && map !== undefined) {
      code += `\n${MAP_URL}${mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1)}${path.posix.basename(filename)}.map`;
    }
    if (debugId !== undefined) code += `\n//# debugId=${debugId}`;
    const artifact = {
      ...common,
      filename,
      metadata: { ...common.metadata, isAsync: true, modulePaths: [...part] },
      source: `${code}\n`,
    };
    const partMapArtifact =
      map === undefined
        ? undefined
        : { ...mapArtifact, filename: `${filename}.map`, source: partMap(map, decoded, ranges, new Map(), debugId) };
    return { artifact, map: partMapArtifact, modules: part };
  });
}

/**
 * The web export's artifacts with the shared chunk no longer loaded by the page: it is cut into
 * parts along `layers` (lists of the source files, relative to the project, of the screens the
 * start fetches, in the order it fetches them), marked async (the page links only the others),
 * and an inline script, passed into the page's head the way an external stylesheet is, names
 * each part and the async chunks that need none of it.
 * Unchanged when there is no shared chunk or the chunks do not sit side by side.
 */
function deferSharedChunk(artifacts, graph, projectRoot, { layers = [], createModuleId } = {}) {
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
    scripts
      .filter((artifact) => artifact !== common && !artifact.metadata.isAsync)
      .flatMap((artifact) => artifact.metadata.modulePaths),
  );
  const needsOf = new Map(
    chunks.map((chunk) => {
      // The module the chunk is loaded for: Expo may have moved it into the shared chunk.
      const entry = path.resolve(projectRoot, chunk.originFilename);
      const needs = graph.dependencies.has(entry)
        ? sharedNeeds([entry, ...chunk.metadata.modulePaths], graph, shared, loaded)
        : undefined;
      return [chunk, needs];
    }),
  );
  const needsByOrigin = new Map(
    chunks.map((chunk) => [
      path.relative(projectRoot, path.resolve(projectRoot, chunk.originFilename)),
      needsOf.get(chunk) ?? shared,
    ]),
  );

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`,
  );
  const cut =
    createModuleId === undefined
      ? undefined
      : cutSharedChunk(
          common,
          mapArtifact,
          partsOf(common.metadata.modulePaths, needsByOrigin, layers),
          createModuleId,
        );
  const parts = cut ?? [
    { artifact: { ...common, metadata: { ...common.metadata, isAsync: true } }, map: mapArtifact, modules: shared },
  ];

  const settings = JSON.stringify({
    parts: parts.map(({ artifact, modules }) => ({
      file: path.posix.basename(artifact.filename),
      alone: chunks
        .filter((chunk) => {
          const needs = needsOf.get(chunk);
          return needs !== undefined && ![...needs].some((modulePath) => modules.has(modulePath));
        })
        .map((chunk) => path.posix.basename(chunk.filename)),
    })),
  }).replace(/</g, '\\u003c');
  const tag = {
    type: 'css-external',
    filename: `${SHARED_CHUNK_GLOBAL}.js`,
    originFilename: 'metro.config.js',
    source: `<script>globalThis.${SHARED_CHUNK_GLOBAL}=${settings}</script>`,
    metadata: {},
  };
  // What named the shared chunk as required now names its parts (async: the page links none).
  const partFiles = parts.map((part) => part.artifact.filename);
  const requiringParts = (artifact) => {
    const requires = artifact.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(common.filename)) return artifact;
    const renamed = requires.flatMap((file) => (file === common.filename ? partFiles : [file]));
    return { ...artifact, metadata: { ...artifact.metadata, requires: renamed } };
  };
  return [
    ...artifacts.flatMap((artifact) => {
      if (artifact === common) return parts.map((part) => part.artifact);
      if (artifact === mapArtifact) return parts.flatMap((part) => (part.map === undefined ? [] : [part.map]));
      return [requiringParts(artifact)];
    }),
    tag,
  ];
}

module.exports = { deferSharedChunk, SHARED_CHUNK_GLOBAL };
