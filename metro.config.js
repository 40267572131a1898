const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const { appEnvOf, buildResolver } = require('./scripts/buildModules');

const config = getDefaultConfig(__dirname);

// The settings file and build variables reach the bundle through the app config, which Metro's
// transform cache does not see: key the cache by them, so a build never serves another
// settings file's addresses (the benchmark builds with its own).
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

// Each checkout keeps its transform cache to itself, and each build environment its own: a
// clearing export then never empties the cache another export is reading (`npm test` exports
// the local and the production build side by side).
const appEnv = appEnvOf(process.env, __dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${appEnv}`) }),
];

// A production build resolves the test-only tables to their empty stand-ins.
config.resolver.resolveRequest = buildResolver(appEnv, config.resolver.resolveRequest ?? undefined);

// On phones a module runs when one of its names is first read rather than when its importer
// runs, so Hermes evaluates only what the first screen draws. The web's export keeps the import
// order: its late code comes in chunks of its own.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
