/*
 * Builds small module graphs from lists of imports, checks which import cycles are found in them,
 * and checks that the build check throws on a cycle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphOf as graphFrom } from './testGraph.mjs';
import moduleCycles from './moduleCycles.js';

const { assertNoEsModuleCycles, esModuleCycles } = moduleCycles;

const ROOT = '/app';

const graphOf = (imports) => graphFrom(ROOT, imports);

/**
 * Cuts `/app/` off each path, so `/app/a.ts` becomes `a.ts`, and sorts within a cycle, since its
 * order depends on where the walk enters it.
 */
const names = (cycles) => cycles.map((cycle) => cycle.map((file) => file.slice(ROOT.length + 1)).sort());

describe('import cycles of the web bundle', () => {
  const cases = [
    ['no cycle', { 'a.ts': ['b.ts', 'c.ts'], 'b.ts': ['c.ts'], 'c.ts': [] }, []],
    ['a cycle of ES modules', { 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': ['a.ts'], 'd.ts': ['a.ts'] }, [['a.ts', 'b.ts', 'c.ts']]],
    ['a module that imports itself', { 'a.ts': ['a.ts'] }, [['a.ts']]],
    ['a cycle closed only by import()', { 'a.ts': ['b.ts'], 'b.ts': ['async:a.ts'] }, []],
    ['a cycle of CommonJS files', { 'a.cjs': ['b.cjs'], 'b.cjs': ['a.cjs'] }, []],
    ['a cycle with one ES module in it', { 'a.cjs': ['b.ts'], 'b.ts': ['a.cjs'] }, [['a.cjs', 'b.ts']]],
    ['two cycles apart', { 'a.ts': ['b.ts'], 'b.ts': ['a.ts', 'c.ts'], 'c.ts': ['d.ts'], 'd.ts': ['c.ts'] }, [['a.ts', 'b.ts'], ['c.ts', 'd.ts']]],
    ['an import the graph does not hold', { 'a.ts': ['missing.ts'] }, []],
  ];
  for (const [name, imports, expected] of cases) {
    test(name, () => {
      // The cycles are sorted as well: of two cycles, the one reached last is closed first, so
      // `c.ts`, `d.ts` is found before `a.ts`, `b.ts`.
      assert.deepEqual(names(esModuleCycles(graphOf(imports))).sort(), expected);
    });
  }

  test('a long chain does not overflow the stack', () => {
    const imports = {};
    // `m0` to `m19999` each import the next module and `m20000` closes the ring: 20001 modules in
    // one cycle.
    for (let at = 0; at < 20000; at += 1) imports[`m${at}.ts`] = [`m${at + 1}.ts`];
    imports['m20000.ts'] = ['m0.ts'];
    const [cycle] = esModuleCycles(graphOf(imports));
    assert.equal(cycle.length, 20001);
  });

  test('the build fails with the files of each cycle named', () => {
    const graph = graphOf({ 'ui/a.ts': ['ui/b.ts'], 'ui/b.ts': ['ui/a.ts'], 'ok.ts': [] });
    // `[^]*` also matches line breaks; the cycles are listed below the message's first line.
    assert.throws(() => assertNoEsModuleCycles(graph, ROOT), /import cycles[^]*ui\/a\.ts -> ui\/b\.ts/);
    assert.doesNotThrow(() => assertNoEsModuleCycles(graphOf({ 'ok.ts': [] }), ROOT));
  });
});
