import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import entrySplit from './entrySplit.js';
import sourceMapLines from './sourceMapLines.js';

const { splitEntry, packageOf } = entrySplit;
const { decodeMappings, encodeMappings } = sourceMapLines;

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-0123.js`;
const ENTRY = `${DIR}/index-0123.js`;

// Module ids as the bundler hands them out: by path.
const MODULES = [
  '/app/index.ts',
  '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
  '/app/node_modules/@reduxjs/toolkit/dist/index.js',
  '/app/features/home/HomeScreen.tsx',
  '/app/node_modules/react/index.js',
  '/app/node_modules/react-native-web/dist/node_modules/other/x.js',
];
const createModuleId = (modulePath) => MODULES.indexOf(modulePath);

/**
 * A bundle as the export writes it: a module per `__d`, some over several lines (a kept licence
 * comment), the run calls and the comments last. Each generated line maps to its own source.
 */
function bundle({ withMap = true, lines: override } = {}) {
  const lines = override ?? [
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,3]);',
    '__d(function(g,r,i,a,m,e,d){',
    '/** @license React */',
    'e.render=function(){}},1,[4]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);e.configureStore=1},2,{"0":4,"paths":{"9":"/x.js"}});',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);e.Home=function(){return"HomeScreen"}},3,[2]);',
    '__d(function(g,r,i,a,m,e,d){e.createElement=1},4,[]);',
    '__d(function(g,r,i,a,m,e,d){e.x=1},5,[]);',
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=00000000-0000-0000-0000-000000000000',
  ];
  const sourceOfLine = [0, 1, 1, 1, 2, 3, 4, 5];
  // Segments at the start, at the module's function, at the brace that closes it and just after.
  const columnsOf = (line) => {
    const brace = line.lastIndexOf('},');
    return [...new Set([0, 4, ...(brace > 4 ? [brace, brace + 1] : [])])].filter((column) => column < line.length);
  };
  const decoded = lines.map((line, at) =>
    at < sourceOfLine.length
      ? columnsOf(line).map((column, k) => [column, sourceOfLine[at], at * 3 + k, k, ...(k % 2 ? [at % 2] : [])])
      : [],
  );
  const map = {
    version: 3,
    sources: MODULES.map((modulePath) => modulePath.replace('/app', '')),
    sourcesContent: MODULES.map((modulePath) => `// ${modulePath}`),
    x_facebook_sources: MODULES.map(() => null),
    x_google_ignoreList: [1, 2, 4, 5],
    names: ['first', 'second'],
    mappings: encodeMappings(decoded),
    debugId: '00000000-0000-0000-0000-000000000000',
  };
  const entry = {
    type: 'js',
    filename: ENTRY,
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [RUNTIME], modulePaths: [...MODULES], paths: { 9: { x: '/x.js' } } },
    source: `${lines.join('\n')}\n`,
  };
  return [
    { type: 'js', filename: RUNTIME, originFilename: 'runtime', metadata: { isAsync: false, requires: [] }, source: '/* runtime */' },
    entry,
    ...(withMap ? [{ type: 'map', filename: `${ENTRY}.map`, originFilename: 'index.ts', metadata: {}, source: JSON.stringify(map) }] : []),
    { type: 'js', filename: `${DIR}/Quiz-4567.js`, originFilename: 'Quiz.tsx', metadata: { isAsync: true, requires: [] }, source: '/* quiz */' },
  ];
}

/** A module line without the parentheses around the module's function. */
const unwrap = (line) => line.replace(/^__d\(\(/, '__d(').replace(/\}\)(,\d+,[[{][^;]*\);)$/, '}$1');

/** A generated line of code: not blank, and no comment to the browser or the maps. */
const isCode = (line) => line !== '' && !line.startsWith('//#');
const code = (artifact) => artifact.source.split('\n').filter(isCode);
const scripts = (artifacts) => artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);

/** What each generated line maps to, by source name and name, for comparing maps. */
function mappedLines(artifact, mapArtifact) {
  const map = JSON.parse(mapArtifact.source);
  const decoded = decodeMappings(map.mappings);
  // By the line's place in the file: the lines that code() leaves out still count.
  return new Map(
    artifact.source.split('\n').flatMap((text, at) =>
      !isCode(text)
        ? []
        : [
            [
              unwrap(text),
              (decoded[at] ?? []).map(([column, source, line, sourceColumn, name]) => [
                // What the segment points at, rather than its column: the parentheses move columns.
                text[column],
                map.sources[source],
                line,
                sourceColumn,
                name === undefined ? undefined : map.names[name],
              ]),
            ],
          ],
    ),
  );
}

