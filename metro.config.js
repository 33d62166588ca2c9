const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// A work tree may link node_modules to another checkout's; Metro only sees
// files under the folders it watches, so the link's target is watched too.
const modules = path.join(__dirname, 'node_modules');
const realModules = fs.existsSync(modules) ? fs.realpathSync(modules) : modules;

// Babel writes these build settings into the bundle (babel.config.js);
// Metro's transform cache does not know that, so a change of any must start a
// fresh cache.
const buildSettings = ['API_PATH', 'PORTAL_PATH', 'ENABLE_PARISH_SUPPORT']
  .map(name => `${name}=${process.env[name] ?? ''}`)
  .join(';');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: buildSettings,
  watchFolders: realModules === modules ? [] : [realModules],
  transformer: {
    // A module is evaluated when its export is first used rather than when it
    // is imported, so the start-up does not evaluate screens it never draws.
    // Bare side-effect imports (the gesture handler, the Intl set-up) still run
    // in their import order.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // The demo API and the browser build are not part of the app bundle.
    blockList: [
      new RegExp(`^${__dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(demo-api|dist|e2e|web|\\.e2e-build)/.*`),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
