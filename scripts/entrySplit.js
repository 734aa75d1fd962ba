// The web export's entry bundle (about a megabyte) comes as one file, and the browser parses a
// file on one thread. splitEntry cuts it into a few files, which the page loads in order with
// `defer`: the browser fetches and parses them side by side, and the start runs once the last has
// arrived. A file only defines modules (`__d(...)`); the last one also runs the entry (`__r(...)`),
// so it does not matter which file defines which module. The source map is cut along with it.
//
// Each module's function is also put in parentheses. Chromium compiles a function written that
// way while it parses the file, on the thread that parses it, instead of on the main thread when
// the module first runs; every module of the start runs at the start. Each part also opens with
// the comment that has Chromium (136 on) compile every function of the file that way, the ones
// inside the modules too: most of them run while the start draws. Other browsers ignore it.
const crypto = require('node:crypto');
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./sourceMapLines');

/** The parts, in the order the page loads them; a module goes to the first whose test it passes. */
const PARTS = [
  // React and its web renderer: about a third of the start.
  { name: 'framework', holds: (pkg) => ['react', 'react-dom', 'scheduler', 'react-native-web'].includes(pkg) },
  { name: 'libraries', holds: (pkg) => pkg !== undefined },
  // The app's own modules, and the calls that run the entry.
  { name: 'index', holds: () => true },
];

/** The package a module path lies in, or undefined for the app's own files. */
function packageOf(modulePath) {
  const at = modulePath.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = modulePath.slice(at + '/node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

const MODULE_START = '__d(';
const FACTORY_START = '__d(function(';
// A module's last line ends with its id and its dependencies: `},12,[3,4]);`, or with the chunk
// files it loads, `},12,{"0":3,"paths":{"4":"/…/Home-….js"}});`.
const DEPENDENCIES = String.raw`\[[\d,]*\]|\{(?:"\d+":\d+,)*(?:"\d+":\d+|"paths":\{(?:"\d+":"[^"\\]*",)*"\d+":"[^"\\]*"\})\}`;
const MODULE_END = new RegExp(String.raw`\},(\d+),(?:${DEPENDENCIES})\);$`);
const TAIL_LINE = /^(__r\(\d+\);|\/\/# .*|)$/;

/**
 * The bundle's lines as the prelude (lines before the first module), one entry per module with
 * its id and lines, and the tail (the run calls and comments). Undefined when the text does not
 * have that shape: the caller then leaves the bundle whole.
 */
function readBundle(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && TAIL_LINE.test(lines[end - 1])) end -= 1;
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0 || first >= end) return undefined;
  const modules = [];
  for (let at = first; at < end; at += 1) {
    if (lines[at].startsWith(MODULE_START)) modules.push({ from: at, to: at + 1 });
    else modules[modules.length - 1].to = at + 1;
  }
  for (const module of modules) {
    const match = MODULE_END.exec(lines[module.to - 1]);
    if (!match || !lines[module.from].startsWith(FACTORY_START)) return undefined;
    module.id = Number(match[1]);
    // Just after the brace that closes the module's function.
    module.endColumn = match.index + 1;
  }
  return { lines, prelude: { from: 0, to: first }, modules, tail: { from: end, to: lines.length } };
}

/**
 * The lines with each module's function in parentheses, and where a character went in on each
 * changed line (columns of the original line), for the source map.
 */
function parenthesize(bundle) {
  const lines = [...bundle.lines];
  const insertions = new Map();
  for (const { from, to, endColumn } of bundle.modules) {
    const last = to - 1;
    lines[last] = `${lines[last].slice(0, endColumn)})${lines[last].slice(endColumn)}`;
    lines[from] = `${MODULE_START}(${lines[from].slice(MODULE_START.length)}`;
    insertions.set(from, [MODULE_START.length]);
    insertions.set(last, [...(insertions.get(last) ?? []), endColumn]);
  }
  return { lines, insertions };
}

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * The map of the given generated lines only, with the sources and names those lines use;
 * `leadingLines` unmapped lines come before them.
 */
function partMap(map, decoded, ranges, insertions, debugId, leadingLines = 0) {
  const shifted = (column, at) => column + (insertions.get(at) ?? []).filter((inserted) => inserted <= column).length;
  const lines = [
    ...Array.from({ length: leadingLines }, () => []),
    ...ranges.flatMap(({ from, to }) =>
      decoded
        .slice(from, to)
        .map((segments, offset) => segments.map(([column, ...rest]) => [shifted(column, from + offset), ...rest])),
    ),
  ];
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, renumber(source, sourceIndex), line, sourceColumn];
      return name === undefined ? segment : [...segment, renumber(name, nameIndex)];
    }),
  );
  const kept = [...sourceIndex.keys()];
  const result = { version: map.version, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) result.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) result.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    result.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index));
  }
  result.names = [...nameIndex.keys()].map((index) => map.names[index]);
  result.mappings = encodeMappings(renumbered);
  if (debugId !== undefined) result.debugId = debugId;
  return JSON.stringify(result);
}

