/*
 * Stands in for the system by storing what each hand-off was given on the returned object. A test
 * sets fields such as `shareOutcome` or `failNext` first and reads the lists afterwards. Calls,
 * addresses, shares, maps and the settings page pass through `takeFailure` before recording, so a
 * failed one leaves no entry; alerts, confirms and the two queries leave a waiting failure in
 * place.
 */
import type {
  AlertButton,
  HandoffApi,
  MapChooserTexts,
  MapPoint,
  ShareContent,
  ShareOutcome,
} from './types';

export type MemoryHandoff = HandoffApi & {
  emulator: boolean;
  calls: string[];
  urls: string[];
  shares: ShareContent[];
  /** What a share answers: the sheet, or the clipboard of a browser without one. */
  shareOutcome: ShareOutcome;
  maps: { point: MapPoint; texts: MapChooserTexts }[];
  alerts: { title: string; message: string; button: AlertButton }[];
  confirms: { message: string; ok: AlertButton; cancel: AlertButton }[];
  appSettingsOpened: number;
  /** Addresses `canOpenUrl` answers no for. */
  cannotOpen: Set<string>;
  /** A failure that the next hand-off rejects with. */
  failNext?: unknown;
};

/** Records every hand-off; `failNext` makes the next one fail. */
export function createMemoryHandoff(): MemoryHandoff {
  // Methods read this constant instead of `this`, so they work when destructured and see fields a
  // test reassigns later.
  const handoff: MemoryHandoff = {
    emulator: false,
    calls: [],
    urls: [],
    shares: [],
    shareOutcome: 'shared',
    maps: [],
    alerts: [],
    confirms: [],
    appSettingsOpened: 0,
    cannotOpen: new Set(),
    isEmulator: () => handoff.emulator,
    callPhone: async (number) => {
      takeFailure();
      handoff.calls.push(number);
    },
    openUrl: async (url) => {
      takeFailure();
      handoff.urls.push(url);
    },
    canOpenUrl: async (url) => !handoff.cannotOpen.has(url),
    share: async (content) => {
      takeFailure();
      handoff.shares.push(content);
      return handoff.shareOutcome;
    },
    openMap: async (point, texts) => {
      takeFailure();
      handoff.maps.push({ point, texts });
    },
    alert: (title, message, button) => {
      handoff.alerts.push({ title, message, button });
    },
    confirm: (message, ok, cancel) => {
      // Nothing is pressed here; the recorded buttons keep their `onPress` for the test to call.
      handoff.confirms.push({ message, ok, cancel });
    },
    openAppSettings: async () => {
      takeFailure();
      handoff.appSettingsOpened += 1;
    },
  };
  function takeFailure() {
    if (handoff.failNext === undefined) return;
    const failure = handoff.failNext;
    // Cleared before the throw: with `failNext` set, a first `openUrl` rejects and a second
    // records its address.
    handoff.failNext = undefined;
    throw failure;
  }
  return handoff;
}
