// A bundler module graph for the build tools' tests, from `{ path: [plain imports] }` under
// `root`; an import written `async:x` is an `import()`. A path ending in `.cjs` holds CommonJS,
// every other one an ES module.
export function graphOf(root, imports) {
  const dependencies = new Map();
  for (const [at, targets] of Object.entries(imports)) {
    const deps = new Map(
      targets.map((target) => {
        const asyncType = target.startsWith('async:') ? 'async' : null;
        const absolutePath = `${root}/${target.replace(/^async:/, '')}`;
        return [absolutePath, { absolutePath, data: { data: { asyncType } } }];
      }),
    );
    const source = at.endsWith('.cjs') ? "const a = require('./a');\nmodule.exports = {};" : "import a from './a';\nexport const b = a;";
    dependencies.set(`${root}/${at}`, { path: `${root}/${at}`, dependencies: deps, getSource: () => Buffer.from(source) });
  }
  return { dependencies };
}
