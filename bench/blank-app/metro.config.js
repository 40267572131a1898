const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Uses the app's own node_modules, so both pages come from the same toolchain (followed to
// where it really is, when it is a link).
const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, '..', '..');
const modules = fs.realpathSync(path.join(appRoot, 'node_modules'));
config.watchFolders = [...new Set([appRoot, modules])];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
