import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createLibraryRecogniser, type RecogniserModule } from './libraryRecogniser';

// The library's browser build exports an instance but types it as its class.
const browserModule = ExpoSpeechRecognitionModule as unknown as RecogniserModule;

// The browser's recogniser ends by itself after the first final result.
export const speechImpl = createLibraryRecogniser(browserModule, true);
