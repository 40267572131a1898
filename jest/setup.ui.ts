import { configure } from '@testing-library/react-native';
import { setLogSink } from '#/platform/logging/logger';
import { setDevice } from '#/platform/native/device/device';
import { createMemoryFileStorage } from '#/platform/native/fileStorage/memory';
import { setFileStorage } from '#/platform/native/fileStorage/fileStorage';
import { createMemoryKeyValueStorage } from '#/platform/native/keyValue/memory';
import { setKeyValueStorage } from '#/platform/native/keyValue/keyValueStorage';
import { createMemoryHandoff } from '#/platform/native/handoff/memory';
import { setHandoff } from '#/platform/native/handoff/handoff';
import { createMemoryMediaLibrary } from '#/platform/native/mediaLibrary/memory';
import { createMemoryPush } from '#/platform/native/push/memory';
import { setPush } from '#/platform/native/push/push';
import { createMemoryRemoteConfig } from '#/platform/native/remoteConfig/memory';
import { setRemoteConfig } from '#/platform/native/remoteConfig/remoteConfig';
import { createScriptedSpeech } from '#/platform/native/speech/scripted';
import { setSpeech } from '#/platform/native/speech/speech';
import { setAudio } from '#/platform/native/audio/audio';
import { createMemoryAudio } from '#/platform/native/audio/memory';
import { setMediaLibrary } from '#/platform/native/mediaLibrary/mediaLibrary';
import { createMemoryViewer } from '#/platform/native/viewer/memory';
import { setViewer } from '#/platform/native/viewer/viewer';
import { memoryTour } from '#/platform/native/tour/memory';
import { setTour } from '#/platform/native/tour/tour';
import { createFakeMap } from '#/platform/native/map/fakeMap';
import { setMapFacility } from '#/platform/native/map/mapView';
import { createFakeImage } from '#/platform/native/image/fakeImage';
import { setImageFacility } from '#/platform/native/image/remoteImage';

// Every stand-in for a phone facility sits here; tests replace them through the same setters.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/messaging', () => ({}));
// Shipped as untranspiled modules; the in-memory tour stands in.
jest.mock('rn-tourguide', () => ({}));
// The web view's native module is absent; component tests install their own through setWebView.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The map's native module is absent; tests drive the recording map through setMapFacility.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
  Polygon: () => null,
  WMSTile: () => null,
  PROVIDER_GOOGLE: 'google',
}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
// The carousel and slider facilities load reanimated; its worklets have no native part here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({}) }));
// Shipped as untranspiled TypeScript around a native module; tests install a recogniser through
// setTextRecognition.
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: {
    recognize: async () => {
      throw new Error('No text recogniser installed');
    },
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async () => {},
  logScreenView: async () => {},
}));

// Waits in component tests allow for a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

setLogSink(() => {});
setPush(createMemoryPush());
setRemoteConfig(createMemoryRemoteConfig());
setSpeech(createScriptedSpeech());
setAudio(createMemoryAudio());
setKeyValueStorage(createMemoryKeyValueStorage());
setFileStorage(createMemoryFileStorage());
setViewer(createMemoryViewer());
setTour(memoryTour);
setMediaLibrary(createMemoryMediaLibrary());
setHandoff(createMemoryHandoff());
setMapFacility(createFakeMap().facility);
setImageFacility(createFakeImage().facility);
setDevice({
  platform: 'ios',
  uniqueId: () => 'test-device',
  isTablet: async () => false,
  lockPortrait: async () => {},
  unlockOrientation: async () => {},
});
