/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import * as webComponents from './styledNativeComponents.web';

const ROOT = path.resolve(__dirname, '..');
// Built output, caches and packages: not the app's sources.
const SKIPPED = new Set(['node_modules', '.git', '.expo', '.metro-cache', 'e2e-out', 'bench', 'public', 'assets']);
const isSkipped = (name: string) => SKIPPED.has(name) || name.startsWith('dist');
const SOURCE = /\.(tsx?|jsx?|mjs)$/;
// `styled.View`, `styled .Text`, also across a line break; built so this file has no use of its own.
const NAMED_USE = new RegExp(['styled', '\\s*\\.\\s*', '([A-Z]\\w*)'].join(''), 'g');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (isSkipped(entry.name)) return [];
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return SOURCE.test(entry.name) ? [at] : [];
  });
}

/** Each component name the app styles by name, with the first file that does. */
function namedUses(): Map<string, string> {
  const uses = new Map<string, string>();
  for (const file of sourceFiles(ROOT)) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(NAMED_USE)) {
      if (name !== undefined && !uses.has(name)) uses.set(name, path.relative(ROOT, file));
    }
  }
  return uses;
}

describe('the components styled-components gets on the web', () => {
  const exported: Record<string, unknown> = webComponents;
  const uses = namedUses();

  it('finds the named styled views of the app', () => {
    // A scan that finds nothing would pass every check below.
    expect([...uses.keys()]).toEqual(expect.arrayContaining(['View', 'Text']));
  });

  it.each([...uses])('exports %s (used in %s)', (name) => {
    expect(Object.keys(exported)).toContain(name);
    expect(exported[name]).toBeDefined();
  });

  it('exports the style sheet it builds styles with', () => {
    expect(exported.StyleSheet).toHaveProperty('create');
    expect(exported.StyleSheet).toHaveProperty('flatten');
  });
});
