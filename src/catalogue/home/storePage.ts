import { getDevice } from '#/ground/native/device/device';
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { buildEnvName } from '#/platform/config/getEnv';

/**
 * The app's page in the phone's store: the App Store page on iOS, the Play page everywhere
 * else. Both are deployment settings ("appStorePage").
 */
export function appStorePageUrl(): string {
  const settings = getEnvSettings(buildEnvName());
  return settings.text(
    getDevice().platform === 'ios' ? 'appStorePage.ios' : 'appStorePage.android',
  );
}
