export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceApi = {
  platform: PlatformName;
  isTablet: () => Promise<boolean>;
  lockPortrait: () => Promise<void>;
  unlockOrientation: () => Promise<void>;
  /** Whether an open keyboard hides the bottom menu bar; absent means it does not. */
  keyboardHidesBar?: boolean;
  /** Whether row titles blank for a moment after a language change to redraw; absent means no. */
  blanksTitlesOnLanguage?: boolean;
  /** Device pixels per layout point; absent means 1. */
  pixelRatio?: () => number;
  /** The application's display name; absent reads as the product name. */
  applicationName?: () => string;
};
