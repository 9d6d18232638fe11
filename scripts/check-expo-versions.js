#!/usr/bin/env node
// Every installed expo-* / React Native module must match the version expo's SDK map lists, and the installed
// worklets must be a version reanimated supports.
const fs = require('fs');
const path = require('path');
const semver = require('semver');

const root = path.join(__dirname, '..');
const map = require(path.join(root, 'node_modules/expo/bundledNativeModules.json'));
const problems = [];

function walk(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir)) {
    if (entry.startsWith('.')) continue;
    const full = path.join(dir, entry);
    if (entry.startsWith('@')) {
      walk(full);
      continue;
    }
    const pkgFile = path.join(full, 'package.json');
    if (fs.existsSync(pkgFile)) {
      const pkg = JSON.parse(fs.readFileSync(pkgFile, 'utf8'));
      const wanted = map[pkg.name];
      if (wanted && !semver.satisfies(pkg.version, wanted)) {
        problems.push(`${path.relative(root, full)}: ${pkg.version} (SDK wants ${wanted})`);
      }
    }
    walk(path.join(full, 'node_modules'));
  }
}

walk(path.join(root, 'node_modules'));

// Reanimated's own check that the installed worklets suit it: the bundles leave it out (metro.config.js).
const reanimatedVersion = require('react-native-reanimated/package.json').version;
const worklets = require('react-native-reanimated/scripts/validate-worklets-version')(reanimatedVersion);
if (!worklets.ok) problems.push(worklets.message);
if (problems.length) {
  console.error('Native module versions drift from the SDK map:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log('native module versions match the SDK map');
