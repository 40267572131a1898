import type { TextRecognitionLibrary } from './textRecognitionTypes';

// The browser has no on-device recogniser: there the zone and other texts are typed in.
export const textRecognitionLibrary: TextRecognitionLibrary | undefined = undefined;
