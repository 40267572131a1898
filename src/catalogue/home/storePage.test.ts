/*
 * Checks which store address is chosen for each platform, using build settings made for the test.
 * The settings and the device are process-wide, so they are replaced before the cases and reset
 * afterwards.
 */
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getDevice, setDevice } from '#/ground/native/device/device';

import { appStorePageUrl } from './storePage';

const pages = {
  ios: 'itms-apps://store.example.test/app/id100',
  android: 'https://apps.example.test/details?id=x',
};

describe('the app store page', () => {
  const device = getDevice();
  beforeAll(() => {
    const own = getBuildSettings();
    // The qa environment overrides just the Android address. The iOS case thus proves the fall
    // back to the shared settings, and the Android and web cases prove the override.
    setBuildSettings({
      build: { ...own.build, APP_ENV: 'qa' },
      settings: {
        environments: {
          shared: { appStorePage: pages },
          qa: { appStorePage: { android: `${pages.android}.qa` } },
        },
      },
    });
  });
  afterAll(() => {
    setBuildSettings(undefined);
    setDevice(undefined);
  });

  it.each([
    ['ios', pages.ios],
    ['android', `${pages.android}.qa`],
    ['web', `${pages.android}.qa`],
  ] as const)('on %s is the setting %s', (platform, url) => {
    setDevice({ ...device, platform });
    expect(appStorePageUrl()).toBe(url);
  });
});
