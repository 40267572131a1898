export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceApi = {
  platform: PlatformName;
  isTablet: () => Promise<boolean>;
  lockPortrait: () => Promise<void>;
  unlockOrientation: () => Promise<void>;
  /** Whether an open keyboard hides the bottom menu bar; absent means it does not. */
  keyboardHidesBar?: boolean;
  /** Device pixels per layout point; absent means 1. */
  pixelRatio?: () => number;
};
