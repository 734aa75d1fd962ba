const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests can bundle a screen of their own as the root component, with the app's
// real start-up around it. Unset in every app build.
const rootOverride = process.env.E2E_ROOT_COMPONENT;
if (rootOverride) {
  const entry = path.join(__dirname, 'index.ts');
  const replacement = path.resolve(__dirname, rootOverride);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './app/App') {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
