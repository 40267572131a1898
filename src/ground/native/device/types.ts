export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceApi = {
  platform: PlatformName;
  isTablet: () => Promise<boolean>;
  lockPortrait: () => Promise<void>;
  unlockOrientation: () => Promise<void>;
  /** Whether an open keyboard hides the bottom menu bar; absent means it does not. */
  keyboardHidesBar?: boolean;
  /**
   * Whether a sheet over a dimmed backdrop follows the keyboard itself (Android): the backdrop
   * pads by the keyboard's height and a first tap only closes the keyboard. Absent means no.
   */
  sheetTracksKeyboard?: boolean;
  /** Whether row titles blank for a moment after a language change to redraw; absent means no. */
  blanksTitlesOnLanguage?: boolean;
  /** Device pixels per layout point; absent means 1. */
  pixelRatio?: () => number;
  /** This installation's id, the same on every call of one run; read once at start. */
  uniqueId: () => string;
  /** The device's model name. */
  modelName?: () => string;
  /** The operating system's name. */
  systemName?: () => string;
  /** The application's display name; absent reads as the product name. */
  applicationName?: () => string;
};
