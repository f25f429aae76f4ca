const { withLeftoverTimersStopped } = require('./jest.leftoverTimers');

/** The preset's environment, stopping the timers a suite leaves running (jest.leftoverTimers.js). */
module.exports = withLeftoverTimersStopped(
  require(require('jest-expo/jest-preset').testEnvironment),
);
