import { activeEnv } from '../../identity/uaepass/uaePassUrls';
import { getEnvSettings } from '../../platform/config/deploymentSettings';
import { getDevice } from '../../platform/native/device/device';

/**
 * The app's page in the phone's store: the App Store page on iOS, the Play page everywhere
 * else. Both are deployment settings ("appStorePage").
 */
export function appStorePageUrl(): string {
  const settings = getEnvSettings(activeEnv());
  return settings.text(
    getDevice().platform === 'ios' ? 'appStorePage.ios' : 'appStorePage.android',
  );
}
