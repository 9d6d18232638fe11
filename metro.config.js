// Expo's Metro set-up, with zod's locale index reduced to the English messages it uses, zod's schema compiler and
// JSON Schema reader and writer replaced by stand-ins (scripts/metro/zod*.js: the app calls none of them, about
// 17 KB gzip of start code), reanimated's start-up version check (with semver) left to the test command
// (scripts/metro/workletsVersion.js) and the theme kit's composeRestyleFunctions in one pass
// (scripts/metro/composeRestyleFunctions.js; Jest maps it the same way).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodStandIns = {
  './compile.js': 'zodCompile.js',
  './from-json-schema.js': 'zodFromJsonSchema.js',
  './json-schema-processors.js': 'zodJsonSchemaProcessors.js',
  '../core/json-schema-processors.js': 'zodJsonSchemaProcessors.js',
  './to-json-schema.js': 'zodToJsonSchema.js',
  '../core/to-json-schema.js': 'zodToJsonSchema.js',
};
const workletsVersion = path.join(__dirname, 'scripts/metro/workletsVersion.js');
const composeRestyleFunctions = path.join(__dirname, 'scripts/metro/composeRestyleFunctions.js');
const RESTYLE = `${path.sep}node_modules${path.sep}@shopify${path.sep}restyle${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

// The progression chart reaches d3 through its UMD builds (as Jest does), which share no module with the copy
// victory-native brings into the drawing kit's file: a shared module would land in the start files (`__common`).
const D3_PACKAGE = /^(d3-[a-z-]+|internmap)$/;
const D3_BUILD = /[\\/]node_modules[\\/](d3-[a-z-]+|internmap)[\\/]dist[\\/][^\\/]+\.js$/;
const takesD3Builds = (origin) => !origin.includes(`${path.sep}node_modules${path.sep}`) || D3_BUILD.test(origin);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(ZOD)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (Object.hasOwn(zodStandIns, moduleName) && context.originModulePath.includes(ZOD)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/metro', zodStandIns[moduleName]) };
  }
  if (D3_PACKAGE.test(moduleName) && takesD3Builds(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', moduleName, 'dist', `${moduleName}.js`),
    };
  }
  if (moduleName === './composeRestyleFunctions' && context.originModulePath.includes(RESTYLE)) {
    return { type: 'sourceFile', filePath: composeRestyleFunctions };
  }
  if (moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
    return { type: 'sourceFile', filePath: workletsVersion };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
