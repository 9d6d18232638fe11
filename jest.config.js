// Dates in tests are in one fixed zone.
process.env.TZ = 'Europe/Paris';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3 (the progression chart's, and victory-native's helpers) ships ES modules Jest does not transform: the UMD
    // builds serve.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
    // The theme kit's composition as the bundles carry it (metro.config.js).
    '^\\./composeRestyleFunctions$': '<rootDir>/scripts/metro/composeRestyleFunctions.js',
  },
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/metro/*.test.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/.*|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|react-native-keyboard-controller|react-native-render-html|@native-html/.*|@intercom/.*|@amplitude/.*|react-native-keychain|react-native-sortables|victory-native))',
  ],
  clearMocks: true,
  // A test that waits on lazily loaded modules gets room on a busy machine.
  testTimeout: 15000,
};