/**
 * The export's artifacts with the entry bundle cut into the parts above, each named by its own
 * content hash and requiring the one before, so that the page loads them in order. Unchanged
 * when there is not exactly one entry bundle, when its text is not in the shape readBundle
 * knows, or when a part would be empty.
 */
function splitEntry(artifacts, createModuleId) {
  const entries = artifacts.filter(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).length > 0,
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const bundle = readBundle(entry.source);
  if (bundle === undefined) return artifacts;

  const pathById = new Map(entry.metadata.modulePaths.map((modulePath) => [createModuleId(modulePath), modulePath]));
  if (bundle.modules.length !== pathById.size || bundle.modules.some(({ id }) => !pathById.has(id))) return artifacts;
  const parts = PARTS.map((part) => ({ ...part, modules: [] }));
  for (const module of bundle.modules) {
    const modulePath = pathById.get(module.id);
    parts.find(({ holds }) => holds(packageOf(modulePath))).modules.push({ ...module, path: modulePath });
  }
  if (parts.some(({ modules }) => modules.length === 0)) return artifacts;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact === undefined ? undefined : JSON.parse(mapArtifact.source);
  const decoded = map === undefined ? undefined : decodeMappings(map.mappings);
  const dir = path.posix.dirname(entry.filename);
  const tailLines = bundle.lines.slice(bundle.tail.from, bundle.tail.to);
  const runLines = tailLines.filter((line) => line.startsWith('__r('));
  const MAP_URL = '//# sourceMappingURL=';
  const mapUrl = tailLines.find((line) => line.startsWith(MAP_URL))?.slice(MAP_URL.length);

  const eager = parenthesize(bundle);
  const output = [];
  let previous = entry.metadata.requires;
  parts.forEach((part, index) => {
    const isFirst = index === 0;
    const isLast = index === parts.length - 1;
    const ranges = [...(isFirst ? [bundle.prelude] : []), ...part.modules.map(({ from, to }) => ({ from, to }))];
    let code = [COMPILE_ALL_HINT, ...ranges.flatMap(({ from, to }) => eager.lines.slice(from, to))].join('\n');
    if (isLast) code += `\n${runLines.join('\n')}`;
    const hash = md5(code);
    const filename = `${dir}/${part.name}-${hash}.js`;
    const debugId = map?.debugId === undefined ? undefined : uuidOf(hash);
    if (mapUrl !== undefined && map !== undefined) {
      const url = mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1) + path.posix.basename(filename);
      code += `\n${MAP_URL}${url}.map`;
    }
    if (debugId !== undefined) code += `\n//# debugId=${debugId}`;
    output.push({
      ...entry,
      filename,
      metadata: {
        ...entry.metadata,
        requires: previous,
        modulePaths: part.modules.map((module) => module.path),
        // The table of chunk files goes with the run calls, which are what reads it.
        paths: isLast ? entry.metadata.paths : {},
      },
      source: `${code}\n`,
    });
    if (map !== undefined) {
      output.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: partMap(map, decoded, ranges, eager.insertions, debugId, 1),
      });
    }
    previous = [filename];
  });

  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return output;
    return artifact === mapArtifact ? [] : [artifact];
  });
}

module.exports = { splitEntry, packageOf, readBundle, partMap, md5, uuidOf };
