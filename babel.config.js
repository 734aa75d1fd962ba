// Imports that name a whole library on purpose keep Metro from bundling all of it: it does not tree-shake.
const singleModuleLibraries = ['phosphor-react-native', 'date-fns'];

/**
 * The import rewrite below sees `import` lines only; a re-export from a library's index
 * (`export { format } from 'date-fns'`) would bundle the whole library unnoticed. Stop the build.
 */
function noWholeLibraryReExports() {
  const check = (path) => {
    const source = path.node.source?.value;
    if (singleModuleLibraries.includes(source)) {
      throw path.buildCodeFrameError(`Re-export from the module of the function, e.g. '${source}/<name>'.`);
    }
  };
  return { visitor: { ExportNamedDeclaration: check, ExportAllDeclaration: check } };
}

/** Jest runs CommonJS without a loader for import(): load the module with require instead. */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  return {
    // npm nests babel-preset-expo under expo, so the bare name does not resolve here.
    presets: ['expo/internal/babel-preset'],
    plugins: [
      noWholeLibraryReExports,
      ...(isTest ? [dynamicImportAsRequire] : []),
      // Paper's own rewrite to one module per component: its index would bring every component.
      ...(isTest ? [] : ['react-native-paper/babel']),
      // Metro does not tree-shake: import single-function modules only.
      [
        'babel-plugin-transform-imports',
        {
          'phosphor-react-native': {
            transform: (member) => `phosphor-react-native/src/icons/${member.replace(/Icon$/, '')}`,
            preventFullImport: true,
            skipDefaultConversion: true,
          },
          'date-fns': {
            transform: (member) => `date-fns/${member}`,
            preventFullImport: true,
            skipDefaultConversion: true,
          },
        },
      ],
    ],
  };
};
