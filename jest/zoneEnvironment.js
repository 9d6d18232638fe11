'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment in the time zone a test file names, for rules that depend on the zone:
 *   @jest-environment ./jest/zoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Etc/GMT-14"}
 * The worker's own zone is set (a test's `process.env` is a copy) and put back when the file ends.
 */
module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
