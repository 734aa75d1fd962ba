import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphOf as graphFrom } from './testGraph.mjs';
import sharedChunk from './sharedChunk.js';
import sourceMapLines from './sourceMapLines.js';

const { deferSharedChunk } = sharedChunk;
const { encodeMappings } = sourceMapLines;

const ROOT = '/app';
const DIR = '_expo/static/js/web';

const graphOf = (imports) => graphFrom(ROOT, imports);

const js = (name, modules, isAsync, origin = modules[0]) => ({
  type: 'js',
  filename: `${DIR}/${name}-0123.js`,
  originFilename: origin,
  metadata: { isAsync, requires: [], modulePaths: modules.map((module) => `${ROOT}/${module}`) },
  source: `/* ${name} */`,
});

// The entry loads Home, Explore and Quiz on demand; Explore and Quiz share `list`, so Expo moved
// it (and what it imports) into the shared chunk. Quiz's own module went there too: Explore
// imports it as well.
const graph = graphOf({
  'index.ts': ['ui.ts', 'async:Home.tsx', 'async:Explore.tsx', 'async:Quiz.tsx'],
  'ui.ts': [],
  'Home.tsx': ['ui.ts', 'async:Explore.tsx'],
  'Explore.tsx': ['list.ts', 'Quiz.tsx'],
  'Quiz.tsx': ['list.ts'],
  'list.ts': ['ui.ts', 'format.ts'],
  'format.ts': [],
  'Article.tsx': ['lazy.ts'],
  'lazy.ts': ['async:format.ts'],
});
const artifacts = () => [
  js('__expo-metro-runtime', [], false, '../__expo-metro-runtime.js'),
  js('__common', ['list.ts', 'format.ts', 'Quiz.tsx'], false, '../__common.js'),
  js('index', ['index.ts', 'ui.ts'], false),
  js('Home', ['Home.tsx'], true),
  js('Explore', ['Explore.tsx'], true),
  js('Quiz', [], true, 'Quiz.tsx'),
  js('Article', ['Article.tsx', 'lazy.ts'], true),
  { type: 'map', filename: `${DIR}/index-0123.js.map`, metadata: {}, source: '{}' },
];

/** The settings the page's inline script sets. */
function settingsOf(output) {
  const tags = output.filter((artifact) => artifact.type === 'css-external');
  assert.equal(tags.length, 1);
  const match = /^<script>globalThis\.__sharedChunk=(.*)<\/script>$/.exec(tags[0].source);
  assert.ok(match, tags[0].source);
  return JSON.parse(match[1]);
}

