const base = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, stopping the timers a suite leaves running (jest.leftoverTimers.js);
  // a suite that needs only Node's names jest.environment.node.js in its docblock, which does the same.
  testEnvironment: '<rootDir>/jest.environment.js',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Suites against the in-process devserver do real TLS and crypto; a busy machine needs room.
  testTimeout: 20000,
  // A worker is replaced once it holds more than this after a suite. A worker of 800 MB takes
  // about half a second to exit, which is when Jest gives up on it and reports it force-exited.
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@shopify/restyle|react-native-svg|react-native-tab-view|react-native-pager-view|lottie-react-native|react-native-qrcode-svg|react-native-calendars|react-native-modal-datetime-picker|react-native-onesignal|react-native-pdf|react-native-blob-util|react-native-quick-crypto|react-native-nitro-modules|react-native-quick-base64|react-native-get-random-values))',
    ...base.transformIgnorePatterns.slice(1),
  ],
};
