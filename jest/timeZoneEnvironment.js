// Runs one test file in the zone named by `testEnvironmentOptions.timeZone`
// and gives the worker its own zone back afterwards. Node re-reads the zone
// whenever `process.env.TZ` is assigned, so it must be set before the file loads.
const preset = require('jest-expo/android/jest-preset');

const BaseEnvironment = require(preset.testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const previous = process.env.TZ;
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (!timeZone) throw new Error('testEnvironmentOptions.timeZone is not set');
    process.env.TZ = timeZone;
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
