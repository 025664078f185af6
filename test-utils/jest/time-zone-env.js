// The React Native test environment, run in the time zone that the project
// names in `testEnvironmentOptions.timeZone`. Node applies a new TZ at once,
// and a worker runs one test file at a time, so the zone is set for the file
// and given back afterwards (workers are shared between projects).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.previousZone = process.env.TZ;
    if (zone) process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
