// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, bottom first; each may import only the layers listed for it.
const allowed = {
  config: [],
  platform: ['config'],
  i18n: ['config', 'platform'],
  api: ['config', 'platform', 'i18n'],
  theme: ['config', 'platform', 'api'],
  assets: ['config', 'platform', 'theme'],
  ui: ['config', 'platform', 'i18n', 'theme', 'assets'],
  session: ['config', 'platform', 'api', 'i18n', 'theme', 'assets', 'ui'],
  features: ['config', 'platform', 'api', 'i18n', 'theme', 'assets', 'ui', 'session'],
  // The root requires the test hooks in test builds only.
  app: ['config', 'platform', 'api', 'i18n', 'theme', 'assets', 'ui', 'session', 'features', 'testing'],
};
const layers = [...Object.keys(allowed), 'testing'];

const layerZones = Object.entries(allowed).flatMap(([layer, below]) =>
  layers
    .filter((other) => other !== layer && !below.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      message: `src/${layer} may not import src/${other}: imports run downward only.`,
    })),
);

// A feature reaches another only through that feature's index.ts.
const featuresDir = path.join(__dirname, 'src/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
  : [];
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Use src/features/${other} only through its index.ts.`,
    })),
);

const relativeImports = {
  regex: '^\\.\\./(?!.*(package\\.json$|devserver/|scripts/))',
  message: "Import from another folder of src/ through the '@/' alias.",
};
// Markup views draw through the one that makes each drawing's ids its own.
const svgXmlRestriction = {
  name: 'react-native-svg',
  importNames: ['SvgXml'],
  message: "Take SvgXml from '@/assets/SvgMarkup'.",
};
// The bundles carry stand-ins of zod's schema compiler and JSON Schema reader and writer (metro.config.js): Jest has
// the real ones.
const zodStandIns = ['compile', 'withParser', 'fromJSONSchema', 'toJSONSchema'];
const zodStandInMessage =
  "The app's bundles carry no zod schema compiler, nor JSON Schema reader or writer (metro.config.js).";
const zodRestrictions = [
  { name: 'zod', importNames: zodStandIns, message: zodStandInMessage },
  { name: 'zod/compile', message: zodStandInMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-demo/*',
      'dist-budget/*',
      '.cache/*',
      'node_modules/*',
      'e2e/out/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Screens and test-only modules are loaded with require() on first use.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [svgXmlRestriction, ...zodRestrictions],
          patterns: [relativeImports],
        },
      ],
      'no-restricted-properties': [
        'error',
        ...zodStandIns.map((property) => ({ object: 'z', property, message: zodStandInMessage })),
        { property: 'toJSONSchema', message: zodStandInMessage },
      ],
    },
  },
  {
    // Tests look the platform's view up in the drawn tree.
    files: ['src/assets/SvgMarkup.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [relativeImports] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'no-console': 'error',
    },
  },
  {
    // Skia and victory-native stay out of the start files: only the drawing kit's fetched entry imports them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/canvas/kit.ts', 'src/ui/canvas/canvasEntry.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['@shopify/react-native-skia', 'victory-native'].map((name) => ({
          name,
          allowTypeImports: true,
          message: 'Take the drawing kit from useCanvasKit() / CanvasGate (@/ui/canvas); import its types only.',
        })),
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
