// Worklets must resolve its JS implementation under Jest, not the native one.
const defaultResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const fromWorklets = /react-native-worklets/.test(options.basedir) || /react-native-worklets/.test(path);
  if (fromWorklets) {
    const extensions = options.extensions.filter((ext) => !/native|ios|android/.test(ext));
    try {
      return options.defaultResolver(path, { ...options, extensions });
    } catch {
      // fall through
    }
  }
  return defaultResolver(path, options);
};
