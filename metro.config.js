const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings file and build variables reach the bundle through the app config, which Metro's
// transform cache does not see: key the cache by them, so a build never serves another
// settings file's addresses (the benchmark builds with its own, and checkouts share the cache).
const settingsFile = process.env.APP_SETTINGS ?? 'config/local.json';
const buildInputs = [
  readFileSync(path.resolve(__dirname, settingsFile), 'utf8'),
  ...['APP_ENV', 'APP_VERSION', 'APP_LINK_SCHEMA', 'DYN_LINK_DOMAIN'].map(
    (name) => process.env[name] ?? '',
  ),
];
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(buildInputs.join('\n')).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
