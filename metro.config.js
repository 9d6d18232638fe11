// Expo's Metro set-up, with zod's locale index reduced to the English messages it uses and reanimated's start-up
// version check (with semver) left to the test command (scripts/metro/workletsVersion.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
const workletsVersion = path.join(__dirname, 'scripts/metro/workletsVersion.js');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
    return { type: 'sourceFile', filePath: workletsVersion };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
