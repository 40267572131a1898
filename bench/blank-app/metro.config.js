const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Uses the app's own node_modules, so both pages come from the same toolchain.
const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, '..', '..');
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
