export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceApi = {
  platform: PlatformName;
  isTablet: () => Promise<boolean>;
  lockPortrait: () => Promise<void>;
  unlockOrientation: () => Promise<void>;
};
