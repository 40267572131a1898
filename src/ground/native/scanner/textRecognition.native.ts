import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionLibrary } from './textRecognitionTypes';

// ML Kit on the device with its Latin model bundled in the app: nothing is downloaded to read.
export const textRecognitionLibrary: TextRecognitionLibrary | undefined = {
  recognize: (imageUri) => TextRecognition.recognize(imageUri),
};
