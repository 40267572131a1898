/** What the scanner needs of an on-device text recogniser. */
export type TextRecognitionLibrary = {
  /** The text read in the picture at the address, lines separated by line breaks. */
  recognize: (imageUri: string) => Promise<{ text: string }>;
};
