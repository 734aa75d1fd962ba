const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { splitEntry } = require('./scripts/entrySplit');
const { assertNoEsModuleCycles } = require('./scripts/moduleCycles');
const { deferSharedChunk } = require('./scripts/sharedChunk');

const config = getDefaultConfig(__dirname);

// The transform cache holds the app config inlined into the bundle (build settings included),
// and its key does not cover that config. So each output folder gets a cache of its own inside
// the checkout, split once more by a hash of everything that
// can be inlined: a build never picks up another build's settings, not even an earlier build
// into the same folder. That is also why no export needs --clear.
// Without BUNDLER_CACHE_DIR (a plain `expo export` or `expo start`), the folder follows the
// export's --output-dir, so builds into different folders never share one.
function defaultCacheDir(argv) {
  if (!argv.includes('export')) return '.metro-cache/dev';
  const at = argv.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  const outputDir = at < 0 ? 'dist' : argv[at].includes('=') ? argv[at].split('=')[1] : (argv[at + 1] ?? 'dist');
  return path.join('.metro-cache', path.relative(__dirname, path.resolve(outputDir)).replace(/[^\w.-]+/g, '_'));
}
const cacheDir = path.resolve(__dirname, process.env.BUNDLER_CACHE_DIR || defaultCacheDir(process.argv));
const { exp: publicConfig } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const inlinedHash = crypto
  .createHash('sha256')
  .update(JSON.stringify({ publicConfig, publicEnv }))
  // The transform cache key does not cover what the app's transform worker changes.
  .update(fs.readFileSync(path.join(__dirname, 'scripts', 'transformWorker.js')))
  .digest('hex')
  .slice(0, 16);

// One output folder is built by one export at a time, so the caches of its earlier settings
// can go; otherwise every run with a new backend port would leave a full cache behind.
fs.mkdirSync(cacheDir, { recursive: true });
for (const entry of fs.readdirSync(cacheDir)) {
  if (entry !== inlinedHash) fs.rmSync(path.join(cacheDir, entry), { recursive: true, force: true });
}
// The web's module form (scripts/transformWorker.js); Expo runs it under its own supervisor.
config.transformerPath = path.join(__dirname, 'scripts', 'transformWorker.js');

// Web fonts, served as files.
config.resolver.assetExts.push('woff', 'woff2');

const Store = config.cacheStores[0].constructor; // Expo's store format, only at another place
config.cacheStores = [new Store({ root: path.join(cacheDir, inlinedHash, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheDir, inlinedHash, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true }); // not made by the file map itself

// The UI kit draws its icons with the app's own set (ui/modals/kitIcon.tsx, also handed to its
// provider): its default set, an icon font with a map of every glyph name, would otherwise come
// into the start with the provider, which imports it whether it draws an icon or not.
const kitRoot = fs.realpathSync(path.join(__dirname, 'node_modules', 'react-native-paper')) + path.sep;
const kitIcon = path.join(__dirname, 'ui', 'modals', 'kitIcon.tsx');
// The kit tries each of these in turn; Expo maps the last one onto its own icon package too.
const kitIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const redirects = [
  {
    applies: (context, moduleName) => kitIconSets.has(moduleName) && context.originModulePath.startsWith(kitRoot),
    filePath: kitIcon,
  },
];

// The heavy libraries of animation, gestures and sheets: on the web each comes in one chunk of its
// own, which ui/deferred/libraries fetches when a component first needs it. Every other module that
// imports one (the app's, and the other libraries') gets a stand-in that reads the arrived library;
// otherwise the library would sit in each screen's chunk that imports it, and so in the chunk the
// screens share, which the start loads. The phones keep one bundle and the real modules.
const deferredDir = path.join(__dirname, 'ui', 'deferred');
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] })) + path.sep;
const deferredLibraries = new Map(
  [
    // [library, stand-in, the engine module that imports the real one, packages that share its chunk]
    [
      'react-native-reanimated',
      'reanimated.js',
      'motionEngine.ts',
      ['react-native-reanimated', 'react-native-worklets'],
    ],
    ['react-native-worklets', 'worklets.js', 'motionEngine.ts', ['react-native-reanimated', 'react-native-worklets']],
    ['react-native-gesture-handler', 'gestureHandler.js', 'gestureEngine.ts', ['react-native-gesture-handler']],
    ['@gorhom/bottom-sheet', 'bottomSheet.js', 'sheetEngine.ts', ['@gorhom/bottom-sheet', '@gorhom/portal']],
  ].map(([name, stub, engine, owners]) => {
    const ownerDirs = owners.flatMap((owner) => {
      const dir = packageDir(owner);
      return [dir, fs.realpathSync(dir) + path.sep];
    });
    return [
      name,
      {
        stub: path.join(deferredDir, 'stubs', stub),
        getsReal: (origin) =>
          origin === path.join(deferredDir, engine) || ownerDirs.some((dir) => origin.startsWith(dir)),
      },
    ];
  }),
);
redirects.push({
  applies: (context, moduleName, platform) => {
    const library = platform === 'web' ? deferredLibraries.get(moduleName) : undefined;
    return library !== undefined && !library.getsReal(context.originModulePath);
  },
  filePath: (moduleName) => deferredLibraries.get(moduleName).stub,
});

