// The Jest environment for a test file that must run in another time zone than the pinned one:
// /** @jest-environment ./test/time_zone_environment.js
//  *  @jest-environment-options {"timeZone": "America/Havana"} */
// The zone is the worker's own, so it is set for the file and put back after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.pinned = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.pinned;
    await super.teardown();
  }
};
