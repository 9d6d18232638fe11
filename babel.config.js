module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Under Jest, `import()` becomes a deferred require: Node's own dynamic import does not run in Jest's module
      // registry. Metro splits `import()` itself, so bundles keep it.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets' source texts serve only the phones' UI thread: the browser runs worklets as plain functions.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
