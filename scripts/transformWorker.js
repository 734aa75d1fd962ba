// The web bundle takes Metro's plain module form: each export assigned once, and one shared
// namespace object per module for `import * as`. Expo's default form defines a getter per
// export, and for every file that imports a CommonJS module whole (React, in nearly every
// library file) a fresh copy of it with a getter per key: thousands of closures and ~200 KB of
// code in the web start. The plain form differs only for modules that import each other in a
// cycle, which the web build refuses (scripts/moduleCycles.js). The phones keep Expo's default.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The transform options for `platform`: the plain module form on the web. */
function optionsFor(options) {
  if (options.platform !== 'web') return options;
  return { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } };
}

module.exports = {
  ...expoWorker,
  transform: (config, projectRoot, filename, data, options) =>
    expoWorker.transform(config, projectRoot, filename, data, optionsFor(options)),
  optionsFor,
};
