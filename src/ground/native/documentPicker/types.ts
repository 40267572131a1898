/** A document the user chose, before it is copied into the app's folder. */
export type PickedDocument = { uri: string; name?: string; size?: number; mimeType?: string };

export type DocumentPickerApi = {
  /** Resolves null when the user closes the picker without a choice. */
  pickDocument: (options: { anyFileType?: boolean }) => Promise<PickedDocument | null>;
  /** An address an image view can draw for a file the app stored. */
  toDisplayUri: (uri: string) => Promise<string>;
};
