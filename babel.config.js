module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, `import()` becomes a deferred require: Node's own dynamic import does not run in Jest's module
    // registry. Metro splits `import()` itself, so bundles keep it.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
