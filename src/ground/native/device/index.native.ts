import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceApi } from './types';

// Android's id per signing key and device; iOS's vendor id is read at start and kept, since its
// getter is asynchronous and callers need the id at once.
let vendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      vendorId = id ?? '';
    })
    .catch(() => {});
}
const installationId = () =>
  Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : vendorId;

export const deviceImpl = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
  // Android resizes the window over the keyboard, which would lift the bar above it.
  keyboardHidesBar: Platform.OS === 'android',
  sheetTracksKeyboard: Platform.OS === 'android',
  // Android keeps the old texts' widths unless the titles are drawn afresh.
  blanksTitlesOnLanguage: Platform.OS === 'android',
  pixelRatio: () => PixelRatio.get(),
  uniqueId: installationId,
  modelName: () => Device.modelName ?? 'unknown',
  systemName: () => Device.osName ?? Platform.OS,
  applicationName: () => Application.applicationName ?? 'Domvio',
} satisfies DeviceApi;
