const { TestEnvironment } = require('jest-environment-node');

const { withLeftoverTimersStopped } = require('./jest.leftoverTimers');

/**
 * Node's environment, for suites that need none of React Native's (devserver's, the crypto
 * layers'), stopping the timers a suite leaves running (jest.leftoverTimers.js). A suite asks for
 * it with the docblock `@jest-environment ./jest.environment.node.js`.
 */
module.exports = withLeftoverTimersStopped(TestEnvironment);
