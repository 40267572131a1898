import { setLogSink } from '../src/platform/logging/logger';
import { setDevice } from '../src/platform/native/device/device';
import { createMemoryFileStorage } from '../src/platform/native/fileStorage/memory';
import { setFileStorage } from '../src/platform/native/fileStorage/fileStorage';
import { createMemoryKeyValueStorage } from '../src/platform/native/keyValue/memory';
import { setKeyValueStorage } from '../src/platform/native/keyValue/keyValueStorage';

// Every stand-in for a phone facility sits here; tests replace them through the same setters.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async () => {},
  logScreenView: async () => {},
}));

setLogSink(() => {});
setKeyValueStorage(createMemoryKeyValueStorage());
setFileStorage(createMemoryFileStorage());
setDevice({
  platform: 'ios',
  isTablet: async () => false,
  lockPortrait: async () => {},
  unlockOrientation: async () => {},
});
