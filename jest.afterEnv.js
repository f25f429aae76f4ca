// Waits in tests allow for a busy machine: suites run beside the browser tests in CI.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
