import { readFileSync } from 'fs';
import { resolve } from 'path';

import type { BuildSettings } from './types';

type LocalSettings = typeof import('#root/config/local.json');

// The settings file of the run: APP_SETTINGS names another than the local one, as it does for
// the app's own builds.
const settingsFile = resolve(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  process.env.APP_SETTINGS ?? 'config/local.json',
);
const localSettings = JSON.parse(readFileSync(settingsFile, 'utf8')) as LocalSettings;

const LOCAL_BACKEND = `${localSettings.backend.host}:${localSettings.backend.port}`;

// Under Jest the test back end listens on a free port; every address of the local settings
// is moved onto it.
function settingsForThisRun(): Record<string, unknown> {
  const running = process.env.TEST_BACKEND_URL;
  const text = JSON.stringify(localSettings);
  const moved = running ? text.split(LOCAL_BACKEND).join(new URL(running).host) : text;
  return JSON.parse(moved) as Record<string, unknown>;
}

export const buildSettingsImpl: BuildSettings = {
  build: {
    APP_ENV: process.env.APP_ENV ?? localSettings.environment,
    APP_VERSION: process.env.APP_VERSION ?? '1.0.0',
    APP_LINK_SCHEMA: localSettings.appLinkSchema,
    DYN_LINK_DOMAIN: localSettings.dynLinkDomain,
  },
  settings: settingsForThisRun(),
};
