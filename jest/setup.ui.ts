import { configure } from '@testing-library/react-native';

import { setLogSink } from '../src/ground/logging/logger';
import { setAudio } from '../src/ground/native/audio/audio';
import { createMemoryAudio } from '../src/ground/native/audio/memory';
import { setDevice } from '../src/ground/native/device/device';
import { setFileStorage } from '../src/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '../src/ground/native/fileStorage/memory';
import { setHandoff } from '../src/ground/native/handoff/handoff';
import { createMemoryHandoff } from '../src/ground/native/handoff/memory';
import { createFakeImage } from '../src/ground/native/image/fakeImage';
import { setImageFacility } from '../src/ground/native/image/remoteImage';
import { setKeyValueStorage } from '../src/ground/native/keyValue/keyValueStorage';
import { createMemoryKeyValueStorage } from '../src/ground/native/keyValue/memory';
import { createFakeMap } from '../src/ground/native/map/fakeMap';
import { setMapFacility } from '../src/ground/native/map/mapView';
import { setMediaLibrary } from '../src/ground/native/mediaLibrary/mediaLibrary';
import { createMemoryMediaLibrary } from '../src/ground/native/mediaLibrary/memory';
import { createMemoryPush } from '../src/ground/native/push/memory';
import { setPush } from '../src/ground/native/push/push';
import { createMemoryRemoteConfig } from '../src/ground/native/remoteConfig/memory';
import { setRemoteConfig } from '../src/ground/native/remoteConfig/remoteConfig';
import { createScriptedSpeech } from '../src/ground/native/speech/scripted';
import { setSpeech } from '../src/ground/native/speech/speech';
import { memoryTour } from '../src/ground/native/tour/memory';
import { setTour } from '../src/ground/native/tour/tour';
import { createMemoryViewer } from '../src/ground/native/viewer/memory';
import { setViewer } from '../src/ground/native/viewer/viewer';
import { setMotionViewsLoader } from '../src/kernel/navigation/motionViews';
import { drawKeysForMissingTexts } from '../src/platform/locale/keyFallback';
import { installMotionViews } from '../src/shell/start/motionViews';
import { setPromptField, type PromptFieldProps } from '../src/ui/messenger/promptField';

// Every stand-in for a phone facility sits here; tests replace them through the same setters.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/messaging', () => ({}));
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
// The recycling list measures its window and rows, and the test renderer lays nothing out: a
// phone-sized window of rows 100 high, as the list's own test set-up gives.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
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
configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(45000);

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

// Component tests draw the string keys unless they load a table.
drawKeysForMissingTexts(true);
// The message centre's prompt field installs as at start, required when first drawn: the forms
// it pulls in then see the mocks of the test file.
setPromptField(function LatePromptField(props: PromptFieldProps) {
  const { PromptForm } = jest.requireActual<typeof import('../src/forms/prompt/PromptForm')>(
    '../src/forms/prompt/PromptForm',
  );
  return PromptForm(props);
});
// The animated views install as at start; Jest runs no dynamic import, so their bundle comes
// through require.
installMotionViews();
setMotionViewsLoader(
  async () =>
    (
      jest.requireActual(
        '../src/shell/start/motionViewBundle',
      ) as typeof import('../src/shell/start/motionViewBundle')
    ).motionViews,
);
