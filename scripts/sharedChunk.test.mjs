import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphOf as graphFrom } from './testGraph.mjs';
import sharedChunk from './sharedChunk.js';

const { deferSharedChunk } = sharedChunk;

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
    assert.deepEqual(settingsOf(output), { file: '__common-0123.js', alone: ['Home-0123.js', 'Article-0123.js'] });
  });

  test('leaves the artifacts as they are without a shared chunk or with chunks in other folders', () => {
    const withoutShared = artifacts().filter((artifact) => !artifact.filename.includes('__common'));
    assert.equal(deferSharedChunk(withoutShared, graph, ROOT), withoutShared);
    const elsewhere = artifacts();
    elsewhere[4] = { ...elsewhere[4], filename: 'other/Explore-0123.js' };
    assert.equal(deferSharedChunk(elsewhere, graph, ROOT), elsewhere);
  });

  test('does not vouch for a chunk whose module the graph does not know', () => {
    const output = deferSharedChunk(
      [...artifacts(), js('Ghost', ['Ghost.tsx'], true)],
      graph,
      ROOT,
    );
    assert.ok(!settingsOf(output).alone.includes('Ghost-0123.js'));
  });

  test('writes no markup of a file name into the page', () => {
    const tricky = artifacts();
    tricky[1] = { ...tricky[1], filename: `${DIR}/__common-<!--<script>.js` };
    const output = deferSharedChunk(tricky, graph, ROOT);
    const [tag] = output.filter((artifact) => artifact.type === 'css-external');
    assert.ok(!tag.source.slice('<script>'.length, -'</script>'.length).includes('<'), tag.source);
    assert.equal(settingsOf(output).file, '__common-<!--<script>.js');
  });
});
