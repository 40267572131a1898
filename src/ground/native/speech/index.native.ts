import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import { createLibraryRecogniser } from './libraryRecogniser';

// Android hands one final result; iOS keeps listening until it is stopped.
export const speechImpl = createLibraryRecogniser(
  ExpoSpeechRecognitionModule,
  Platform.OS === 'android',
);
