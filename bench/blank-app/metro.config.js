// The blank app has no node_modules of its own: it is bundled from the project's packages,
// so that it runs the very same Expo, React and React Native Web as the app.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const projectModules = fs.realpathSync(path.join(projectRoot, 'node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

// A transform cache of its own in the checkout, beside the app's: the shared one in the
// temporary folder is cleared by any export run with --clear.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(projectRoot, '.metro-cache', 'bench-blank') })];

module.exports = config;
