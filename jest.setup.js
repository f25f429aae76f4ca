jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store stands in for the phone's keychain in unit tests.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  // Service and key together name an item, so one key under two services is two items. The NUL
  // between them keeps "ab" with "c" apart from "a" with "bc".
  const id = (key, options) => `${(options && options.keychainService) || ''}\u0000${key}`;
  return {
    getItemAsync: jest.fn(async (key, options) => items.get(id(key, options)) ?? null),
    setItemAsync: jest.fn(async (key, value, options) => {
      items.set(id(key, options), value);
    }),
    deleteItemAsync: jest.fn(async (key, options) => {
      items.delete(id(key, options));
    }),
    __items: items,
  };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    setConsentRequired: jest.fn(),
    initialize: jest.fn(),
    login: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addTags: jest.fn(), addTag: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
jest.mock('@react-native-community/push-notification-ios', () => ({
  setApplicationIconBadgeNumber: jest.fn(),
}));
// A plain string serves as the component: React renders it as an element named Pdf.
jest.mock('react-native-pdf', () => 'Pdf');

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The animation runtime has no native half in Jest; its own stand-ins run the animations at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