describe('sourceMapLines', () => {
  for (const [label, lines] of [
    ['one segment', [[[0, 0, 0, 0]]]],
    ['columns and sources that go back, with names', [[[4, 1, 10, 3, 0], [2, 0, 2, 1]], [[7, 1, 0, 0, 1]]]],
    ['lines without segments and segments without a source', [[], [[3]], [], [[0, 2, 5, 5], [12]]]],
    ['values past one base-64 digit', [[[100000, 3, 70000, 4096, 900]]]],
  ]) {
    test(`encodes and decodes back: ${label}`, () => {
      assert.deepEqual(decodeMappings(encodeMappings(lines)), lines);
    });
  }

  test('reads fields as counting on from the segment and the line before', () => {
    // AAAA: all zero; ;: next line; AACA: line + 1; EAAE: column + 2, column in source + 2.
    assert.deepEqual(decodeMappings('AAAA;AACA,EAAE'), [[[0, 0, 0, 0]], [[0, 0, 1, 0], [2, 0, 1, 2]]]);
  });

  test('refuses a character that is not base 64', () => {
    assert.throws(() => decodeMappings('AA!A'), /Not a mapping character/);
  });
});

describe('packageOf', () => {
  for (const [modulePath, name] of [
    ['/app/node_modules/react/index.js', 'react'],
    ['/app/node_modules/@reduxjs/toolkit/dist/index.js', '@reduxjs/toolkit'],
    ['/app/node_modules/a/node_modules/b/lib/c.js', 'b'],
    ['/app/features/home/HomeScreen.tsx', undefined],
  ]) {
    test(`${modulePath} lies in ${name ?? 'the app'}`, () => {
      assert.equal(packageOf(modulePath), name);
    });
  }
});

