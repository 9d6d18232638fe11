// The preset's test environment, whose tests may switch the process's time zone: `setTimeZone("Asia/Tokyo")`.
// The zone is the worker's, so it is put back when the file ends.
const { testEnvironment } = require('jest-expo/ios/jest-preset');
const BaseEnvironment = require(testEnvironment);

class ZonedEnvironment extends (BaseEnvironment.default ?? BaseEnvironment.TestEnvironment ?? BaseEnvironment) {
  async setup() {
    await super.setup();
    this.savedZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
