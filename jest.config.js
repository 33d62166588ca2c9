/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The app is built for Android only: platform files and Platform.OS are Android's.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  roots: ['<rootDir>/src', '<rootDir>/demo-api', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native|@react-native-community|@react-navigation|react-redux|redux|redux-persist|immer|reselect|@reduxjs|react-intl|@formatjs|intl-messageformat|uuid|@notifee|@react-native-firebase|@react-native-async-storage|@react-native-vector-icons)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?|png|jpe?g|gif|svg)$': '<rootDir>/jest/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
