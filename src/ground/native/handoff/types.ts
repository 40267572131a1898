/** "d": directions by car to the point, instead of only showing it. */
export type TravelMode = 'd';

export type MapPoint = {
  latitude: number;
  longitude: number;
  title?: string;
  travelMode?: TravelMode;
};

export type MapChooserTexts = {
  title: string;
  message: string;
  cancel: string;
  /** The ids of the map apps the chooser may offer (of those installed); all when absent. */
  apps?: readonly string[];
};

export type ShareContent = {
  message: string;
  title: string;
  subject: string;
  /** The phone's link field (iOS); where there is none the caller puts the link in the message. */
  url?: string;
};

export type AlertButton = { text?: string; onPress?: () => void };

export type HandoffApi = {
  /** True on a simulator or emulator, where there is no phone to call with. */
  isEmulator: () => boolean;
  /** Hands the number to the dialer, which asks the user before it calls. */
  callPhone: (number: string) => Promise<void>;
  /** Opens an address outside the app: a browser, the mail composer or the app that handles it. */
  openUrl: (url: string) => Promise<void>;
  /** Whether some app or the browser can open the address. */
  canOpenUrl: (url: string) => Promise<boolean>;
  /** Resolves "copied" where no share sheet exists and the text went to the clipboard instead. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
  /** Lets the user pick one of the installed map apps for the point. */
  openMap: (point: MapPoint, texts: MapChooserTexts) => Promise<void>;
  /** A modal alert with one button that only the button closes. */
  alert: (title: string, message: string, button: AlertButton) => void;
  /** A modal alert without title with a confirming and a cancelling button. */
  confirm: (message: string, ok: AlertButton, cancel: AlertButton) => void;
  /** The system's accessibility settings page; only Android has one to open. */
  openAccessibilitySettings?: () => Promise<void>;
  /** The app's own page in the system settings; the web has none and rejects. */
  openAppSettings: () => Promise<void>;
};

/** How a share ended: handed to the system's sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

/** A share that fell back to the clipboard, which the browser refused. */
export class ClipboardRefused extends Error {
  constructor(cause: unknown) {
    super('The clipboard was refused', { cause });
    this.name = 'ClipboardRefused';
  }
}
