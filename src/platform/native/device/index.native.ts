import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceApi } from './types';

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
  applicationName: () => Application.applicationName ?? 'Domvio',
} satisfies DeviceApi;
