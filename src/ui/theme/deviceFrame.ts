import { getDevice } from '#/ground/native/device/device';

// The device kind does not change while the app runs: asked once, remembered here.
let tablet = false;
let asked: Promise<boolean> | undefined;

export function isTabletFrame(): boolean {
  return tablet;
}

/** Resolves once the device has said whether it is a tablet. */
export function resolveTabletFrame(): Promise<boolean> {
  asked ??= getDevice()
    .isTablet()
    .then((value) => {
      tablet = value;
      return value;
    })
    .catch(() => false);
  return asked;
}

/** Tests pick the frame directly; undefined asks the device again. */
export function setTabletFrame(value: boolean | undefined) {
  tablet = value ?? false;
  asked = value === undefined ? undefined : Promise.resolve(value);
}
