const fs = require('fs');
const path = require('path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

// Uses the app's own node_modules, so both pages come from the same toolchain (followed to
// where it really is, when it is a link).
const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, '..', '..');
const modules = fs.realpathSync(path.join(appRoot, 'node_modules'));
config.watchFolders = [...new Set([appRoot, modules])];
config.resolver.nodeModulesPaths = [modules];
// A cache of the checkout's own, so that exports reuse it and no other checkout's empties it.
config.cacheStores = [
  new FileStore({ root: path.join(appRoot, 'node_modules', '.cache', 'metro-blank') }),
];
module.exports = config;