describe('splitEntry', () => {
  test('cuts the entry into the framework, the other libraries and the app, loaded in that order', () => {
    const output = splitEntry(bundle(), createModuleId);
    const [runtime, ...parts] = scripts(output);
    assert.equal(runtime.filename, RUNTIME);
    assert.deepEqual(
      parts.map((part) => part.filename.replace(/-[0-9a-f]{32}\.js$/, '')),
      [`${DIR}/framework`, `${DIR}/libraries`, `${DIR}/index`],
    );
    // Each requires the one before it, so the page lists them in this order.
    assert.deepEqual(
      parts.map((part) => part.metadata.requires),
      [[RUNTIME], [parts[0].filename], [parts[1].filename]],
    );
    assert.deepEqual(
      parts.map((part) => part.metadata.modulePaths.map(createModuleId)),
      // A package inside another's folder is a package of its own.
      [[1, 4], [2, 5], [0, 3]],
    );
    // The async chunk stays as it was.
    assert.ok(output.some((artifact) => artifact.filename === `${DIR}/Quiz-4567.js`));
  });

  test('keeps every module line once, a module over several lines whole, and the run call last', () => {
    const original = bundle();
    const parts = scripts(splitEntry(original, createModuleId)).slice(1);
    const moduleLines = (lines) => lines.filter((line) => !line.startsWith('__r('));
    assert.deepEqual(
      parts.flatMap((part) => moduleLines(code(part)).map(unwrap)).sort(),
      moduleLines(code(original[1])).sort(),
    );
    assert.deepEqual(code(parts[0]).slice(0, 4), [
      '__d((function(g,r,i,a,m,e,d){',
      '/** @license React */',
      'e.render=function(){}}),1,[4]);',
      '__d((function(g,r,i,a,m,e,d){e.createElement=1}),4,[]);',
    ]);
    assert.equal(code(parts[1])[0], '__d((function(g,r,i,a,m,e,d){r(d[0]);e.configureStore=1}),2,{"0":4,"paths":{"9":"/x.js"}});');
    assert.equal(code(parts[2]).at(-1), '__r(0);');
    // The hint to compile every function while parsing counts only as the file's first line.
    assert.ok(parts.every((part) => part.source.startsWith('//# allFunctionsCalledOnLoad\n')));
    assert.ok(parts.slice(0, 2).every((part) => !part.source.includes('__r(')));
    // The table of chunk files goes with the run call.
    assert.deepEqual(parts[2].metadata.paths, { 9: { x: '/x.js' } });
  });

  test('the parts, run one after the other, define every module and run the entry', () => {
    const parts = scripts(splitEntry(bundle(), createModuleId)).slice(1);
    const factories = new Map();
    const ran = [];
    const context = {
      __d: (factory, id, dependencies) => factories.set(id, { factory, dependencies }),
      __r: function run(id) {
        const { factory, dependencies } = factories.get(id);
        ran.push(id);
        const module = { exports: {} };
        factory({}, run, undefined, undefined, module, module.exports, dependencies);
        return module.exports;
      },
    };
    vm.createContext(context);
    for (const part of parts) vm.runInContext(part.source, context);
    assert.deepEqual([...factories.keys()].sort(), [0, 1, 2, 3, 4, 5]);
    // The entry requires the react-dom module and the screen; the screen requires the toolkit,
    // which requires React: modules of all three parts.
    assert.deepEqual(ran, [0, 1, 3, 2, 4]);
  });

  test('names each part by the hash of its code and points it at a map of its own', () => {
    const output = splitEntry(bundle(), createModuleId);
    for (const part of scripts(output).slice(1)) {
      const hash = /-([0-9a-f]{32})\.js$/.exec(part.filename)[1];
      const body = part.source.slice(0, part.source.indexOf('\n//# sourceMappingURL='));
      assert.equal(crypto.createHash('md5').update(body).digest('hex'), hash);
      assert.ok(part.source.includes(`//# sourceMappingURL=/${part.filename}.map\n`), part.source);
      const map = output.find((artifact) => artifact.filename === `${part.filename}.map`);
      assert.equal(map.type, 'map');
      assert.equal(JSON.parse(map.source).debugId, /\/\/# debugId=(.*)\n/.exec(part.source)[1]);
    }
    assert.equal(output.filter((artifact) => artifact.filename === `${ENTRY}.map`).length, 0);
  });

  test("maps each line of a part to what the entry's map gave it, with only the sources the part uses", () => {
    const original = bundle();
    const before = mappedLines(original[1], original[2]);
    assert.ok([...before.values()].some((segments) => segments.length === 4), 'the fixture maps the parts that move');
    const output = splitEntry(original, createModuleId);
    for (const part of scripts(output).slice(1)) {
      const mapArtifact = output.find((artifact) => artifact.filename === `${part.filename}.map`);
      for (const [line, segments] of mappedLines(part, mapArtifact)) {
        if (!line.startsWith('__r(')) assert.deepEqual(segments, before.get(line), line);
      }
      const map = JSON.parse(mapArtifact.source);
      const used = part.metadata.modulePaths.map((modulePath) => modulePath.replace('/app', ''));
      assert.deepEqual([...map.sources].sort(), [...used].sort());
      assert.deepEqual(map.sourcesContent, map.sources.map((source) => `// /app${source}`));
      // The libraries' sources stay on the list of sources that debuggers step over.
      assert.deepEqual(
        map.x_google_ignoreList.map((index) => map.sources[index]).sort(),
        map.sources.filter((source) => source.includes('node_modules')).sort(),
      );
    }
  });

  test('without a map, the parts carry no map comments', () => {
    const output = splitEntry(bundle({ withMap: false }), createModuleId);
    assert.equal(output.filter((artifact) => artifact.type === 'map').length, 0);
    for (const part of scripts(output).slice(1)) {
      assert.ok(!/\/\/# (sourceMappingURL|debugId)=/.test(part.source), part.source);
    }
  });

  const lines = bundle()[1].source.trimEnd().split('\n');
  for (const [label, artifacts] of [
    ['a module line that is not the end of a module', bundle({ lines: lines.map((line, at) => (at === 3 ? 'e.render=1' : line)) })],
    ['a line inside a module that looks like the start of one', bundle({ lines: [...lines.slice(0, 2), '__d(x', ...lines.slice(2)] })],
    ['a module that is not a function', bundle({ lines: lines.map((line, at) => (at === 0 ? line.replace('__d(function(', '__d(factory,(') : line)) })],
    ['a module the bundler does not know', bundle({ lines: lines.map((line) => line.replace('},5,[]);', '},6,[]);')) })],
    ['no module of the app', bundle({ lines: lines.filter((line) => !/},[03],/.test(line)) }).map((artifact) => ({ ...artifact, metadata: { ...artifact.metadata, modulePaths: artifact.metadata.modulePaths?.filter((p) => !/index\.ts|HomeScreen/.test(p)) } }))],
    ['two entry bundles', [...bundle(), { ...bundle()[1], filename: `${DIR}/other-0123.js` }]],
  ]) {
    test(`leaves the export as it is with ${label}`, () => {
      assert.deepEqual(splitEntry(artifacts, createModuleId), artifacts);
    });
  }
});
