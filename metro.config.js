const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The demo API and the browser build are not part of the app bundle.
    blockList: [
      new RegExp(`^${__dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(demo-api|dist|e2e|web|\\.e2e-build)/.*`),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
