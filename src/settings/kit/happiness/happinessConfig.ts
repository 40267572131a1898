/*
 * Looks up the `happiness.*` texts of the current environment at each call; only `appId` has a
 * fallback, so an empty text there gives "Test" while the other five fields pass on as read.
 */
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { buildEnvName } from '#/platform/config/getEnv';

/** The meter client's deployment settings. */
export type Config = {
  url: string;
  clientId: string;
  secret: string;
  provider: string;
  colorTheme: string;
  appId: string;
};

export function happinessConfig(): Config {
  const settings = getEnvSettings(buildEnvName());
  const text = (field: string) => settings.text(`happiness.${field}`);
  return {
    url: text('url'),
    clientId: text('clientId'),
    secret: text('secret'),
    provider: text('provider'),
    colorTheme: text('colorTheme'),
    appId: text('appId') || 'Test',
  };
}
