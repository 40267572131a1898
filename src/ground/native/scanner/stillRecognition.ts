import { deliverScannedText } from './scanSession';
import { textRecognitionLibrary } from './textRecognition';
import type { TextRecognitionLibrary } from './textRecognitionTypes';

let library = textRecognitionLibrary;

/** Tests install a fake recogniser here; undefined puts the platform's own back. */
export function setTextRecognition(next: TextRecognitionLibrary | undefined) {
  library = next ?? textRecognitionLibrary;
}

/**
 * Reads a camera still on the device and hands its text to the open scan. False when the text
 * did not pass the scan's rule (a blurred or cut-off picture): the scan stays open for another.
 */
export async function readStill(imageUri: string): Promise<boolean> {
  if (!library) throw new Error('No on-device text recognition here');
  const { text } = await library.recognize(imageUri);
  return deliverScannedText(text);
}