// Two copies of one library in the web start, each for a different importer:
// - date-fns ships each function as ES module and as CommonJS, and the resolver picks the copy by
//   how the importer asks; the one-function imports that Babel rewrites ask as CommonJS, the
//   others as ES modules. The web takes the ES modules for every importer.
// - the UI kit keeps an older colour library of its own beside the navigators' one; it uses only
//   what both versions offer, so on the web it shares the app's.
const isDateLibrary = (moduleName) => moduleName === 'date-fns' || moduleName.startsWith('date-fns/');
const colorLibrary = require.resolve('color', { paths: [__dirname] });
redirects.push({
  applies: (context, moduleName, platform) =>
    platform === 'web' && moduleName === 'color' && context.originModulePath.startsWith(kitRoot),
  filePath: colorLibrary,
});

// styled-components/native takes react-native whole with a plain require, which Babel's web
// rewrite turns into react-native-web's index with every component. It reads only StyleSheet and
// the components the app styles by name; the web gives it those alone.
const styledRoot = fs.realpathSync(packageDir('styled-components')) + path.sep;
const wholeReactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
redirects.push({
  applies: (context, moduleName, platform) =>
    platform === 'web' &&
    wholeReactNative.has(moduleName) &&
    fs.realpathSync(context.originModulePath).startsWith(styledRoot),
  filePath: path.join(__dirname, 'platform', 'styledNativeComponents.web.ts'),
});

// react-native-web's Animated builds its FlatList and SectionList when it loads, so everything
// animated (the navigators' headers and tabs) brings both lists and their virtualization into the
// start. On the web those two come lazily, with the first screen that draws one.
const animatedIndex = path.join(
  fs.realpathSync(packageDir('react-native-web')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const animatedLists = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'platform', 'animatedFlatList.web.js')],
  ['./components/AnimatedSectionList', path.join(__dirname, 'platform', 'animatedSectionList.web.js')],
]);
redirects.push({
  applies: (context, moduleName, platform) =>
    platform === 'web' && animatedLists.has(moduleName) && fs.realpathSync(context.originModulePath) === animatedIndex,
  filePath: (moduleName) => animatedLists.get(moduleName),
});

// The request layer's entries have folders with a package.json of their own, and Metro takes
// that file (no exports, "module" = the legacy build) before the package's exports. On the web
// take what the exports name for the browser, as the core already gets; the React entry imports
// the other one by name, so both builds end up once each.
const toolkitRoot = packageDir('@reduxjs/toolkit');
const toolkitExports = require(path.join(toolkitRoot, 'package.json')).exports;
const toolkitBrowserBuilds = new Map(
  ['query', 'query/react'].map((entry) => [
    `@reduxjs/toolkit/${entry}`,
    path.join(toolkitRoot, toolkitExports[`./${entry}`].browser.import.default),
  ]),
);
redirects.push({
  applies: (context, moduleName, platform) => platform === 'web' && toolkitBrowserBuilds.has(moduleName),
  filePath: (moduleName) => toolkitBrowserBuilds.get(moduleName),
});

// immer's ES module build is its development build, with checks the minifier cannot drop; its
// production build is the same library without them. Web release builds take that one.
const immerProduction = path.join(packageDir('immer'), 'dist', 'immer.production.mjs');
redirects.push({
  applies: (context, moduleName, platform) => platform === 'web' && !context.dev && moduleName === 'immer',
  filePath: immerProduction,
});

// The browser tests can bundle a screen of their own as the root component, with the app's
// real start-up around it. Unset in every app build.
const rootOverride = process.env.E2E_ROOT_COMPONENT;
if (rootOverride) {
  const entry = path.join(__dirname, 'app', 'main.ts');
  redirects.push({
    applies: (context, moduleName) => context.originModulePath === entry && moduleName === './App',
    filePath: path.resolve(__dirname, rootOverride),
  });
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = redirects.find(({ applies }) => applies(context, moduleName, platform));
  if (redirect) {
    const filePath = typeof redirect.filePath === 'function' ? redirect.filePath(moduleName) : redirect.filePath;
    return { type: 'sourceFile', filePath };
  }
  const asked = platform === 'web' && isDateLibrary(moduleName) ? { ...context, isESMImport: true } : context;
  return (upstream ?? context.resolveRequest)(asked, moduleName, platform);
};

// On the web the page does not load the chunk the screens share; it comes in parts, and the chunk
// loader fetches each with the first chunk that needs it (scripts/sharedChunk.js,
// platform/chunkLoading.web.ts). The first parts hold what the start's screens need, in the order
// the start fetches them: the start routing and a new guest's onboarding, then the home tab and
// a returning guest's welcome. The entry comes in a few files that the browser parses side by
// side (scripts/entrySplit.js).
const START_SCREEN_LAYERS = [
  ['features/account/screens/AuthLoadingScreen.tsx', 'features/account/screens/OnboardingStart.tsx'],
  ['features/home/screens/Home.tsx', 'features/account/screens/OnboardingComeback.tsx'],
];
for (const file of START_SCREEN_LAYERS.flat()) {
  if (!fs.existsSync(path.join(__dirname, file))) throw new Error(`metro.config.js: no start screen ${file}`);
}
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions?.platform === 'web') assertNoEsModuleCycles(graph, options.projectRoot);
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  // Artifacts only from an export; the dev server gets a string and keeps Expo's page.
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  const artifacts = deferSharedChunk(output.artifacts, graph, options.projectRoot, {
    layers: START_SCREEN_LAYERS,
    createModuleId: options.createModuleId,
  });
  return { ...output, artifacts: splitEntry(artifacts, options.createModuleId) };
};

module.exports = config;
