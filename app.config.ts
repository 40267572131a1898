import { readFileSync } from 'fs';
import { resolve } from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; addresses and keys come from a deployment
// settings file under config/ (local.json by default, which points at the local test back end).
const settingsFile = process.env.APP_SETTINGS ?? 'config/local.json';
const settings = JSON.parse(readFileSync(resolve(__dirname, settingsFile), 'utf8')) as Record<
  string,
  unknown
>;

const build = {
  APP_ENV: process.env.APP_ENV ?? String(settings.environment ?? 'production'),
  APP_VERSION: process.env.APP_VERSION ?? '1.0.0',
  APP_LINK_SCHEMA: process.env.APP_LINK_SCHEMA ?? String(settings.appLinkSchema ?? 'domvio'),
  DYN_LINK_DOMAIN: process.env.DYN_LINK_DOMAIN ?? String(settings.dynLinkDomain ?? ''),
};

// The map key of the phone builds is a deployment setting; the local file leaves it empty.
const mapSettings = (settings.maps ?? {}) as Record<string, unknown>;
const googleMapsKey = typeof mapSettings.googleApiKey === 'string' ? mapSettings.googleApiKey : '';

// Over-the-air bundles must carry the signature of the certificate the settings name; a
// settings file naming none (the local one) builds without update signing.
const updateSettings = (settings.updates ?? {}) as Record<string, unknown>;
const signing =
  typeof updateSettings.codeSigningCertificate === 'string' && updateSettings.codeSigningCertificate
    ? {
        codeSigningCertificate: updateSettings.codeSigningCertificate,
        codeSigningMetadata: {
          keyid:
            typeof updateSettings.codeSigningKeyId === 'string'
              ? updateSettings.codeSigningKeyId
              : 'main',
          alg: 'rsa-v1_5-sha256' as const,
        },
      }
    : undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Domvio',
  slug: 'domvio',
  version: build.APP_VERSION,
  scheme: build.APP_LINK_SCHEMA,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'ae.sarvande.kavrel.domvio',
    supportsTablet: true,
    ...(googleMapsKey ? { config: { googleMapsApiKey: googleMapsKey } } : {}),
  },
  android: {
    package: 'ae.sarvande.kavrel.domvio',
    ...(googleMapsKey ? { config: { googleMaps: { apiKey: googleMapsKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Domvio' },
  ...(signing ? { updates: { ...config.updates, ...signing } } : {}),
  extra: { build, settings },
});
