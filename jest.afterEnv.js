// Waits in tests allow for a busy machine: real HTTPS against the in-process devserver may take
// seconds when every core is taken.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