describe('deferSharedChunk', () => {
  test('takes the shared chunk out of the page and names it there, with the chunks that run without it', () => {
    const output = deferSharedChunk(artifacts(), graph, ROOT);
    const common = output.find((artifact) => artifact.filename.includes('__common'));
    assert.equal(common.metadata.isAsync, true);
    const linked = output.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
    assert.deepEqual(
      linked.map((artifact) => artifact.filename),
      [`${DIR}/__expo-metro-runtime-0123.js`, `${DIR}/index-0123.js`],
    );
    // Home needs only the entry's modules; an async import into the shared chunk is not a need.
    // Explore imports the shared chunk's modules; Quiz's own module sits in it.
    assert.deepEqual(settingsOf(output), {
      parts: [{ file: '__common-0123.js', alone: ['Home-0123.js', 'Article-0123.js'] }],
    });
  });

  test('leaves the artifacts as they are without a shared chunk or with chunks in other folders', () => {
    const withoutShared = artifacts().filter((artifact) => !artifact.filename.includes('__common'));
    assert.equal(deferSharedChunk(withoutShared, graph, ROOT), withoutShared);
    const elsewhere = artifacts();
    elsewhere[4] = { ...elsewhere[4], filename: 'other/Explore-0123.js' };
    assert.equal(deferSharedChunk(elsewhere, graph, ROOT), elsewhere);
  });

  test('does not vouch for a chunk whose module the graph does not know', () => {
    const output = deferSharedChunk([...artifacts(), js('Ghost', ['Ghost.tsx'], true)], graph, ROOT);
    assert.ok(!settingsOf(output).parts[0].alone.includes('Ghost-0123.js'));
  });

  test('writes no markup of a file name into the page', () => {
    const tricky = artifacts();
    tricky[1] = { ...tricky[1], filename: `${DIR}/__common-<!--<script>.js` };
    const output = deferSharedChunk(tricky, graph, ROOT);
    const [tag] = output.filter((artifact) => artifact.type === 'css-external');
    assert.ok(!tag.source.slice('<script>'.length, -'</script>'.length).includes('<'), tag.source);
    assert.equal(settingsOf(output).parts[0].file, '__common-<!--<script>.js');
  });

  describe('cut into parts along the start screens', () => {
    // Onboarding needs `text`; Home needs `list` and `format`; Quiz needs `list`, `format` and
    // `chart`. The export wrote the shared chunk with one module per line.
    const layered = graphOf({
      'index.ts': ['async:Onboarding.tsx', 'async:Home.tsx', 'async:Quiz.tsx'],
      'Onboarding.tsx': ['text.ts'],
      'Home.tsx': ['list.ts', 'text.ts'],
      'Quiz.tsx': ['list.ts', 'chart.ts'],
      'list.ts': ['format.ts'],
      'format.ts': [],
      'text.ts': [],
      'chart.ts': [],
      'Lone.tsx': [],
    });
    const ids = ['list.ts', 'format.ts', 'text.ts', 'chart.ts'];
    const createModuleId = (modulePath) => ids.indexOf(modulePath.slice(`${ROOT}/`.length));
    const commonSource = [
      ...ids.map((name, id) => `__d(function(g,r,i,a,m,e,d){e.name=${JSON.stringify(name)}},${id},[]);`),
      `//# sourceMappingURL=/${DIR}/__common-0123.js.map`,
      '',
    ].join('\n');
    // Line n maps to source n.
    const commonMap = {
      version: 3,
      sources: ids.map((name) => `/${name}`),
      names: [],
      mappings: encodeMappings(ids.map((_name, at) => [[0, at, 0, 0]])),
    };
    const layeredArtifacts = () => [
      js('__expo-metro-runtime', [], false, '../__expo-metro-runtime.js'),
      { ...js('__common', ids, false, '../__common.js'), source: commonSource },
      { type: 'map', filename: `${DIR}/__common-0123.js.map`, metadata: {}, source: JSON.stringify(commonMap) },
      {
        ...js('index', ['index.ts'], false),
        metadata: { isAsync: false, requires: [`${DIR}/__common-0123.js`], modulePaths: [`${ROOT}/index.ts`] },
      },
      js('Onboarding', ['Onboarding.tsx'], true),
      js('Home', ['Home.tsx'], true),
      js('Quiz', ['Quiz.tsx'], true),
      js('Lone', ['Lone.tsx'], true),
    ];
    const options = { layers: [['Onboarding.tsx'], ['Home.tsx']], createModuleId };
    const partFiles = (output) =>
      output.filter((artifact) => artifact.type === 'js' && /__common-/.test(artifact.filename));
    /** The module names a part defines, read from its text. */
    const namesIn = (artifact) => [...artifact.source.matchAll(/e\.name="([^"]+)"/g)].map((match) => match[1]);

    test('puts what each layer of start screens needs in a part of its own, and the rest last', () => {
      const output = deferSharedChunk(layeredArtifacts(), layered, ROOT, options);
      const parts = partFiles(output);
      assert.deepEqual(parts.map(namesIn), [['text.ts'], ['list.ts', 'format.ts'], ['chart.ts']]);
      assert.ok(parts.every((part) => part.metadata.isAsync));
      // Each part is named by its content and points to its own map.
      for (const part of parts) {
        const name = part.filename.slice(`${DIR}/`.length);
        assert.match(name, /^__common-[0-9a-f]{32}\.js$/);
        assert.ok(part.source.includes(`//# sourceMappingURL=/${DIR}/${name}.map`), part.source);
      }
      assert.equal(new Set(parts.map((part) => part.filename)).size, 3);
      // Each part's map holds the sources of its own modules, and the whole chunk's map is gone.
      const maps = output.filter((artifact) => artifact.type === 'map');
      assert.deepEqual(
        maps.map((map) => map.filename),
        parts.map((part) => `${part.filename}.map`),
      );
      assert.deepEqual(
        maps.map((map) => JSON.parse(map.source).sources),
        [['/text.ts'], ['/list.ts', '/format.ts'], ['/chart.ts']],
      );

      const { parts: named } = settingsOf(output);
      assert.deepEqual(
        named.map((part) => part.file),
        parts.map((part) => part.filename.slice(`${DIR}/`.length)),
      );
      // The onboarding needs only the first part, the home screen only the second, the quiz the
      // second and third; a chunk without shared modules none.
      assert.deepEqual(
        named.map((part) => part.alone),
        [
          ['Quiz-0123.js', 'Lone-0123.js'],
          ['Onboarding-0123.js', 'Lone-0123.js'],
          ['Onboarding-0123.js', 'Home-0123.js', 'Lone-0123.js'],
        ],
      );
      // What required the whole chunk now names its parts.
      const entry = output.find((artifact) => artifact.filename.startsWith(`${DIR}/index`));
      assert.deepEqual(
        entry.metadata.requires,
        parts.map((part) => part.filename),
      );
    });

    test('keeps the chunk whole where its text is not one module per line', () => {
      const odd = layeredArtifacts();
      odd[1] = { ...odd[1], source: 'var x = 1;\n' };
      const output = deferSharedChunk(odd, layered, ROOT, options);
      const parts = partFiles(output);
      assert.equal(parts.length, 1);
      assert.equal(parts[0].source, 'var x = 1;\n');
      assert.equal(parts[0].filename, `${DIR}/__common-0123.js`);
      assert.equal(settingsOf(output).parts.length, 1);
    });
  });
});
