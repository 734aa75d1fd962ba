/** Layering rules: lower rooms never reach up. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'type-only imports (the store types) vanish at build time',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'utils-stand-alone',
      comment: 'utils/ is the lowest layer and imports nothing else of the app',
      severity: 'error',
      from: { path: '^utils/' },
      to: { path: '^(app|services|api|state|navigation|texts|ui|features|platform|assets|test)/' },
    },
    {
      name: 'platform-only-utils',
      comment: 'platform/ adapters may lean on utils/ only',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(app|services|api|state|navigation|texts|ui|features|assets|test)/' },
    },
    {
      name: 'ui-no-features',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^features/' },
    },
    {
      name: 'features-through-index',
      comment: 'one feature reaches another only through its index (or its controls, which the start does not load)',
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/([^/]+)/.+', pathNot: ['^features/$1/', '^features/[^/]+/(index|controls)\\.tsx?$'] },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      // Test kits beside the tests are test code too.
      from: { path: '^(app|services|api|state|navigation|texts|ui|features|platform|utils)/', pathNot: '(\\.test|TestKit)\\.tsx?$' },
      to: { path: '(^test/|(\\.test|TestKit)\\.tsx?$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|.metro-cache|e2e-out|e2e|scripts|sample-backend|\.expo|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] },
  },
};
