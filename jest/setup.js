/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
require('react-native-gesture-handler/jestSetup');

// The keystore-backed store, kept in memory for the tests.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    ACCESSIBLE: {
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
        'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    __entries: entries,
    getGenericPassword: jest.fn(
      async ({ service }) => entries.get(service) ?? false,
    ),
    setGenericPassword: jest.fn(async (username, password, { service }) => {
      entries.set(service, { username, password, service });
      return { service, storage: 'memory' };
    }),
    resetGenericPassword: jest.fn(async ({ service }) =>
      entries.delete(service),
    ),
  };
});

// The location facility has no native side under Jest.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));
// The display service ships its own mock; no notification launched the app.
jest.mock('@notifee/react-native', () => {
  const mock = require('@notifee/react-native/jest-mock');
  mock.default.getInitialNotification.mockResolvedValue(null);
  return mock;
});
// Libraries with native parts only and no official mocks.
jest.mock('@react-native-firebase/messaging', () =>
  require('./mocks/firebaseMessaging'),
);
jest.mock('react-native-inappbrowser-reborn', () =>
  require('./mocks/inAppBrowser'),
);
jest.mock('react-native-webview', () => require('./mocks/webView'));
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-video', () => require('./mocks/video'));
jest.mock('react-native-orientation-director', () =>
  require('./mocks/orientationDirector'),
);
jest.mock('react-native-system-navigation-bar', () =>
  require('./mocks/systemNavigationBar'),
);

// Jest runs as the app's one platform: an Android 14 device (API level 34)
// that grants the run-time permissions it is asked for.
jest.mock(
  'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  () => {
    const actual = jest.requireActual(
      'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
    ).default;
    return {
      __esModule: true,
      default: {
        getConstants: () => ({
          ...actual.getConstants(),
          Version: 34,
          Release: '14',
        }),
      },
    };
  },
);
jest.mock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  () => ({
    __esModule: true,
    default: {
      checkPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => 'granted'),
      shouldShowRequestPermissionRationale: jest.fn(async () => false),
      requestMultiplePermissions: jest.fn(async permissions =>
        Object.fromEntries(permissions.map(name => [name, 'granted'])),
      ),
    },
  }),
);

// The demo API's data file, should a test's demo API write one: never the
// developer's own (each demo API test file uses a fresh one of its own).
process.env.DEMO_API_DATA_FILE = require('node:path').join(
  require('node:os').tmpdir(),
  `velorin-demo-api-jest-${process.pid}`,
  'state.json',
);
