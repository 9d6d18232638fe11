// Reanimated checks at start that the installed worklets version is one it supports, with semver (about 20 KB
// of start JS). The versions are pinned; scripts/check-expo-versions.js runs reanimated's own check in the test
// command instead, so the bundles carry this stand-in.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
